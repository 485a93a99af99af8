/*
 * Drives the sheet as a user would: open it through its ref, press a button by its label, then
 * look at what `onAction` received and whether the sheet is still visible. The picker module is
 * mocked, while the mini program's reply is emitted by hand on the shared emitter. Fake timers run
 * throughout, so each opening and press is followed by `settle`, which lets animations, promises
 * and renders take their turns.
 */
import '@/theme/register';
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import ReactNativeModal from 'react-native-modal';

import { emitter } from '@/services/bridge';
import { standInBridge } from '@/services/bridge/nativeBridge';

import { FileSelectModal, type FileSelectModalHandle } from './FileSelectModal';
import { MINI_PROGRAM_REPLY } from './wechatHandOver';

// Replaces the module the sheet loads with a dynamic `import()`, so no real picker opens. Jest
// hoists this call above the imports.
jest.mock('../media/media', () => ({
  choseFile: jest.fn(),
  openPicker: jest.fn(),
  openCamera: jest.fn(),
}));

/**
 * The same mock functions the sheet receives, typed so that each test can set its results.
 */
const media = jest.requireMock('../media/media') as Record<
  'choseFile' | 'openPicker' | 'openCamera',
  jest.Mock
>;
const MB = 1024 * 1024;

/**
 * Moves the clock in 50 ms steps, 12 of them for the default 600. Each step has its own async
 * `act`, so promises resolve and React renders before the next timers fire; one big jump would not
 * leave those gaps.
 */
