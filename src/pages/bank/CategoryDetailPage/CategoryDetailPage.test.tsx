/*
 * Drives the mounted page through focus, taps and late replies, and checks which requests,
 * dialogs, toasts and navigations follow. The requests, the stored version, the folder test and
 * the download are mocks, so a test picks its case by setting what the server serves and what the
 * device holds. `beforeEach` lays out a device whose package is current, and a test overrides just
 * the replies it is about. The page asks for list, detail and package one after the other, so
 * `settle()` or `focus()` has to run before their outcome is asserted. Replies whose order matters
 * are held back with `deferred()` and released by hand.
 */
import '@/theme/register';

import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '@/i18n';

import {
  changeSelectSubject,
  checkCompressFile,
  getCollocationDetail,
  getListSubject,
  studyCollect,
} from '@/services/api/question';
import { toDownloadZip } from '@/services/packages';
import { getStoredVersion } from '@/services/packages/versions';
import { existFile } from '@/utils/files';
import { toast } from '@/utils/toast';
import { pressPastDebounce as press } from '@test-utils/press';

import {
  DOWNLOAD_FAILED_EMPTY_TEXT,
  DOWNLOAD_FAILED_TEXT,
  PACKAGE_NOT_READY_TEXT,
} from '../DownloadModal';
import { CategoryDetailPage } from './CategoryDetailPage';

import type { CollocationDetail, OperateInfo, SubjectRecord } from '@/services/api/question';

// Every focus runs the effect again; `focus()` stands for the page gaining focus once more.
let mockFocusEffect: (() => unknown) | null = null;
// Jest lifts `jest.mock` calls above the imports, and accepts an outside variable of this file in
// a factory when its name starts with `mock`. That is why `mockFocusEffect` is called so and why
// React is required inside the hook.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => unknown) => {
    // Stored on each render, so `focus()` runs the callback of the latest render and not the one
    // from mount.
    mockFocusEffect = effect;
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    // as the real hook: on mount, and again for a new callback
    useEffect(() => void effect(), [effect]);
  },
}));
// The module is replaced whole: an export not listed here is undefined to the page, so a new
// request in the page needs an entry here as well.
jest.mock('@/services/api/question', () => ({
  getListSubject: jest.fn(),
  getCollocationDetail: jest.fn(),
  changeSelectSubject: jest.fn(),
  studyCollect: jest.fn(),
  checkCompressFile: jest.fn(),
}));
// The real package check, over a stored version and a folder test of ours; a folder that is
// there holds readable content.
jest.mock('@/services/packages', () => ({
  ...jest.requireActual('@/services/packages'),
  toDownloadZip: jest.fn(),
  getQuestionContent: jest.fn(async () =>
    (await jest.requireMock('@/utils/files').existFile()) ? { q1: {} } : {},
  ),
}));
// The stored version is whatever `getStoredVersion` is told to return. `recordVersion` stores
// nothing, so a download within a test does not move it.
jest.mock('@/services/packages/versions', () => ({
  getStoredVersion: jest.fn(),
  recordVersion: jest.fn(),
}));
// The mocked `existFile` gives the same answer for any path. Tests use it as one switch: is the
// set's folder on the device or not.
jest.mock('@/utils/files', () => ({
  ...jest.requireActual('@/utils/files'),
  existFile: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ toast: { show: jest.fn() } }));
jest.mock('@/components/Modal', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Modal = ({ isVisible, children }: { isVisible: boolean; children?: unknown }) =>
    isVisible ? <View testID="modal-shown">{children as never}</View> : null;
  return { __esModule: true, default: Modal, Modal };
});
// Hands its props to a plain view, where a test can read the `fill` that the page worked out.
jest.mock('@/components/CircularProgress', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CircularProgress: (props: object) => <View testID="ring" {...props} /> };
});

/**
 * The cast drops the real signature, so a test can also feed replies that do not fit the declared
 * type, such as `undefined` for a list.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

function entry(code: string, showed = true): OperateInfo {
  return { code, text: `text-${code}`, smallText: `small-${code}`, iconUrl: '', showed };
}

/**
 * A set that is not collected and has no entries, so the collect bar shows and both entry areas
 * are absent unless `extra` says otherwise. `extra` is spread last and wins over the defaults.
 */
