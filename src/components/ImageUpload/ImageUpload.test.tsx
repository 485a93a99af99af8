/*
 * Drives the picture tiles from the press to `onChange`, with the album, the grant request and the
 * native transfer faked while the upload code between them runs for real. A press passes the
 * debounce, the picker answers, and each granted picture starts a transfer that waits in
 * `transfers`. Tests end those transfers through `finish`, in the order they choose, and can look
 * at the overlay and the list in between. `pressAdd` therefore has to come before `finish`.
 */
import '@/theme/register';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { getUploadInfo, type StsUploadInfo } from '@/services/api/upload';
import { ModalController } from '@/utils/ModalController';
import { toast } from '@/utils/toast';
import { deferred } from '@test-utils/localApi';

import { openPicker, type PickerResult } from '../media/media';
import { PRESS_DEBOUNCE_MS } from '../TouchableComponent';
import { UPLOAD_FAILED_TEXT } from '../upload';
import { ImageUpload, type ImageUploadItem } from './index';

// Jest hoists these calls above the imports, so the component's lazy `import()` of the picker gets
// the same fake that the test configures.
jest.mock('../media/media', () => ({ openPicker: jest.fn() }));
// Only the grant request is replaced; the module's other exports keep their real code.
jest.mock('@/services/api/upload', () => ({
  ...jest.requireActual('@/services/api/upload'),
  getUploadInfo: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ toast: { show: jest.fn() } }));

const mockPicker = jest.mocked(openPicker);
const mockGrant = jest.mocked(getUploadInfo);
const showToast = jest.mocked(toast.show);

/**
 * Shares its id and url pattern with `recordOf`, so an upload granted here for `a.jpg` must be
 * reported as `recordOf('a.jpg')`.
 */
const grantOf = (fileName: string): StsUploadInfo => ({
  fileGlobalId: `id-${fileName}`,
  url: `https://oss.example/${fileName}`,
  objectKey: `uploads/${fileName}`,
});

const picture = (name: string, size = 100) => ({
  uri: `file:///album/${name}`,
  fileName: name,
  fileSize: size,
  width: 10,
  height: 10,
});

const recordOf = (name: string, size = 100): ImageUploadItem => ({
  originalFileName: name,
  fileGlobalId: `id-${name}`,
  size,
  url: `https://oss.example/${name}`,
});

// The native upload module: every transfer waits until the test ends it.
const transfers = new Map<string, ReturnType<typeof deferred<unknown>>>();
/**
 * Transfers are kept by local file path, so the pictures of one pick need different names to be
 * ended separately.
 */
const nativeOss = {
  initWithConfig: jest.fn(() => Promise.resolve(true)),
  multipartUpload: jest.fn((options: { filePath: string }) => {
    const transfer = deferred<unknown>();
    transfers.set(options.filePath, transfer);
    return transfer.promise;
  }),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};

const hide = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  // Installed anew for each test and deleted afterwards, so the fake module does not outlast this
  // suite's tests.
  NativeModules.RCTAliOss = nativeOss;
  transfers.clear();
  mockGrant.mockImplementation(({ fileName }) => Promise.resolve(grantOf(fileName)));
  // `showLoading` hands back the function that closes the overlay; returning `hide` lets tests
  // count the closings.
  jest.spyOn(ModalController, 'showLoading').mockReturnValue(hide);
  // the developer line of a refused grant
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  delete NativeModules.RCTAliOss;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * An empty async `act` lets settled promises run their callbacks and React apply the resulting
 * state.
 */
const flush = () => act(async () => {});

/**
 * Returns with the picker answered, the grants requested and the granted transfers waiting,
 * because each async `act` also drains the promise callbacks.
 */
async function pressAdd() {
  // the kit's touchable hands on the press event, so the press needs one
  fireEvent.press(screen.getByTestId('pics-add'), { nativeEvent: {} });
  await act(async () => {
    jest.advanceTimersByTime(PRESS_DEBOUNCE_MS);
  });
  // then the zero-delay timer behind the debounce
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
}

