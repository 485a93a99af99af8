/*
 * Renders the page that lists exam papers and checks two things: which request and title each
 * paper kind gets, and what happens to a paper's package before its run opens. The API calls, the
 * stored version, the file test, the download and the content read are mocks, while the rest of
 * the package module is real. By default the package is current, so a tap leads straight to the
 * run. Each package case changes one or more of those defaults, and cases that need a download in
 * progress hold it open with a deferred promise.
 */
import '@/theme/register';

import { act, render, screen, within } from '@testing-library/react-native';

import '@/i18n';

import { deferred } from '@test-utils/localApi';
import { pressPastDebounce } from '@test-utils/press';

import { EMPTY_LIST_TEXT } from '@/components/Empty';
import {
  checkCompressFile,
  getListCollocationFullTrueSimulation,
  getListCollocationRealQuestionsOverTheYears,
  getListCollocationWriteQuestionsBeforeTheTest,
} from '@/services/api/question';
import { getQuestionContent, toDownloadZip } from '@/services/packages';
import { getStoredVersion } from '@/services/packages/versions';
import { existFile } from '@/utils/files';
import { toast } from '@/utils/toast';

import {
  DOWNLOAD_FAILED_EMPTY_TEXT,
  DOWNLOAD_FAILED_TEXT,
  PACKAGE_NOT_READY_TEXT,
} from '../DownloadModal';
import { TestQuestionListPage } from './TestQuestionListPage';

import type { PaperRecord } from '@/services/api/question';

jest.mock('@/services/api/question', () => ({
  getListCollocationFullTrueSimulation: jest.fn(),
  getListCollocationRealQuestionsOverTheYears: jest.fn(),
  getListCollocationWriteQuestionsBeforeTheTest: jest.fn(),
  checkCompressFile: jest.fn(),
}));
// The real package check, over a stored version and a folder test of ours.
jest.mock('@/services/packages', () => ({
  ...jest.requireActual('@/services/packages'),
  toDownloadZip: jest.fn(),
  getQuestionContent: jest.fn(),
}));
// The stored version is set per test, and recordVersion does nothing, so no version carries over
// between tests.
jest.mock('@/services/packages/versions', () => ({
  getStoredVersion: jest.fn(),
  recordVersion: jest.fn(),
}));
jest.mock('@/utils/files', () => ({
  ...jest.requireActual('@/utils/files'),
  existFile: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ toast: { show: jest.fn() } }));
jest.mock('@/components/Modal', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // Draws its children only while visible, so finding 'modal-shown' means that the dialog is open.
  const Modal = ({ isVisible, children }: { isVisible: boolean; children?: unknown }) =>
    isVisible ? <View testID="modal-shown">{children as never}</View> : null;
  // Offers the same component as default and named export, so either way of importing it gets the
  // mock.
  return { __esModule: true, default: Modal, Modal };
});
// FlashList measures nothing under Jest; a 900-high list with 100-high rows draws about ten.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
  };
});

const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;
/**
 * Keyed by the study type in the route, which lets a test find the one request that should have
 * been made and check that the others were not.
 */
const LISTS = {
  collocationFullTrueSimulation: mocked(getListCollocationFullTrueSimulation),
  collocationRealQuestionsOverTheYears: mocked(getListCollocationRealQuestionsOverTheYears),
  collocationWriteQuestionsBeforeTheTest: mocked(getListCollocationWriteQuestionsBeforeTheTest),
};

/**
 * Id and name are derived from the argument; extra can override any field.
 */
const paper = (id: string, extra: Partial<PaperRecord> = {}): PaperRecord =>
  ({
    collocationGlobalId: id,
    name: `试卷 ${id}`,
    questionNum: 25,
    createTime: '2024-04-01 10:00:00',
    ...extra,
  }) as PaperRecord;

/**
 * Version 3 equals the stored version set before each test, so by default the device counts as up
 * to date.
 */
const CHECK = { verSeq: 3, compressZipFileUrl: 'http://x/p.zip', globalId: 'g', key: 'k' };
const navigation = { navigate: jest.fn() };

function renderPage(params: Record<string, string> | undefined) {
  return render(
    <TestQuestionListPage
      route={{ key: 'testQuestionList-1', name: 'testQuestionList', params } as never}
      navigation={navigation as never}
    />,
  );
}

/**
 * Lets resolved promises and the state updates they cause go through, without advancing the fake
 * timers.
 */
const settle = () => act(async () => {});
const press = (testID: string) => pressPastDebounce(screen.getByTestId(testID));
/**
 * Settles twice: first so that the list has its rows to press, then so that the package check
 * after the press can finish. The set is 'set-1' and the paper 'p-1', so a mix-up of the two ids
 * shows.
 */
