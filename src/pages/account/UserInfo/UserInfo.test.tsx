/*
 * Renders the profile page against the real user store, with the camera, the album, the request
 * client and the account calls mocked. A test presses a row, lets fake time and pending promises
 * run through settle, then checks what was sent and what the page shows. The upload helper itself
 * is not mocked, so the form it builds reaches the mocked request and can be read back from a
 * recording FormData. The store is shared between tests: it is filled before a test and signed out
 * after it.
 */
import '@/theme/register';
import '@/i18n';

import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { openCamera, openPicker } from '@/components/media';
import { getUserDetail, modifyHeadImgFile, modifyNickname } from '@/services/api/account';
import { request } from '@/services/request';
import { rootStore } from '@/stores/rootStore';
import { ModalController } from '@/utils/ModalController';
import { deferred } from '@test-utils/localApi';
import { pressPastDebounce } from '@test-utils/press';

import { UserInfo } from './UserInfo';

// Jest lifts these factories above the imports, so the mocks are created inside them and picked up
// again below through the imported names.
jest.mock('@/components/media', () => ({ openCamera: jest.fn(), openPicker: jest.fn() }));
// The client's other exports stay real and request alone is replaced, which lets the code that
// builds the upload run as it is.
jest.mock('@/services/request', () => ({
  ...jest.requireActual('@/services/request'),
  request: jest.fn(),
}));
jest.mock('@/services/api/account', () => ({
  getUserDetail: jest.fn(),
  modifyHeadImgFile: jest.fn(),
  modifyNickname: jest.fn(),
}));

const camera = openCamera as jest.Mock;
const album = openPicker as jest.Mock;
const upload = request as jest.Mock;
const setAvatar = modifyHeadImgFile as jest.Mock;
const setNickname = modifyNickname as jest.Mock;
const detail = getUserDetail as jest.Mock;
/**
 * Stands for the function showLoading returns, so its call count tells how often the overlay was
 * taken down.
 */
const hideLoading = jest.fn();

/**
 * With headImgUrl empty the avatar starts without an address, so an address seen later must come
 * from a reloaded record.
 */
const USER = { globalId: 'u1', nickname: '学员', headImgUrl: '', phone: '13800000000' };
/**
 * The picture carries no content type. The image/jpeg expected in the form therefore has to be
 * added on the way there.
 */
const photo = { uri: 'file:///crop/IMG_7.jpg', fileName: 'IMG_7.jpg', fileSize: 10 };