async function finish(name: string, outcome: 'ok' | 'fail' = 'ok') {
  // The key repeats the address that `picture` builds; a name whose transfer never started finds
  // nothing here and the call throws.
  const transfer = transfers.get(`file:///album/${name}`)!;
  if (outcome === 'ok') transfer.resolve({});
  else transfer.reject(new Error('connection reset'));
  await flush();
}

/**
 * The image node may carry its source as one object or as an array, so both forms are reduced to
 * the address.
 */
const shownUrls = () =>
  screen
    .queryAllByTestId(/^pics-picture-/)
    .map((node) => node.props.source as { uri: string }[] | { uri: string })
    .map((source) => (Array.isArray(source) ? source[0].uri : source.uri));

function renderUpload(value?: ImageUploadItem[]) {
  const onChange = jest.fn();
  const view = render(<ImageUpload testID="pics" value={value} onChange={onChange} />);
  return {
    onChange,
    // Keeps the same `onChange` mock, so its calls add up across both renders.
    rerender: (next: ImageUploadItem[]) =>
      view.rerender(<ImageUpload testID="pics" value={next} onChange={onChange} />),
  };
}

describe('adding pictures', () => {
  it('uploads three at once under three grants and appends them in pick order', async () => {
    mockPicker.mockResolvedValue({
      canceled: false,
      assets: [picture('a.jpg', 1), picture('b.png', 2), picture('c.heic', 3)],
    });
    const { onChange } = renderUpload([recordOf('old.jpg')]);
    await pressAdd();
    // All three grants are requested in pick order before any transfer has ended, so the uploads
    // do not wait for one another.
    expect(mockGrant.mock.calls).toEqual([
      [{ fileName: 'a.jpg' }],
      [{ fileName: 'b.png' }],
      [{ fileName: 'c.heic' }],
    ]);
    expect(transfers.size).toBe(3);
    expect(ModalController.showLoading).toHaveBeenCalledTimes(1);
    // the uploads end out of order
    await finish('c.heic');
    await finish('a.jpg');
    // Two of three have ended: the overlay stays and no partial list is reported, as the component
    // waits for all outcomes.
    expect(hide).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    await finish('b.png');
    expect(hide).toHaveBeenCalledTimes(1);
    const expected = [
      recordOf('old.jpg'),
      recordOf('a.jpg', 1),
      recordOf('b.png', 2),
      recordOf('c.heic', 3),
    ];
    // One call with one argument, the full list. The order is that of the pick, not c, a, b as the
    // transfers ended, and the sizes 1, 2 and 3 come from the picked files.
    expect(onChange.mock.calls).toEqual([[expected]]);
    expect(shownUrls()).toEqual(expected.map((item) => item.url));
  });

  it.each([
    { name: 'cancelled', result: { canceled: true, assets: null } },
    { name: 'without assets', result: { canceled: false } },
    { name: 'with no answer at all', result: undefined },
  ])(
    'a closed album ($name) shows and hides the overlay and keeps the list',
    async ({ result }) => {
      mockPicker.mockResolvedValue(result as PickerResult);
      const { onChange } = renderUpload([recordOf('old.jpg')]);
      await pressAdd();
      expect(ModalController.showLoading).toHaveBeenCalledTimes(1);
      expect(hide).toHaveBeenCalledTimes(1);
      expect(mockGrant).not.toHaveBeenCalled();
      // An empty pick still goes through the normal path, so the unchanged list is reported once.
      expect(onChange.mock.calls).toEqual([[[recordOf('old.jpg')]]]);
    },
  );

  it('an album that fails to open adds nothing and leaks no rejection', async () => {
    mockPicker.mockRejectedValue(new Error('no permission'));
    const { onChange } = renderUpload();
    await pressAdd();
    // The picker is awaited before the overlay opens, so a rejection leaves nothing to close.
    expect(ModalController.showLoading).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'a grant is refused',
      arrange: () =>
        mockGrant.mockImplementation(({ fileName }) =>
          fileName === 'b.png'
            ? Promise.reject({ status: 'fail', msg: '不支持的文件类型', data: null })
            : Promise.resolve(grantOf(fileName)),
        ),
      // Only `a.jpg` has a transfer to end here, since the refused grant keeps `b.png` from
      // starting one.
      end: async () => finish('a.jpg'),
      toast: [],
    },
    {
      name: 'a transfer fails',
      arrange: () => {},
      end: async () => {
        // The failure comes first on purpose: the overlay has to wait for the other picture too,
        // and `a.jpg` is then dropped although it succeeded.
        await finish('b.png', 'fail');
        await finish('a.jpg');
      },
      toast: [[UPLOAD_FAILED_TEXT]],
    },
  ])(
    'when $name for one of two pictures, the overlay goes and nothing is added',
    async ({ arrange, end, toast: toasts }) => {
      arrange();
      mockPicker.mockResolvedValue({
        canceled: false,
        assets: [picture('a.jpg'), picture('b.png')],
      });
      const { onChange } = renderUpload([recordOf('old.jpg')]);
      await pressAdd();
      await end();
      expect(hide).toHaveBeenCalledTimes(1);
      expect(onChange).not.toHaveBeenCalled();
      expect(shownUrls()).toEqual([recordOf('old.jpg').url]);
      expect(showToast.mock.calls).toEqual(toasts);
    },
  );

  it('appends to the list of the moment, when a new value came during the pick', async () => {
    mockPicker.mockResolvedValue({ canceled: false, assets: [picture('a.jpg')] });
    const { onChange, rerender } = renderUpload([recordOf('old.jpg')]);
    await pressAdd();
    // The new value arrives while the transfer is still waiting, so the result must hold `new.jpg`
    // and not the `old.jpg` shown when the pick began.
    rerender([recordOf('new.jpg')]);
    await finish('a.jpg');
    expect(onChange.mock.calls).toEqual([[[recordOf('new.jpg'), recordOf('a.jpg')]]]);
  });

  it('reads the picture at `path` when it has no `uri`, and names it by that path', async () => {
    mockPicker.mockResolvedValue({
      canceled: false,
      assets: [{ path: 'file:///album/p.jpg', fileSize: 9 } as never],
    });
    const { onChange } = renderUpload();
    await pressAdd();
    // With no file name given, the last part of the path serves as the name.
    expect(mockGrant).toHaveBeenCalledWith({ fileName: 'p.jpg' });
    await finish('p.jpg');
    expect(onChange.mock.calls).toEqual([[[recordOf('p.jpg', 9)]]]);
  });
});

