/*
 * Drives the real feedback page through its visible texts and test ids, and judges it by the
 * request that leaves, the toasts shown and the fields afterwards. The picker, the upload, the
 * request function and the toast are mocks, while the form logic and the API function between page
 * and request run for real. Cases that submit type a description first, because an empty one is
 * stopped before any request. The mocks are set up afresh before each test, so a test states only
 * what differs from a working upload and a successful reply.
 */
import '@/theme/register';
import '@/i18n';

import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openPicker } from '@/components/media/media';
import { uploadToOss } from '@/components/upload';
import { request } from '@/services/request';
import { ModalController } from '@/utils/ModalController';
import { toast } from '@/utils/toast';
import { deferred } from '@test-utils/localApi';
import { pressPastDebounce } from '@test-utils/press';

import { FeedbackPage } from './FeedbackPage';

jest.mock('@/components/media/media', () => ({ openPicker: jest.fn() }));
jest.mock('@/components/upload', () => ({ uploadToOss: jest.fn() }));
// Only `request` is replaced; the module's other exports stay real for the code that imports them.
jest.mock('@/services/request', () => ({
  ...jest.requireActual('@/services/request'),
  request: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ toast: { show: jest.fn() } }));

const picker = openPicker as jest.Mock;
const toOss = uploadToOss as jest.Mock;
const send = request as jest.Mock;
const shown = toast.show as jest.Mock;

beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  jest.useFakeTimers();
  picker.mockReset();
  // The fake id is derived from the file name, so `a.jpg` becomes `id-a.jpg` and an expected
  // `fileIdStr` shows both which pictures were kept and their order.
  toOss.mockReset().mockImplementation(async ({ name }: { name: string }) => ({
    originalFileName: name,
    fileGlobalId: `id-${name}`,
    size: 1,
    url: `https://oss.example/${name}`,
  }));
  send.mockReset().mockResolvedValue(null);
  shown.mockReset();
  // The stub returns a function that does nothing, so a caller can still invoke the returned value
  // to close the loading layer.
  jest.spyOn(ModalController, 'showLoading').mockReturnValue(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The page reads nothing but `navigation.navigate` from its props, so the casts to `never` stand
 * in for the full navigation types.
 */
function renderPage() {
  const navigate = jest.fn();
  render(<FeedbackPage navigation={{ navigate } as never} route={{} as never} />);
  return { navigate };
}

const tap = (target: Parameters<typeof fireEvent.press>[0]) => pressPastDebounce(target);
const describeField = () => screen.getByPlaceholderText('请输入具体内容');
const contactField = () => screen.getByPlaceholderText('请输入联系方式');

async function addPictures(...names: string[]) {
  // The answer is queued for one opening of the picker, so it must be set before the tap; two
  // calls to this helper make two separate picks.
  picker.mockResolvedValueOnce({
    canceled: false,
    assets: names.map((name) => ({ uri: `file:///album/${name}`, fileName: name, fileSize: 1 })),
  });
  await tap(screen.getByTestId('feedback-pictures-add'));
}
/** The body of the one submit that went out. */
function sentBody() {
  // Filtering by address keeps other traffic on the shared mock out of the count. The length check
  // then fails both for a missing submit and for a doubled one.
  const submits = send.mock.calls.filter(
    ([options]) => options.url === '/api/v1/sys/feedback/submit',
  );
  expect(submits).toHaveLength(1);
  return submits[0][0].data;
}

describe('the body sent', () => {
  it.each([
    {
      name: 'a description alone: no pictures, no contact',
      arrange: async () => undefined,
      expected: { type: 'function', contactInformation: '', fileIdStr: '' },
    },
    {
      name: 'three pictures in two picks, in the order added',
      arrange: async () => {
        await addPictures('a.jpg', 'b.jpg');
        await addPictures('c.jpg');
      },
      expected: { fileIdStr: 'id-a.jpg,id-b.jpg,id-c.jpg' },
    },
    {
      name: 'the middle picture deleted',
      arrange: async () => {
        await addPictures('a.jpg', 'b.jpg');
        await addPictures('c.jpg');
        // The index counts from zero: out of a, b and c it removes b, and the ids are joined again
        // from the two that remain.
        fireEvent.press(screen.getByTestId('feedback-pictures-delete-1'));
      },
      expected: { fileIdStr: 'id-a.jpg,id-c.jpg' },
    },
    {
      name: 'another type and a contact',
      arrange: async () => {
        fireEvent.press(screen.getByText('题目问题'));
        fireEvent.changeText(contactField(), 'wx: vemo');
      },
      expected: { type: 'question', contactInformation: 'wx: vemo' },
    },
  ])('$name', async ({ arrange, expected }) => {
    renderPage();
    // The surrounding spaces are deliberate input: the expectation below holds the page to sending
    // the text exactly as typed.
    fireEvent.changeText(describeField(), '  题目缺图  ');
    await arrange();
    await tap(screen.getByText('提交'));
    const body = sentBody();
    // `toMatchObject` ignores extra keys, which is why the exact key list is compared separately
    // below.
    expect(body).toMatchObject({ description: '  题目缺图  ', ...expected });
    // the picture records never go out
    expect(Object.keys(body).sort()).toEqual(
      ['contactInformation', 'description', 'fileIdStr', 'type'].sort(),
    );
  });
});

it('an empty description is asked for and nothing is sent', async () => {
  renderPage();
  await tap(screen.getByText('提交'));
  expect(shown).toHaveBeenCalledWith('请输入具体内容');
  expect(send).not.toHaveBeenCalled();
});

it('the description stops at 500 characters and counts against 500', () => {
  renderPage();
  expect(describeField().props.maxLength).toBe(500);
  fireEvent.changeText(describeField(), '字'.repeat(12));
  expect(screen.getByText('12/500')).toBeTruthy();
});

it('"提交" ignores presses while its request is out', async () => {
  // Holding the reply open keeps the first request pending, so the second tap meets the page's
  // pending flag rather than a finished submit.
  const reply = deferred<null>();
  send.mockReturnValueOnce(reply.promise);
  renderPage();
  fireEvent.changeText(describeField(), '卡顿');
  await tap(screen.getByText('提交'));
  await tap(screen.getByText('提交'));
  expect(send).toHaveBeenCalledTimes(1);
  await act(async () => reply.resolve(null));
  expect(shown).toHaveBeenCalledWith('意见反馈成功');
});

it('a success resets the form: the first type, empty fields, no pictures', async () => {
  renderPage();
  fireEvent.press(screen.getByText('其他问题'));
  fireEvent.changeText(describeField(), '建议');
  fireEvent.changeText(contactField(), '138');
  await addPictures('a.jpg');
  await tap(screen.getByText('提交'));
  expect(describeField().props.value).toBe('');
  expect(contactField().props.value).toBe('');
  expect(screen.queryByTestId('feedback-pictures-picture-0')).toBeNull();
  // Drops the first submit from the record so that `sentBody` finds exactly one. `mockClear`
  // leaves the resolved reply in place, which `mockReset` would remove.
  send.mockClear();
  fireEvent.changeText(describeField(), '再来');
  await tap(screen.getByText('提交'));
  expect(sentBody()).toMatchObject({ type: 'function', fileIdStr: '' });
});

it('a failure keeps everything, pictures too, for another try', async () => {
  // The rejection serves one call only; the second submit falls back to the default reply and
  // succeeds.
  send.mockRejectedValueOnce(new Error('502'));
  renderPage();
  fireEvent.press(screen.getByText('其他问题'));
  fireEvent.changeText(describeField(), '建议');
  await addPictures('a.jpg');
  await tap(screen.getByText('提交'));
  // The page adds no toast of its own on failure, and it must not show the success text either.
  expect(shown).not.toHaveBeenCalled();
  expect(describeField().props.value).toBe('建议');
  expect(screen.getByTestId('feedback-pictures-picture-0')).toBeTruthy();
  send.mockClear();
  await tap(screen.getByText('提交'));
  expect(sentBody()).toMatchObject({ type: 'other', fileIdStr: 'id-a.jpg' });
});

it('tapping the chosen type keeps it', async () => {
  renderPage();
  // This is the type the form starts with, so the press lands on an option that is already chosen
  // and must not clear it.
  fireEvent.press(screen.getByText('功能问题'));
  fireEvent.changeText(describeField(), 'x');
  await tap(screen.getByText('提交'));
  expect(sentBody()).toMatchObject({ type: 'function' });
});

it('the header link opens the history', async () => {
  const { navigate } = renderPage();
  await tap(screen.getByText('反馈记录'));
  expect(navigate).toHaveBeenCalledWith('feedbackHistory');
});
