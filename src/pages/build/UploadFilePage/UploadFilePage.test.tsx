/*
 * Exercises the upload page with a fake clock and uploads that end only when a test says so. Each
 * call to the mocked `uploadToOss` leaves a deferred promise in `pending` under the file's name,
 * and the test resolves or rejects it in the order it wants. `Math.random` is pinned so that the
 * ring gains 10 a second, which makes the shown value predictable from the time advanced. The
 * outcome is read from the screen and from the mocked navigation.
 */
import '@/theme/register';
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UploadFilePage } from './UploadFilePage';

// Jest hoists this call above the imports, so the page already receives the mock when it loads.
jest.mock('@/components/upload', () => ({ uploadToOss: jest.fn() }));

const { uploadToOss } = jest.requireMock('@/components/upload') as { uploadToOss: jest.Mock };

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/**
 * The executor of a Promise runs synchronously, so both functions are assigned before the return;
 * that is what the `!` on the declarations relies on.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const picked = (name: string) => ({
  fileName: name,
  fileSize: 2048,
  ext: 'txt',
  path: `file:///${name}`,
});
/**
 * The id and url derive from the name, so a record in the wrong place or for the wrong file shows
 * up in a comparison.
 */
const uploaded = (name: string) => ({
  originalFileName: name,
  fileGlobalId: `id-${name}`,
  size: 2048,
  url: `u/${name}`,
});

/**
 * History exists by default, as `canGoBack` answers true; a test that needs the page opened first
 * overrides it.
 */