async function openPaper(id = 'p-1') {
  renderPage({ collocationGlobalId: 'set-1', studyType: 'collocationFullTrueSimulation' });
  await settle();
  await press(`paper-${id}`);
  await settle();
}
/**
 * The run gets the paper's own id, not that of the set, and the study type 'sequence' instead of
 * the paper kind. The third argument is part of the check.
 */
const runOpened = () =>
  expect(navigation.navigate).toHaveBeenCalledWith(
    'topicAnswer',
    { collocationGlobalId: 'p-1', studyType: 'sequence' },
    { pop: true },
  );

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps replies, so the lines below set each default again; otherwise
  // a rejected check or a held download would carry over into the next test.
  jest.clearAllMocks();
  // Two papers, so that a second one is there to press while the first is still being prepared.
  for (const list of Object.values(LISTS)) list.mockResolvedValue([paper('p-1'), paper('p-2')]);
  mocked(getStoredVersion).mockReturnValue(3);
  mocked(checkCompressFile).mockResolvedValue(CHECK);
  mocked(existFile).mockResolvedValue(true);
  mocked(toDownloadZip).mockResolvedValue(true);
  // Content with at least one question stands for a package that can be used; the failure cases
  // use {} for none.
  mocked(getQuestionContent).mockResolvedValue({ q1: { promoted: '题干' } });
});
afterEach(() => jest.useRealTimers());

describe('paper kinds', () => {
  // An absent, empty or unknown kind falls back to the full simulations, for the title as well as
  // for the request.
  it.each([
    {
      name: 'no kind',
      studyType: undefined,
      kind: 'collocationFullTrueSimulation',
      title: '全真模拟考',
    },
    {
      name: 'an empty kind',
      studyType: '',
      kind: 'collocationFullTrueSimulation',
      title: '全真模拟考',
    },
    {
      name: 'an unknown kind',
      studyType: 'other',
      kind: 'collocationFullTrueSimulation',
      title: '全真模拟考',
    },
    {
      name: 'full simulations',
      studyType: 'collocationFullTrueSimulation',
      kind: 'collocationFullTrueSimulation',
      title: '全真模拟考',
    },
    {
      name: 'past exams',
      studyType: 'collocationRealQuestionsOverTheYears',
      kind: 'collocationRealQuestionsOverTheYears',
      title: '历年真题',
    },
    {
      name: 'predictions',
      studyType: 'collocationWriteQuestionsBeforeTheTest',
      kind: 'collocationWriteQuestionsBeforeTheTest',
      title: '考前押题',
    },
  ] as const)('$name: title "$title" and its own request', async ({ studyType, kind, title }) => {
    // Leaves the key out when there is no kind, so a missing kind and an empty one are two
    // separate cases.
    renderPage(
      studyType === undefined
        ? { collocationGlobalId: 'set-1' }
        : { collocationGlobalId: 'set-1', studyType },
    );
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    // Goes through all the requests, so a page that called the right one and another besides would
    // fail.
    for (const [name, list] of Object.entries(LISTS)) {
      if (name === kind) {
        expect(list).toHaveBeenCalledTimes(1);
        expect(list).toHaveBeenCalledWith({ current: 1, size: 10, collocationGlobalId: 'set-1' });
      } else {
        expect(list).not.toHaveBeenCalled();
      }
    }
  });

  it('sends the empty set id when the route has none', async () => {
    renderPage(undefined);
    await settle();
    expect(LISTS.collocationFullTrueSimulation).toHaveBeenCalledWith({
      current: 1,
      size: 10,
      collocationGlobalId: '',
    });
  });

  it('shows every row of the reply, with its count and date, and asks for no second page', async () => {
    // Twelve rows although ten are asked for: the reply is shown whole and not cut to the
    // requested size.
    const many = Array.from({ length: 12 }, (_, i) => paper(`p-${i}`, { name: `卷${i}` }));
    LISTS.collocationFullTrueSimulation.mockResolvedValue(many);
    renderPage({ collocationGlobalId: 'set-1' });
    await settle();
    const row = within(screen.getByTestId('paper-p-0'));
    expect(row.getByText('卷0')).toBeTruthy();
    expect(row.getByText('25题')).toBeTruthy();
    expect(row.getByText('2024-04-01 10:00:00')).toBeTruthy();
    await act(async () => {
      // Calls the handler directly, as if the end had been reached. The call count must stay at
      // one even though the reply was longer than a page.
      screen.getByTestId('paperList').props.onEndReached();
    });
    expect(LISTS.collocationFullTrueSimulation).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'an empty reply', reply: () => Promise.resolve([]) },
    { name: 'a failed request', reply: () => Promise.reject(new Error('offline')) },
  ])('$name shows the empty state', async ({ reply }) => {
    // Replaces the default reply for this kind only, before the page asks for it. A failed request
    // ends in the same empty state as an empty reply.
    LISTS.collocationFullTrueSimulation.mockImplementation(reply);
    renderPage({ collocationGlobalId: 'set-1' });
    await settle();
    expect(screen.getByText(EMPTY_LIST_TEXT)).toBeTruthy();
  });
});

