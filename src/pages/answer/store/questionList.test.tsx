/*
 * Checks the lazily merged question list from two sides. The first group calls makeQuestionList
 * directly and expects the proxy to read and write like a plain array of merged records. The
 * second fills a QuestionStore through setStudyInfo, draws two observer pages over it and counts
 * which of them re-draw after a change.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import type { AnswerSheetEntry } from '@/services/api/question';

import { QuestionStore } from './index';
import { makeQuestionList } from './questionList';
import { makeMemoryFiles, makeServer } from './testing/fakeServer';

const mockServer = makeServer();
const mockFiles = makeMemoryFiles();

jest.mock('@/services/request', () => ({
  request: (options: never) => mockServer.request(options),
}));
jest.mock('@/utils/files', () => ({
  DOWNLOAD_PATH: 'mem/',
  existFile: (path: string) => mockFiles.module.existFile(path),
  readFile: (path: string) => mockFiles.module.readFile(path),
}));

afterEach(() => {
  mockServer.reset();
  mockFiles.clear();
});

const entry = (n: number): AnswerSheetEntry => ({
  questionGlobalId: `q${n}`,
  type: 'radio',
  status: 'notAnswer',
});
/**
 * Frozen, so a merge that wrote into the content would throw. The status of q2 must lose to the
 * entry's 'notAnswer', and q3 has no content, so its record equals its entry.
 */
const content = Object.freeze({
  q1: Object.freeze({ promoted: 'stem 1' }),
  q2: Object.freeze({ promoted: 'stem 2', status: 'correct' }),
});
const merged = [{ ...entry(1), promoted: 'stem 1' }, { ...entry(2), promoted: 'stem 2' }, entry(3)];
const listOf = () => makeQuestionList([entry(1), entry(2), entry(3)], content, undefined);

describe('the question list', () => {
  it.each([
    { name: 'equality', read: (list: unknown[]) => list },
    { name: 'spreading', read: (list: unknown[]) => [...list] },
    { name: 'map', read: (list: unknown[]) => list.map((q) => q) },
    { name: 'slice', read: (list: unknown[]) => list.slice() },
    { name: 'JSON', read: (list: unknown[]) => JSON.parse(JSON.stringify(list)) as unknown },
    {
      name: 'own property descriptors',
      // Descriptors bypass the proxy's get trap, so its descriptor trap has to merge the position
      // as well.
      read: (list: unknown[]) =>
        Object.keys(list).map((key) => Object.getOwnPropertyDescriptor(list, key)?.value),
    },
  ])('reads as the merged records through $name', ({ read }) => {
    const { questionList } = listOf();
    expect(Array.isArray(questionList)).toBe(true);
    expect(questionList).toHaveLength(3);
    expect(read(questionList)).toEqual(merged);
  });

  it('merges a position once and gives the same record on every read', () => {
    const { questionList } = listOf();
    // The first read stores the merged record in its slot; a new merge on each read would fail
    // this identity check.
    expect(questionList[1]).toBe(questionList[1]);
    expect(Object.isFrozen(questionList[1])).toBe(false);
  });

  it('keeps what is written over a position', () => {
    const { questionList } = listOf();
    const written = { ...entry(9) };
    questionList[0] = written;
    expect(questionList[0]).toBe(written);
    // Shortening to 1 marks positions 1 and 2 as settled, so growing back to 3 leaves holes
    // instead of bringing q2 and q3 back.
    questionList.length = 1;
    questionList.length = 3;
    expect([...questionList]).toEqual([written, undefined, undefined]);
  });
});

describe('observing a position', () => {
  const renders: Record<number, number> = {};
  const Page = observer(function Page({ store, index }: { store: QuestionStore; index: number }) {
    renders[index] = (renders[index] ?? 0) + 1;
    // Reading a position while rendering subscribes this page to that position's atom, and to the
    // questionList reference too.
    const record = store.questionList[index];
    return (
      <Text testID={`page-${index}`}>
        {`${record?.questionGlobalId} ${record?.status} ${record?.answerContent ?? '-'} ${String(
          record?.hasCollected === true,
        )}`}
      </Text>
    );
  });

  async function showTwoPages() {
    const store = new QuestionStore();
    await store.setStudyInfo(
      { studyRecordGlobalId: 'run-1', answerSheetResList: [entry(1), entry(2)] },
      { collocationGlobalId: 'set-1' },
    );
    render(
      <>
        <Page store={store} index={0} />
        <Page store={store} index={1} />
      </>,
    );
    // The first draw has been counted by now; zeroing leaves just the re-draws for the tests to
    // compare.
    renders[0] = 0;
    renders[1] = 0;
    return store;
  }
  const shown = (index: number) => screen.getByTestId(`page-${index}`).props.children as string;

  it('re-draws the page of an answered question alone', async () => {
    const store = await showTwoPages();
    act(() => {
      store.changeQus({
        record: store.questionList[0],
        index: 0,
        corrected: true,
        answerContent: 'A',
      });
    });
    expect(shown(0)).toBe('q1 correct A false');
    expect(renders).toEqual({ 0: 1, 1: 0 });
  });

  it('re-draws the page whose favourite was toggled', async () => {
    const store = await showTwoPages();
    store.changeIndex(1);
    mockServer.on('questionCollect', null);
    // changeFav takes the index from curIndex when called, hence changeIndex(1) before it. The
    // pages never read curIndex, so that move re-draws nothing. The awaited act covers the write
    // made after the reply.
    await act(() => store.changeFav());
    expect(shown(1)).toBe('q2 notAnswer - true');
    expect(renders).toEqual({ 0: 0, 1: 1 });
  });

  it('re-draws the pages with the questions of a new run', async () => {
    const store = await showTwoPages();
    await act(() =>
      store.setStudyInfo(
        { studyRecordGlobalId: 'run-2', answerSheetResList: [entry(5)] },
        { collocationGlobalId: 'set-2' },
      ),
    );
    // The new run swaps the whole list, which both pages observe by reference. It has one entry,
    // so page 1 stays mounted and reads undefined.
    expect(shown(0)).toBe('q5 notAnswer - false');
    expect(shown(1)).toBe('undefined undefined - false');
  });
});