function detailOf(id: string, extra: Partial<CollocationDetail> = {}): CollocationDetail {
  return {
    collocationGlobalId: id,
    name: `set ${id}`,
    questionNum: 10,
    doQuestionNum: 4,
    notDoQuestionNum: 6,
    accuracyRate: 0.5,
    hasCollect: false,
    uploadUserName: '',
    defaultOperateInfoList: [],
    studyTypeOperateInfoList: [],
    ...extra,
  };
}

/**
 * With no subject marked as selected the page opens on the first one, so a test passes `true` to
 * choose another.
 */
const subject = (id: string, selected = false): SubjectRecord => ({
  collocationGlobalId: id,
  name: `subject ${id}`,
  selected,
});

/**
 * A promise that a test settles itself, to put a reply before or after some other event.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}
function deferred<T>(): Deferred<T> {
  // The promise constructor runs its callback at once, so the real `resolve` has replaced this
  // placeholder before the function returns.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const navigation = { navigate: jest.fn(), push: jest.fn() };

/**
 * Without an argument this opens the category kind, which asks for the subject list first. Pass
 * `type: 'user'` with a set id for the kind that skips the list.
 */
function renderPage(params: Record<string, string> = { categoryGlobalId: 'cat-1' }) {
  return render(
    <CategoryDetailPage
      route={{ key: 'categoryDetail-1', name: 'categoryDetail', params } as never}
      navigation={navigation as never}
    />,
  );
}

/** Lets every pending reply and the check after it settle. */
const settle = () => act(async () => {});
/**
 * Waits inside `act` for the replies that the effect sets off, so no `settle()` is needed after
 * it.
 */