describe("a paper's package before its run", () => {
  it('opens the run on the paper itself when its package is current', async () => {
    await openPaper();
    // The check is made for the paper and carries the stored version.
    expect(mocked(checkCompressFile)).toHaveBeenCalledWith({
      collocationGlobalId: 'p-1',
      verSeq: 3,
    });
    expect(mocked(toDownloadZip)).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    runOpened();
  });

  it('downloads the paper under the dialog and opens the run only when it has settled', async () => {
    // The versions still match, so the missing folder alone is what causes this download.
    mocked(existFile).mockResolvedValue(false);
    const hold = deferred<boolean>();
    mocked(toDownloadZip).mockReturnValue(hold.promise);
    await openPaper();
    expect(mocked(toDownloadZip)).toHaveBeenCalledWith({
      collocationGlobalId: 'p-1',
      checkData: CHECK,
    });
    expect(screen.getByTestId('modal-shown')).toBeTruthy();
    // The dialog is up and the download still open, so a run opened at this point would be too
    // early.
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => hold.resolve(true));
    expect(screen.getByTestId('downloadModal-stage').props.children).toBe('安装成功');
    runOpened();
  });

  // Both cases fail the download; what is on the device decides. Existing questions open the run
  // without a toast, while an empty content keeps it closed and shows one.
  it.each([
    {
      name: 'a failed update with the earlier package on the device opens the run',
      content: { q1: { promoted: '题干' } },
      stage: DOWNLOAD_FAILED_TEXT,
      opens: true,
    },
    {
      name: 'a failed first download keeps the run closed and says so',
      content: {},
      stage: DOWNLOAD_FAILED_EMPTY_TEXT,
      opens: false,
    },
  ])('$name', async ({ content, stage, opens }) => {
    // Version 4 against the stored 3 asks for an update, although the folder exists.
    mocked(checkCompressFile).mockResolvedValue({ ...CHECK, verSeq: 4 });
    mocked(toDownloadZip).mockResolvedValue(false);
    mocked(getQuestionContent).mockResolvedValue(content);
    await openPaper();
    expect(screen.getByTestId('downloadModal-stage').props.children).toBe(stage);
    expect(mocked(navigation.navigate).mock.calls.length > 0).toBe(opens);
    // The toast appears exactly when the run stays closed, so each case checks both sides.
    expect(mocked(toast.show).mock.calls.length > 0).toBe(!opens);
    if (!opens) expect(toast.show).toHaveBeenCalledWith(PACKAGE_NOT_READY_TEXT);
  });

  it.each([
    { name: 'with a package on the device opens the run', content: { q1: {} }, opens: true },
    { name: 'with nothing on the device keeps the run closed', content: {}, opens: false },
  ])('a failed check $name', async ({ content, opens }) => {
    // Without an answer from the check there is nothing to download, and the choice rests on the
    // content found on the device.
    mocked(checkCompressFile).mockRejectedValue(new Error('offline'));
    mocked(getQuestionContent).mockResolvedValue(content);
    await openPaper();
    expect(mocked(toDownloadZip)).not.toHaveBeenCalled();
    expect(mocked(navigation.navigate).mock.calls.length > 0).toBe(opens);
  });

  it('takes one paper at a time while its package is on the way', async () => {
    mocked(existFile).mockResolvedValue(false);
    const hold = deferred<boolean>();
    mocked(toDownloadZip).mockReturnValue(hold.promise);
    await openPaper();
    // Pressed while the first download is still held open. The tap must be dropped and not queued:
    // after the download settles there is one download and one navigation, both for p-1.
    await press('paper-p-2');
    await act(async () => hold.resolve(true));
    expect(mocked(toDownloadZip)).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    runOpened();
  });

  it('opens nothing once the screen is gone', async () => {
    mocked(existFile).mockResolvedValue(false);
    const hold = deferred<boolean>();
    mocked(toDownloadZip).mockReturnValue(hold.promise);
    await openPaper();
    // Unmounted before the download settles, so its success arrives with no screen left and must
    // not navigate.
    screen.unmount();
    await act(async () => hold.resolve(true));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