function renderPage(params: Record<string, unknown>) {
  const navigation = { replace: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
  const view = render(
    <UploadFilePage
      navigation={navigation as never}
      route={{ key: 'uploadFile-1', name: 'uploadFile', params } as never}
    />,
  );
  return { navigation, view };
}

/**
 * The async form of `act` also lets promise callbacks and the state updates they cause finish
 * before the next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The page renders the number through `String`, so values are compared as text, '20' and not 20.
 */
const shownValue = () => screen.getByTestId('upload-progress').props.children;

let pending: Map<string, Deferred<unknown>>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Math, 'random').mockReturnValue(0.9); // steps of 10
  pending = new Map();
  // Keyed by file name, so the files within one test need different names; a second one of the
  // same name would replace the first promise.
  uploadToOss.mockImplementation(({ name }: { name: string }) => {
    const d = deferred<unknown>();
    pending.set(name, d);
    return d.promise;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const importParams = (names: string[]) => ({
  type: 'file',
  fileList: names.map(picked),
  path: 'importQuestions',
  query: { id: 'bank-1' },
});

describe('UploadFilePage', () => {
  it('a fast upload jumps to 100, says 上传成功 and hands over to the preview 1200 ms later', async () => {
    const { navigation } = renderPage(importParams(['a.txt']));
    expect(screen.getByText('a.txt')).toBeTruthy();
    expect(screen.getByText('2.00KB')).toBeTruthy();
    // Two ticks of 10 each give 20, far below the end, so the following jump to 100 can only come
    // from the finished upload.
    await advance(2000);
    expect(shownValue()).toBe('20');
    await act(async () => pending.get('a.txt')!.resolve(uploaded('a.txt')));
    expect(shownValue()).toBe('100');
    expect(screen.getByText('上传成功')).toBeTruthy();
    // The two advances pin the delay from both sides: nothing at 1199 ms, the hand-over at 1200
    // ms.
    await advance(1199);
    expect(navigation.replace).not.toHaveBeenCalled();
    await advance(1);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('importQuestions', {
      id: 'bank-1',
      data: [uploaded('a.txt')],
    });
  });

  it('a slow upload waits at 99 "上传中" and hands over only after the last file', async () => {
    const { navigation } = renderPage(importParams(['a.txt', 'b.txt']));
    expect(uploadToOss).toHaveBeenCalledTimes(2);
    // Thirty seconds are far more than the ten ticks needed to climb 10, 20 and so on to 90 and
    // then 99, where the ring has to wait.
    await advance(30_000);
    expect(shownValue()).toBe('99');
    expect(screen.getByText('上传中')).toBeTruthy();
    // The second file ends first on purpose: the data handed over must still list a.txt before
    // b.txt.
    await act(async () => pending.get('b.txt')!.resolve(uploaded('b.txt')));
    await advance(5000);
    expect(shownValue()).toBe('99');
    expect(navigation.replace).not.toHaveBeenCalled();
    await act(async () => pending.get('a.txt')!.resolve(uploaded('a.txt')));
    await advance(1200);
    expect(navigation.replace).toHaveBeenCalledWith('importQuestions', {
      id: 'bank-1',
      data: [uploaded('a.txt'), uploaded('b.txt')],
    });
  });

  it('without a next route the AI chat takes over with the tool, the files and the kind', async () => {
    // With no `path` in the params, the page falls back to the `aiChat` route.
    const { navigation } = renderPage({
      type: 'img',
      fileList: [picked('p.jpg')],
      aiType: 'aiToolsImportQustion',
    });
    await act(async () => pending.get('p.jpg')!.resolve(uploaded('p.jpg')));
    await advance(1200);
    expect(navigation.replace).toHaveBeenCalledWith('aiChat', {
      aiType: 'aiToolsImportQustion',
      data: [uploaded('p.jpg')],
      type: 'img',
    });
  });

  it('a failed file shows the failure with a way back and hands nothing over', async () => {
    const { navigation } = renderPage(importParams(['a.txt', 'b.txt']));
    await advance(3000);
    await act(async () => pending.get('b.txt')!.reject(new Error('grant refused')));
    expect(screen.getByText('上传失败')).toBeTruthy();
    expect(screen.queryByText('上传中')).toBeNull();
    // A file that succeeds after another has failed must not revive the page: the ring stays at
    // the 30 reached after three ticks, and a further minute triggers no navigation.
    await act(async () => pending.get('a.txt')!.resolve(uploaded('a.txt')));
    await advance(60_000);
    expect(shownValue()).toBe('30');
    expect(navigation.replace).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('返回'), { nativeEvent: {} });
    await advance(600);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the way back of a page opened first leads to the Home tab', async () => {
    const { navigation } = renderPage(importParams(['a.txt']));
    navigation.canGoBack.mockReturnValue(false);
    await act(async () => pending.get('a.txt')!.reject(new Error('upload failed')));
    fireEvent.press(screen.getByText('返回'), { nativeEvent: {} });
    await advance(600);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.replace).toHaveBeenCalledWith('homeRoot', { screen: 'home' });
  });

  it('leaving before the hand-over clears its timer: nothing replaces the gone page', async () => {
    // The spies are placed before rendering so that they record the page's own timers. The one
    // with a delay of 1200 is the hand-over, and its returned handle has to be the one passed to
    // `clearTimeout`.
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    const { navigation, view } = renderPage(importParams(['a.txt']));
    await act(async () => pending.get('a.txt')!.resolve(uploaded('a.txt')));
    const at = set.mock.calls.findIndex(([, ms]) => ms === 1200);
    expect(at).toBeGreaterThanOrEqual(0);
    view.unmount();
    expect(clear).toHaveBeenCalledWith(set.mock.results[at].value);
    await advance(5000);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('an upload that ends after the page left hands nothing over', async () => {
    const { navigation, view } = renderPage(importParams(['a.txt']));
    // Here the page goes before any hand-over timer exists, so clearing a timer is not enough; the
    // late result itself has to be ignored.
    view.unmount();
    await act(async () => pending.get('a.txt')!.resolve(uploaded('a.txt')));
    await advance(5000);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'an empty list', fileList: [] },
    { name: 'no list', fileList: undefined },
  ])('$name uploads nothing and stays at 0 "上传中"', async ({ fileList }) => {
    const { navigation } = renderPage({ type: 'file', fileList, path: 'importQuestions' });
    // Ten seconds would bring a running ring to 99, so a value of 0 shows that it was never
    // started.
    await advance(10_000);
    expect(uploadToOss).not.toHaveBeenCalled();
    expect(shownValue()).toBe('0');
    expect(screen.getByText('上传中')).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