// Returning the promise makes Jest wait for the font, so icons need not load it in the middle of a
// test.
beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  jest.useFakeTimers();
  rootStore.userStore.setUserInfo({ token: 'tk', ...USER });
  // mockReset also drops one-time replies an earlier test queued but did not use. It removes the
  // default reply as well, which is why that is set again here.
  camera.mockReset().mockResolvedValue({ canceled: false, assets: [photo] });
  album.mockReset().mockResolvedValue({ canceled: false, assets: [photo] });
  upload.mockReset().mockResolvedValue({ fileGlobalId: 'f9' });
  setAvatar.mockReset().mockResolvedValue(undefined);
  setNickname.mockReset().mockResolvedValue(undefined);
  detail.mockReset().mockResolvedValue({ ...USER, headImgUrl: 'http://files/f9' });
  hideLoading.mockReset();
  // The page gets hideLoading back from showLoading, so no real overlay appears. restoreAllMocks
  // undoes this spy after the test.
  jest.spyOn(ModalController, 'showLoading').mockReturnValue(hideLoading);
});
afterEach(() => {
  // The sign-out runs inside act because a page that observes the store may redraw on it.
  act(() => rootStore.userStore.logout());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderPage() {
  const navigate = jest.fn();
  render(<UserInfo navigation={{ navigate } as never} route={{} as never} />);
  return { navigate };
}

const tap = (target: Parameters<typeof fireEvent.press>[0]) => pressPastDebounce(target);
/**
 * The default of 500 ms is well past the 100 ms after which the page closes its sheet. The async
 * act also lets promises that resolve meanwhile finish their follow-up work.
 */
const settle = (ms = 500) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/** Whether the sheet whose first row reads `label` is shown. */
const isSheetShown = (label: string) =>
  screen
    .UNSAFE_queryAllByType(ReactNativeModal)
    .some((modal) => modal.props.isVisible && screen.queryByText(label) !== null);

// The phones' form as their networking layer reads it: the parts as appended.
class RecordedForm {
  /**
   * Name and value pairs in the order they were appended, with the value kept as the very object
   * handed in, so its uri, name and type can be checked.
   */
  parts: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}
const realFormData = global.FormData;
beforeAll(() => {
  global.FormData = RecordedForm as unknown as typeof FormData;
});
afterAll(() => {
  global.FormData = realFormData;
});

/** The part "file" of the first upload's form. */
function uploadedPart() {
  // Looks at the first request alone, so it throws if nothing was uploaded, and gives undefined if
  // the form has no "file" part.
  const form = upload.mock.calls[0][0].data as RecordedForm;
  return form.parts.find(([name]) => name === 'file')?.[1];
}

/** The address the avatar cell shows; none for an empty cell. */
function avatarUri(): string | undefined {
  // The source may reach the picture as a single object or as a list. Both are reduced to the
  // first entry, and a missing source gives undefined.
  const source = screen.getByTestId('userInfo-avatar-picture').props.source;
  return (Array.isArray(source) ? source[0] : source)?.uri;
}

async function openSheet() {
  await tap(screen.getByTestId('userInfo-avatar'));
  await settle();
}

describe('the avatar', () => {
  it.each([
    { name: 'a photo through the cropper', row: '拍照', source: camera, args: [] },
    { name: 'an album picture', row: '从相册选择', source: album, args: [{ selectionLimit: 1 }] },
  ])(
    '$name is uploaded with its name and type, made the avatar and shown',
    async ({ row, source, args }) => {
      renderPage();
      await openSheet();
      await tap(screen.getByText(row));
      await settle();
      // For the camera args is empty, so this demands a call without arguments; for the album it
      // demands the limit of one picture.
      expect(source).toHaveBeenCalledWith(...args);
      expect(upload.mock.calls[0][0]).toMatchObject({ url: '/api/v1/sys/file/normalUpload' });
      // phones refuse a file part without its content type
      expect(uploadedPart()).toMatchObject({
        uri: photo.uri,
        name: 'IMG_7.jpg',
        type: 'image/jpeg',
      });
      expect(setAvatar).toHaveBeenCalledWith('f9');
      expect(detail).toHaveBeenCalled();
      expect(hideLoading).toHaveBeenCalledTimes(1);
      // This address exists only in the mocked detail reply, so seeing it proves that the page
      // reloaded the record and did not just show the local photo.
      expect(avatarUri()).toBe('http://files/f9');
      expect(isSheetShown('拍照')).toBe(false);
    },
  );

  it.each([
    {
      name: 'the camera or cropper cancelled',
      row: '拍照',
      // The failure is queued for one call. The second press in the same test falls back to the
      // successful reply set in beforeEach.
      arrange: () => camera.mockRejectedValueOnce(new Error('cancelled')),
    },
    {
      name: 'the album closed without a choice',
      row: '从相册选择',
      arrange: () => album.mockResolvedValueOnce({ canceled: true, assets: null }),
    },
  ])('$name changes nothing and leaves the sheet open', async ({ row, arrange }) => {
    arrange();
    renderPage();
    await openSheet();
    await tap(screen.getByText(row));
    await settle();
    // The overlay is raised only once a picture is there, so a cancelled choice must not make it
    // flash up.
    expect(ModalController.showLoading).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
    expect(setAvatar).not.toHaveBeenCalled();
    expect(isSheetShown('拍照')).toBe(true);
    // and the next try goes through
    await tap(screen.getByText(row));
    await settle();
    // Reaching the avatar change on the second try shows that cancelling released the
    // one-at-a-time lock; otherwise the press would have been ignored.
    expect(setAvatar).toHaveBeenCalledWith('f9');
  });

  it.each([
    {
      name: 'an upload reply without an id',
      arrange: () => upload.mockResolvedValueOnce({}),
      changed: false,
    },
    {
      name: 'a failed upload',
      arrange: () => upload.mockRejectedValueOnce(new Error('502')),
      changed: false,
    },
    {
      name: 'a refused avatar change',
      arrange: () => setAvatar.mockRejectedValueOnce(new Error('fail')),
      changed: true,
    },
  ])('$name hides the overlay and keeps the avatar', async ({ arrange, changed }) => {
    arrange();
    renderPage();
    await openSheet();
    await tap(screen.getByText('拍照'));
    await settle();
    expect(hideLoading).toHaveBeenCalledTimes(1);
    // Tells how far the chain got: without a file id the change is not attempted (0), while a
    // refusal comes from the attempt itself (1).
    expect(setAvatar).toHaveBeenCalledTimes(changed ? 1 : 0);
    expect(detail).not.toHaveBeenCalled();
    expect(avatarUri()).toBeUndefined();
  });

  it('a second pick while the upload is out sends nothing more', async () => {
    const reply = deferred<{ fileGlobalId: string }>();
    // The reply is held back, so the first upload is still running when the second row is pressed.
    upload.mockReturnValueOnce(reply.promise);
    renderPage();
    await openSheet();
    await tap(screen.getByText('拍照'));
    await tap(screen.getByText('从相册选择'));
    // The lock is checked before the album opens, so the second press ends without even asking for
    // a picture.
    expect(album).not.toHaveBeenCalled();
    await act(async () => reply.resolve({ fileGlobalId: 'f9' }));
    expect(setAvatar).toHaveBeenCalledTimes(1);
  });
});

describe('the nickname', () => {
  const field = () => screen.getByTestId('input-modal-field');
  async function openDialog() {
    await tap(screen.getByTestId('userInfo-nickname'));
    await settle();
  }

  it('starts from the nickname; the text is sent as typed and the dialog closes', async () => {
    renderPage();
    await openDialog();
    expect(field().props.value).toBe('学员');
    // Two blanks are neither trimmed nor counted as empty, unlike the empty text in the next test,
    // which is stopped before sending.
    fireEvent.changeText(field(), '  ');
    await tap(screen.getByText('确定'));
    expect(setNickname).toHaveBeenCalledWith('  ');
    expect(detail).toHaveBeenCalled();
    await settle();
    expect(screen.queryByTestId('input-modal-field')).toBeNull();
  });

  it('an empty field says so inside the dialog and sends nothing', async () => {
    renderPage();
    await openDialog();
    fireEvent.changeText(field(), '');
    await tap(screen.getByText('确定'));
    expect(setNickname).not.toHaveBeenCalled();
    expect(screen.getByText('昵称不能为空')).toBeTruthy();
  });

  it('a refused change keeps the dialog open with the text', async () => {
    setNickname.mockRejectedValueOnce(new Error('fail'));
    renderPage();
    await openDialog();
    fireEvent.changeText(field(), '新名字');
    await tap(screen.getByText('确定'));
    // Gives a dialog that wrongly closed the time to disappear, so that finding the field
    // afterwards means something.
    await settle();
    expect(field().props.value).toBe('新名字');
    expect(detail).not.toHaveBeenCalled();
  });

  it('without a nickname, text typed and closed unsent is there at the next opening', async () => {
    // With an empty nickname the page hands '' to the dialog at both openings, so the draft found
    // at the end can only be what the dialog kept itself.
    act(() => rootStore.userStore.updateInfo({ nickname: '' }));
    renderPage();
    await openDialog();
    expect(field().props.value).toBe('');
    fireEvent.changeText(field(), '草稿');
    // a tap on the backdrop
    act(() =>
      screen
        .UNSAFE_getAllByType(ReactNativeModal)
        .find((modal) => modal.props.isVisible)
        ?.props.onBackdropPress(),
    );
    await settle();
    await openDialog();
    expect(field().props.value).toBe('草稿');
  });
});

it('the phone row opens the phone change; the id row does not react', async () => {
  const { navigate } = renderPage();
  await tap(screen.getByTestId('userInfo-phone'));
  expect(navigate).toHaveBeenCalledWith('changePhone');
  // The id row is a plain view without a press handler, so its props are checked instead of
  // pressing it.
  expect(screen.getByTestId('userInfo-id').props.onPress).toBeUndefined();
  expect(screen.getByText('u1')).toBeTruthy();
});