const focus = () => act(async () => void mockFocusEffect?.());
const text = (id: string) => screen.getByTestId(id);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but leaves implementations in place, so a reply overridden by one
  // test would carry over to the next if it were not set again below.
  jest.clearAllMocks();
  // Keeps `focus()` from running the callback of a page rendered by an earlier test.
  mockFocusEffect = null;
  mocked(getListSubject).mockResolvedValue([subject('s1')]);
  mocked(getCollocationDetail).mockImplementation(({ collocationGlobalId }) =>
    Promise.resolve(detailOf(collocationGlobalId)),
  );
  mocked(changeSelectSubject).mockResolvedValue(undefined);
  mocked(studyCollect).mockResolvedValue(undefined);
  // Stored 3, served 3 and the folder present: nothing is due, so a test that leaves these values
  // alone runs without a download.
  mocked(getStoredVersion).mockReturnValue(3);
  mocked(checkCompressFile).mockResolvedValue({ verSeq: 3, compressZipFileUrl: 'u', key: 'k' });
  mocked(existFile).mockResolvedValue(true);
  mocked(toDownloadZip).mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('package on focus', () => {
  // The stored version is 3 in each row, so a served 3 is equal and a served 4 is a change. A
  // missing folder and a changed version each suffice for a download.
  it.each([
    {
      name: 'folder present and version equal: no dialog',
      present: true,
      served: 3,
      download: false,
    },
    { name: 'folder gone, version equal: download', present: false, served: 3, download: true },
    { name: 'server version changed: download', present: true, served: 4, download: true },
  ])('$name', async ({ present, served, download }) => {
    mocked(existFile).mockResolvedValue(present);
    mocked(checkCompressFile).mockResolvedValue({
      verSeq: served,
      compressZipFileUrl: 'u',
      key: 'k',
    });
    // This download is left pending to the end of the test, so the assertions see the dialog while
    // the download is still running.
    const hold = deferred<boolean>();
    mocked(toDownloadZip).mockReturnValue(hold.promise);
    renderPage();
    await settle();
    expect(mocked(checkCompressFile)).toHaveBeenCalledWith(
      expect.objectContaining({ collocationGlobalId: 's1' }),
    );
    expect(mocked(toDownloadZip)).toHaveBeenCalledTimes(download ? 1 : 0);
    expect(screen.queryByTestId('modal-shown') !== null).toBe(download);
    if (download) {
      // The reply of the check is passed on as `checkData`, so the download works with the
      // version, url and key just served.
      expect(mocked(toDownloadZip)).toHaveBeenCalledWith({
        collocationGlobalId: 's1',
        checkData: { verSeq: served, compressZipFileUrl: 'u', key: 'k' },
      });
    }
  });

  // The page gives `navigateTo` a route name and params. The third argument is what `navigateTo`
  // itself adds to the call.
  const sequenceRun = [
    'topicAnswer',
    { collocationGlobalId: 's1', studyType: 'sequence' },
    { pop: true },
  ] as const;

  // What the dialog shows once the download has settled (null: it never opened), and whether
  // "去学习" then opens the run.
  it.each([
    {
      name: 'finished',
      present: false,
      url: 'u',
      ok: true,
      dialog: { figure: '100%', bar: '100%', stage: '安装成功' },
      opens: true,
    },
    {
      name: 'failed update with an old package',
      present: true,
      url: 'u',
      ok: false,
      dialog: { figure: null, bar: null, stage: DOWNLOAD_FAILED_TEXT },
      opens: true,
    },
    {
      name: 'failed first download',
      present: false,
      url: 'u',
      ok: false,
      dialog: { figure: null, bar: null, stage: DOWNLOAD_FAILED_EMPTY_TEXT },
      opens: false,
    },
    { name: 'nothing to download', present: false, url: '', ok: true, dialog: null, opens: true },
  ])('dialog after the check: $name', async ({ present, url, ok, dialog, opens }) => {
    mocked(existFile).mockResolvedValue(present);
    // a new version on the server, so that an old package present is due for an update
    mocked(checkCompressFile).mockResolvedValue({ verSeq: 4, compressZipFileUrl: url, key: 'k' });
    // A finished download turns the folder test to present. A failed one leaves it alone, so an
    // old package stays usable and a missing one stays missing.
    mocked(toDownloadZip).mockImplementation(async () => {
      if (ok) mocked(existFile).mockResolvedValue(true);
      return ok;
    });
    renderPage();
    await settle();
    // With an empty url no download starts, although the folder is missing and the version differs
    // (3 stored, 4 served). The folder test still says no at the press below, and the run opens
    // all the same.
    if (dialog === null) {
      expect(screen.queryByTestId('modal-shown')).toBeNull();
      expect(mocked(toDownloadZip)).not.toHaveBeenCalled();
    } else {
      expect(screen.getByTestId('modal-shown')).toBeTruthy();
      const figure = screen.queryByTestId('downloadModal-figure');
      const bar = screen.queryByTestId('downloadModal-bar');
      // A failed download draws neither figure nor bar. `?? null` turns the undefined of a missing
      // element into the null that the table uses.
      expect(figure?.props.children ?? null).toBe(dialog.figure);
      expect(bar ? StyleSheet.flatten(bar.props.style).width : null).toBe(dialog.bar);
      expect(text('downloadModal-stage').props.children).toBe(dialog.stage);
    }
    expect(screen.queryByText('安装成功') !== null).toBe(dialog?.stage === '安装成功');

    // The press asks for the package again. After a failed update the old content lets the run
    // open, while after a failed first download there is nothing to practise with and a toast
    // appears.
    await press(text('goStudy'));
    if (opens) expect(navigation.navigate).toHaveBeenCalledWith(...sequenceRun);
    else expect(mocked(toast.show)).toHaveBeenLastCalledWith(PACKAGE_NOT_READY_TEXT);
  });

  it('a set with nothing to download shows no dialog on a later focus either', async () => {
    mocked(existFile).mockResolvedValue(false);
    mocked(checkCompressFile).mockResolvedValue({ verSeq: 1, compressZipFileUrl: '' });
    // The user kind takes its set id from the route, so the test needs no subject list.
    renderPage({ collocationGlobalId: 'u1', type: 'user' });
    await settle();
    await focus();
    // One check for each of the two focuses: an empty url in the first reply does not stop the
    // page from asking the server again.
    expect(mocked(checkCompressFile)).toHaveBeenCalledTimes(2);
    expect(mocked(toDownloadZip)).not.toHaveBeenCalled();
    expect(screen.queryByTestId('modal-shown')).toBeNull();
  });

  it('a first download that fails keeps practice closed until a download lands', async () => {
    mocked(getCollocationDetail).mockResolvedValue(
      detailOf('s1', {
        studyTypeOperateInfoList: [entry('chapter'), entry('collocationFullTrueSimulation')],
      }),
    );
    mocked(existFile).mockResolvedValue(false);
    mocked(toDownloadZip).mockResolvedValue(false);
    renderPage();
    await settle();

    // each press tries again; nothing opens while there is no content
    await press(text('goStudy'));
    await press(text('practice-chapter'));
    // One attempt on focus and one for each of the two presses, which makes three.
    expect(mocked(toDownloadZip)).toHaveBeenCalledTimes(3);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(mocked(toast.show)).toHaveBeenLastCalledWith(PACKAGE_NOT_READY_TEXT);
    // papers are sets of their own: their list opens regardless
    await press(text('practice-collocationFullTrueSimulation'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'testQuestionList',
      { collocationGlobalId: 's1', studyType: 'collocationFullTrueSimulation' },
      { pop: true },
    );
    navigation.navigate.mockClear();

    mocked(toDownloadZip).mockImplementation(async () => {
      mocked(existFile).mockResolvedValue(true);
      return true;
    });
    // The press that brings the download in also opens the run, with no second tap.
    await press(text('goStudy'));
    expect(navigation.navigate).toHaveBeenCalledWith(...sequenceRun);
  });

  it('a press during the download waits for it and starts no second one', async () => {
    mocked(existFile).mockResolvedValue(false);
    // The download that starts on focus stays open, so both presses below arrive while it is
    // running.
    const hold = deferred<boolean>();
    mocked(toDownloadZip).mockReturnValue(hold.promise);
    renderPage();
    await settle();
    await press(text('goStudy'));
    // The first press is already waiting for the package, so this one is turned away and leaves no
    // second navigation behind.
    await press(text('goStudy'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The folder has to be there before the download resolves, because the waiting press goes on
    // right after that and needs to find content.
    mocked(existFile).mockResolvedValue(true);
    await act(async () => hold.resolve(true));
    expect(mocked(toDownloadZip)).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(...sequenceRun);
  });

  it('tries again on the next focus after a failed download', async () => {
    mocked(existFile).mockResolvedValue(false);
    mocked(toDownloadZip).mockResolvedValue(false);
    renderPage();
    await settle();
    await focus();
    // The second call comes from the second focus: a failure is not remembered as a final result.
    expect(mocked(toDownloadZip)).toHaveBeenCalledTimes(2);
  });

  it('runs no check when the detail request fails', async () => {
    mocked(getCollocationDetail).mockRejectedValue(new Error('fail'));
    renderPage();
    await settle();
    // The package check follows a detail reply, so a rejected request ends the load before it.
    expect(mocked(checkCompressFile)).not.toHaveBeenCalled();
  });
});

describe('subjects and late replies', () => {
  it('opens on the selected subject, and a tab change loads the new one', async () => {
    // The selected subject is second in the list, which tells opening on the selection apart from
    // opening on the first. Two subjects are also the least for which tabs are drawn.
    mocked(getListSubject).mockResolvedValue([subject('s1'), subject('s2', true)]);
    renderPage();
    await settle();
    expect(mocked(getCollocationDetail)).toHaveBeenLastCalledWith({ collocationGlobalId: 's2' });
    await press(screen.getByText('subject s1'));
    await settle();
    // The choice is reported to the server as well as shown.
    expect(mocked(changeSelectSubject)).toHaveBeenCalledWith({ collocationGlobalId: 's1' });
    expect(screen.getByText('set s1')).toBeTruthy();
  });

  it('drops a late detail reply for a subject no longer current', async () => {
    mocked(getListSubject).mockResolvedValue([subject('s1', true), subject('s2')]);
    // The detail of s1 is held back while the tab moves on to s2. The focus took load number 1 and
    // the tab change raises it to 2, so the reply for s1 no longer matches when it lands.
    const slow = deferred<CollocationDetail>();
    mocked(getCollocationDetail).mockImplementation(({ collocationGlobalId }) =>
      collocationGlobalId === 's1' ? slow.promise : Promise.resolve(detailOf('s2')),
    );
    renderPage();
    await settle();
    await press(screen.getByText('subject s2'));
    await settle();
    await act(async () => slow.resolve(detailOf('s1')));
    expect(screen.getByText('set s2')).toBeTruthy();
    expect(screen.queryByText('set s1')).toBeNull();
    // The late reply must not start a package check either, or the page would fetch a set that the
    // user has left.
    expect(mocked(checkCompressFile)).toHaveBeenCalledTimes(1);
    expect(mocked(checkCompressFile)).toHaveBeenCalledWith(
      expect.objectContaining({ collocationGlobalId: 's2' }),
    );
  });

  it('drops a late subject list from an earlier focus', async () => {
    const first = deferred<SubjectRecord[]>();
    // The first focus gets the held list, and later ones get s2 at once. When the held list lands,
    // the second focus has already taken a newer number, so no detail is requested for s1.
    mocked(getListSubject)
      .mockReturnValueOnce(first.promise)
      .mockResolvedValue([subject('s2')]);
    renderPage();
    await focus();
    await act(async () => first.resolve([subject('s1')]));
    expect(mocked(getCollocationDetail)).toHaveBeenCalledTimes(1);
    expect(mocked(getCollocationDetail)).toHaveBeenCalledWith({ collocationGlobalId: 's2' });
  });

  it('a category without subjects: no detail request, zeros, no bar, go-study toasts', async () => {
    // A reply of `undefined` counts as an empty list. The detail then stays empty: the figures
    // fall back to 0, and go-study toasts because there is no set name.
    mocked(getListSubject).mockResolvedValue(undefined);
    renderPage();
    await settle();
    expect(mocked(getCollocationDetail)).not.toHaveBeenCalled();
    expect(screen.queryByTestId('subjectTabs')).toBeNull();
    expect(screen.queryByTestId('collectBar')).toBeNull();
    expect(screen.getByTestId('ring').props.fill).toBe(0);
    expect(screen.getByText('0/0')).toBeTruthy();
    await press(text('goStudy'));
    expect(toast.show).toHaveBeenCalledWith('敬请期待');
    await press(text('detailSearch'));
    // With neither a set id in the route nor subjects, the search opens with an empty list of ids.
    expect(navigation.navigate).toHaveBeenCalledWith('search', { ids: [] }, { pop: true });
  });

  it('the user kind loads its own set, never the subject list, and has no collect bar', async () => {
    renderPage({ collocationGlobalId: 'u1', type: 'user' });
    await settle();
    expect(mocked(getListSubject)).not.toHaveBeenCalled();
    expect(mocked(getCollocationDetail)).toHaveBeenCalledWith({ collocationGlobalId: 'u1' });
    expect(screen.queryByTestId('collectBar')).toBeNull();
    await press(text('detailSearch'));
    // Here the search is limited to the set from the route, since this kind has no subjects to
    // take ids from.
    expect(navigation.navigate).toHaveBeenCalledWith('search', { ids: ['u1'] }, { pop: true });
  });
});

describe('figures', () => {
  // The ring takes the percentage unrounded and the text takes it rounded: 0.666 gives 66.6 and
  // "67". A rate that is missing or not a number counts as 0 in both.
  it.each([
    { name: '0.666', rate: 0.666, fill: 66.6, percent: '67' },
    { name: 'missing', rate: undefined, fill: 0, percent: '0' },
    { name: 'not a number', rate: 'x' as unknown as number, fill: 0, percent: '0' },
  ])('accuracyRate $name fills the ring with a number', async ({ rate, fill, percent }) => {
    mocked(getCollocationDetail).mockResolvedValue(detailOf('s1', { accuracyRate: rate }));
    renderPage();
    await settle();
    const ring = screen.getByTestId('ring').props.fill as unknown;
    // `typeof` catches a string that was passed through, and the exact comparison below catches
    // NaN, which `typeof` also reports as a number.
    expect(typeof ring).toBe('number');
    expect(ring).toBe(fill);
    expect(screen.getByText(percent)).toBeTruthy();
  });
});

describe('entries', () => {
  // One detail serves every row of the table below. Each list holds at least one code with a route
  // and one without, and `notes` is there to be left out as not shown.
  const listedDetail = detailOf('s1', {
    defaultOperateInfoList: [entry('errorCollect'), entry('aiStudy'), entry('notes', false)],
    studyTypeOperateInfoList: [entry('random'), entry('chapter'), entry('mystery')],
  });

  // The one action is hidden and the practice list is empty, so both areas end up with nothing to
  // draw and must vanish along with their frames.
  it('lists only shown entries and draws no card for an empty list', async () => {
    mocked(getCollocationDetail).mockResolvedValue(
      detailOf('s1', { defaultOperateInfoList: [entry('notes', false)] }),
    );
    renderPage();
    await settle();
    expect(screen.queryByTestId('actionRow')).toBeNull();
    expect(screen.queryByTestId('practiceGrid')).toBeNull();
  });

  // Review lists are pushed and practice modes go through `navigate`. A row with neither `push`
  // nor `nav` asserts that the tap leads nowhere.
  it.each([
    {
      name: 'errorCollect pushes the wrong-question book',
      id: 'action-errorCollect',
      push: ['myMistakeQus', { collocationGlobalId: 's1' }],
    },
    {
      name: 'random opens a practice run',
      id: 'practice-random',
      nav: ['topicAnswer', { collocationGlobalId: 's1', studyType: 'random' }],
    },
    {
      name: 'chapter opens the chapter tree',
      id: 'practice-chapter',
      nav: ['chapterExercise', { collocationGlobalId: 's1', studyType: 'chapter' }],
    },
    { name: 'aiStudy does nothing', id: 'action-aiStudy' },
    { name: 'an unknown code does nothing', id: 'practice-mystery' },
  ])('$name', async ({ id, push, nav }) => {
    // The package is current by default, so `random` and `chapter` pass the package gate and open
    // at once.
    mocked(getCollocationDetail).mockResolvedValue(listedDetail);
    renderPage();
    await settle();
    expect(screen.queryByTestId('action-notes')).toBeNull();
    await press(text(id));
    if (push) expect(navigation.push).toHaveBeenCalledWith(...push);
    else expect(navigation.push).not.toHaveBeenCalled();
    if (nav) expect(navigation.navigate).toHaveBeenCalledWith(...nav, { pop: true });
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('collect bar', () => {
  it('collects the category, toasts and hides the bar', async () => {
    renderPage();
    await settle();
    await press(text('collectBar'));
    await settle();
    // What is collected is the category from the route, not the set on screen.
    expect(mocked(studyCollect)).toHaveBeenCalledWith({
      objectGlobalId: 'cat-1',
      userCollectType: 'category',
    });
    expect(toast.show).toHaveBeenCalledWith('收藏成功');
    // The mocked detail still says `hasCollect: false`, so the bar goes away through the page's
    // own state and not through a new load.
    expect(screen.queryByTestId('collectBar')).toBeNull();
  });

  it('stays after a failed collect', async () => {
    mocked(studyCollect).mockRejectedValue(new Error('fail'));
    renderPage();
    await settle();
    await press(text('collectBar'));
    await settle();
    // A failed request leaves the detail unchanged, so the user can tap again.
    expect(screen.getByTestId('collectBar')).toBeTruthy();
  });

  // Two reasons to hide the bar, in turn: first there is no detail to judge by, then the detail
  // says that the category is already collected.
  it('is not drawn before the detail arrives or once collected', async () => {
    const slow = deferred<CollocationDetail>();
    mocked(getCollocationDetail).mockReturnValueOnce(slow.promise);
    renderPage();
    await settle();
    expect(screen.queryByTestId('collectBar')).toBeNull();
    await act(async () => slow.resolve(detailOf('s1', { hasCollect: true })));
    expect(screen.queryByTestId('collectBar')).toBeNull();
  });
});