describe('the shown list', () => {
  it('deleting the second of three reports the first and third', () => {
    const { onChange } = renderUpload([recordOf('a.jpg'), recordOf('b.jpg'), recordOf('c.jpg')]);
    fireEvent.press(screen.getByTestId('pics-delete-1'));
    expect(onChange.mock.calls).toEqual([[[recordOf('a.jpg'), recordOf('c.jpg')]]]);
    // The parent never passes the shorter list back, so the tiles follow the component's own
    // state.
    expect(shownUrls()).toEqual([recordOf('a.jpg').url, recordOf('c.jpg').url]);
  });

  it('a new value replaces what was shown', () => {
    const { rerender } = renderUpload([recordOf('a.jpg'), recordOf('b.jpg')]);
    fireEvent.press(screen.getByTestId('pics-delete-0'));
    // A different array counts as a new value and discards the local deletion, which had left only
    // `b.jpg`.
    rerender([recordOf('x.jpg')]);
    expect(shownUrls()).toEqual([recordOf('x.jpg').url]);
  });

  it('shows the local address of an item without url', () => {
    renderUpload([{ ...recordOf('a.jpg'), url: '', uri: 'file:///album/a.jpg' }]);
    expect(shownUrls()).toEqual(['file:///album/a.jpg']);
  });
});