async function settle(ms = 600) {
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

/**
 * Counts the modals whose `isVisible` is true, so a closed sheet that is still mounted gives 0. At
 * least one modal must be in the tree, since the getter throws on none.
 */
const shownSheets = () =>
  screen.UNSAFE_getAllByType(ReactNativeModal).filter((m) => m.props.isVisible === true).length;

/**
 * `open` reads the ref when called, not when created, and waits for the sheet to settle before the
 * test presses anything.
 */
function renderSheet(count?: number) {
  const ref = createRef<FileSelectModalHandle>();
  const onAction = jest.fn();
  const view = render(<FileSelectModal ref={ref} onAction={onAction} count={count} />);
  const open = async (fileType: 'file' | 'img') => {
    act(() => ref.current?.setShow({ fileType }));
    await settle(400);
  };
  return { ref, onAction, open, view };
}

async function press(text: string) {
  fireEvent.press(screen.getByText(text), { nativeEvent: {} });
  await settle();
}

/**
 * Plays the mini program's answer. It runs inside `act` because a heard reply makes the sheet
 * update its state.
 */
const replyWith = (extMsg?: string) =>
  act(() => {
    emitter.emit(MINI_PROGRAM_REPLY, { type: MINI_PROGRAM_REPLY, errCode: 0, extMsg });
  });

beforeEach(() => {
  jest.useFakeTimers();
  // Drops results as well as recorded calls, so no picker answer leaks into the next test.
  Object.values(media).forEach((fn) => fn.mockReset());
});
afterEach(() => {
  jest.useRealTimers();
  // The emitter outlives a single test, so a wait left open by one would hear the next one's
  // reply.
  emitter.removeAllListeners(MINI_PROGRAM_REPLY);
  jest.restoreAllMocks();
});

describe('FileSelectModal, documents', () => {
  // 10 MB is 10 × 1024 × 1024 = 10485760 bytes: that size passes and one byte more is refused. A
  // single bad file refuses the whole pick, even when the other file is good.
  it.each([
    { name: 'a pdf of exactly 10 MB', docs: [{ name: 'a.pdf', size: 10485760 }], refused: null },
    { name: 'Notes.PDF', docs: [{ name: 'Notes.PDF', size: 3 }], refused: null },
    {
      name: 'a pdf one byte over',
      docs: [{ name: 'a.pdf', size: 10485761 }],
      refused: '文件大小超出',
    },
    { name: 'README', docs: [{ name: 'README', size: 3 }], refused: '文件格式不支持' },
    {
      name: 'a good file and a png',
      docs: [
        { name: 'a.txt', size: 3 },
        { name: 'b.png', size: 3 },
      ],
      refused: '文件格式不支持',
    },
  ])('$name', async ({ docs, refused }) => {
    media.choseFile.mockResolvedValue(docs.map((d, i) => ({ ...d, uri: `file:///d/${i}` })));
    const { onAction, open } = renderSheet();
    await open('file');
    expect(screen.getByText('文件导入')).toBeTruthy();
    await press('本地导入');
    if (refused) {
      // A refusal shows its message on the sheet and leaves it open for another try.
      expect(onAction).not.toHaveBeenCalled();
      expect(screen.getByText(refused)).toBeTruthy();
      expect(shownSheets()).toBe(1);
    } else {
      // The extension is reported as written, so 'Notes.PDF' gives 'PDF' although the check
      // ignores case.
      expect(onAction).toHaveBeenCalledWith(
        {
          files: docs.map((d, i) => ({
            fileName: d.name,
            fileSize: d.size,
            ext: d.name.slice(d.name.lastIndexOf('.') + 1),
            path: `file:///d/${i}`,
          })),
        },
        'localFile',
      );
      expect(shownSheets()).toBe(0);
    }
  });

  it('a document picker closed without a choice is silent and leaves the sheet open', async () => {
    // Here a picker closed by the user rejects, and the sheet swallows the rejection; the album
    // below resolves with `canceled` instead.
    media.choseFile.mockRejectedValue(new Error('no document chosen'));
    const { onAction, open } = renderSheet();
    await open('file');
    await press('本地导入');
    expect(onAction).not.toHaveBeenCalled();
    expect(screen.queryByText('未选择文件')).toBeNull();
    expect(shownSheets()).toBe(1);
  });
});

describe('FileSelectModal, pictures', () => {
  const bigPhoto = { uri: 'file:///p/big.jpg', fileName: 'big.jpg', fileSize: 12 * MB };

  it('a closed album shows the empty-choice message', async () => {
    // `assets: null` becomes an empty list, which the file check answers with its empty-choice
    // message.
    media.openPicker.mockResolvedValue({ canceled: true, assets: null });
    const { onAction, open } = renderSheet();
    await open('img');
    await press('相册');
    expect(media.openPicker).toHaveBeenCalledWith({ selectionLimit: 5 });
    expect(screen.getByText('未选择文件')).toBeTruthy();
    expect(onAction).not.toHaveBeenCalled();
  });

  // Both pickers return the same 12 MB photo, so the differing outcome comes from the source
  // alone. The camera press also shows that a refused pick does not block the next one.
  it('a 12 MB album picture is refused, the same photo from the camera goes on', async () => {
    media.openPicker.mockResolvedValue({ canceled: false, assets: [bigPhoto] });
    media.openCamera.mockResolvedValue({ canceled: false, assets: [bigPhoto] });
    const { onAction, open } = renderSheet();
    await open('img');
    await press('相册');
    expect(screen.getByText('文件大小超出')).toBeTruthy();
    expect(onAction).not.toHaveBeenCalled();
    await press('拍照');
    expect(onAction).toHaveBeenCalledWith(
      { images: [{ fileName: 'big.jpg', fileSize: 12 * MB, ext: 'jpg', path: bigPhoto.uri }] },
      'shoot',
    );
    expect(shownSheets()).toBe(0);
  });

  it('a closed camera is silent', async () => {
    media.openCamera.mockRejectedValue(new Error('no photo taken'));
    const { onAction, open } = renderSheet();
    await open('img');
    await press('拍照');
    expect(onAction).not.toHaveBeenCalled();
    expect(screen.queryByText('未选择文件')).toBeNull();
    expect(shownSheets()).toBe(1);
  });

  it('album pictures that pass are reported with the source "album"', async () => {
    const photo = { uri: 'file:///p/a.PNG', fileName: null, fileSize: 10 };
    media.openPicker.mockResolvedValue({ canceled: false, assets: [photo] });
    const { onAction, open } = renderSheet();
    await open('img');
    await press('相册');
    expect(onAction).toHaveBeenCalledWith(
      { images: [{ fileName: 'a.PNG', fileSize: 10, ext: 'PNG', path: photo.uri }] },
      'album',
    );
  });
});

describe('FileSelectModal, the WeChat hand-over', () => {
  const file = { originalFileName: 'a.pdf', fileGlobalId: 'f1', size: 3, url: 'u' };

  it('closes the sheet and opens the mini program with the count', async () => {
    const call = jest.spyOn(standInBridge, 'callWxMiniP');
    const { open } = renderSheet(3);
    await open('file');
    await press('微信导入');
    expect(shownSheets()).toBe(0);
    // The sheet passes only the count; the string and the boolean ahead of it are added on the way
    // to the bridge and checked by type alone.
    expect(call).toHaveBeenCalledWith(expect.any(String), expect.any(Boolean), 3);
  });

  // Whatever cannot be read as a list is still reported, as an empty one, so the caller hears one
  // answer for each reply.
  it.each([
    { name: 'an empty extMsg', extMsg: '', list: [] },
    { name: 'no extMsg', extMsg: undefined, list: [] },
    { name: 'broken JSON', extMsg: '{oops', list: [] },
    { name: 'JSON that is no list', extMsg: '{"a":1}', list: [] },
    { name: 'a list of files', extMsg: JSON.stringify([file]), list: [file] },
  ])('$name is reported as $list.length files', async ({ extMsg, list }) => {
    const { onAction, open } = renderSheet();
    await open('file');
    await press('微信导入');
    replyWith(extMsg);
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onAction).toHaveBeenCalledWith(list, 'wechat');
  });

  // The sheet closes on each press, so it has to be opened again. The second wait replaces the
  // first, and the first reply ends it, so the second reply finds no listener.
  it('pressed twice before a reply, one reply gives exactly one report', async () => {
    const { onAction, open } = renderSheet();
    await open('file');
    await press('微信导入');
    await open('file');
    await press('微信导入');
    replyWith('[]');
    replyWith('[]');
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  // The wait is shared by all sheets, and a later press takes it over. `screen` follows the latest
  // render, so the second press lands on the second sheet.
  it('of two sheets, only the one pressed last hears the reply', async () => {
    const first = renderSheet();
    await first.open('file');
    await press('微信导入');
    const second = renderSheet();
    await second.open('file');
    await press('微信导入');
    replyWith('[]');
    expect(first.onAction).not.toHaveBeenCalled();
    expect(second.onAction).toHaveBeenCalledTimes(1);
  });

  it('a mini program that fails to open leaves no wait behind', async () => {
    jest.spyOn(standInBridge, 'callWxMiniP').mockImplementation(() => {
      throw new Error('WeChat is not installed');
    });
    const { onAction, open } = renderSheet();
    await open('file');
    await press('微信导入');
    // The sheet starts waiting before it calls the bridge, so a throwing call has to take that
    // wait down again.
    expect(emitter.listenerCount(MINI_PROGRAM_REPLY)).toBe(0);
    replyWith('[]');
    expect(onAction).not.toHaveBeenCalled();
  });

  it('a sheet gone before the reply hears nothing', async () => {
    const { onAction, open, view } = renderSheet();
    await open('file');
    await press('微信导入');
    view.unmount();
    replyWith('[]');
    expect(onAction).not.toHaveBeenCalled();
    // Checks the listener itself too, since a silent `onAction` alone would not prove that the
    // wait was removed.
    expect(emitter.listenerCount(MINI_PROGRAM_REPLY)).toBe(0);
  });
});
