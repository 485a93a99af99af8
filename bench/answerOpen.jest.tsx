/** @jest-environment node */
// Opening the answer screen on a run of 1,000 questions beside a run of 10: from the render to
// the first question drawn (its header and stem), against the in-process stand-in, with the set's content on
// the device as after a download (the package's "question.json", kept in memory). Run by
// answerOpen.bench.mjs, which prints the figures; nothing here asserts a time. Not part of the
// unit tests: the name matches no test pattern of the Jest config.
import '@/theme/register';
import '@/i18n';

import { writeFileSync } from 'node:fs';

import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation';
import type { StudyStartRouteParams as StudyStartParams } from '@/app/routeParams';
import { Stack } from '@/app/stack';
import { answerRootStore } from '@/pages/answer/store';
import { getQuestionContent } from '@/services/packages';
import { changeBaseUrl } from '@/services/request';
import { appStorage } from '@/utils/storage';
import { toast } from '@/utils/toast';

import { contentOf } from '../devserver/packages';
import type { TestServer } from '../devserver/testing';
import { makeMemoryFiles } from '../src/pages/answer/store/testing/fakeServer';

const mockFiles = makeMemoryFiles();
jest.mock('@/utils/files', () => ({
  DOWNLOAD_PATH: 'mem/',
  existFile: (path: string) => mockFiles.module.existFile(path),
  readFile: (path: string) => mockFiles.module.readFile(path),
}));
jest.mock('@/utils/toast', () => ({ toast: { show: jest.fn() } }));

jest.setTimeout(15 * 60 * 1000);

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const WARM_UPS = 2;
const RESULT_FILE = process.env.BENCH_RESULT_FILE;
const LARGE = 1000;
const SMALL = 10;

export interface OpenBenchResult {
  skipped?: string;
  runs?: number;
  /** questions of the set's local content that the runs merged */
  contentSize?: number;
  medians?: Record<string, number>;
}

const trace = (line: string) => {
  if (process.env.BENCH_TRACE) process.stderr.write(`${line}\n`);
};

const report = (result: OpenBenchResult) => {
  if (RESULT_FILE) writeFileSync(RESULT_FILE, JSON.stringify(result));
};

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/** Lets replies, timers and renders run until `check` holds. */
async function until(check: () => boolean, what: string, timeoutMs = 60000) {
  const begin = performance.now();
  while (!check()) {
    if (performance.now() - begin > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
}

function Elsewhere({ route }: { route: { name: string } }) {
  return <Text>{`left for ${route.name}`}</Text>;
}

interface Ready {
  Answer: ComponentType<any>;
  runs: Record<number, StudyStartParams>;
}

/** The screen and the stand-in's large set, or why the bench cannot run yet. */
async function whatIsMissing(): Promise<Ready | string> {
  const { Answer } = (await import('@/pages/answer/Answer')) as { Answer?: ComponentType<any> };
  const { RoutePlaceholder } = await import('@/components/RoutePlaceholder');
  if (!Answer || Answer === RoutePlaceholder) {
    return 'the answer screen is not built yet (src/pages/answer/Answer exports no screen)';
  }
  let large: { LARGE_SET_ID?: string; LARGE_CHAPTERS?: { first?: string; third?: string } };
  try {
    large = await import('../devserver/largeSet');
  } catch {
    return 'the stand-in has no large question set yet (devserver/largeSet.ts)';
  }
  const { LARGE_SET_ID: set, LARGE_CHAPTERS: chapters } = large;
  if (!set || !chapters?.first || !chapters.third) {
    return 'the stand-in names no chapters of 1,000 and 10 questions (devserver/largeSet.ts)';
  }
  const run = (chapterGlobalId: string): StudyStartParams => ({
    collocationGlobalId: set,
    studyType: 'chapter',
    chapterGlobalId,
  });
  return { Answer, runs: { [LARGE]: run(chapters.first), [SMALL]: run(chapters.third) } };
}

/** Lays the set's "question.json" on the device as its package would; gives its size. */
async function putContent(standIn: TestServer, collocationGlobalId: string): Promise<number> {
  const { world } = standIn.server;
  const set = world.sets.get(collocationGlobalId);
  if (!set) throw new Error(`the stand-in has no set ${collocationGlobalId}`);
  const questions = world.questionsOf(set);
  mockFiles.putContent(
    collocationGlobalId,
    Object.fromEntries(questions.map((q) => [q.questionGlobalId, contentOf(q)])),
  );
  return Object.keys(await getQuestionContent(collocationGlobalId)).length;
}

/** The opening of the stem of the question at the store's position, as plain text. */
function stemShown(): boolean {
  const { questionList, curIndex } = answerRootStore.questionStore;
  const text = String(questionList[curIndex]?.promoted ?? '').replace(/<[^>]*>/g, '');
  const opening = text.split('&')[0].trim().slice(0, 12);
  return opening === '' || screen.queryAllByText(opening, { exact: false }).length > 0;
}

/** Milliseconds from the render to the first question drawn: its header ("n/total") and stem. */
async function openOnce(Answer: ComponentType<any>, params: StudyStartParams, size: number) {
  const header = new RegExp(`^\\d+/${size}$`);
  const begin = performance.now();
  const view = render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="topicAnswer" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="topicAnswer" component={Answer} initialParams={params} />
        <Stack.Screen name="answerSetting" component={Elsewhere} />
        <Stack.Screen name="grade" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await until(
    () => screen.queryByText(header) !== null && stemShown(),
    `the first question of ${size}`,
  );
  const time = performance.now() - begin;
  if (process.env.BENCH_TRACE) process.stderr.write(`open ${size}: ${time.toFixed(1)} ms\n`);

  const { total } = answerRootStore.questionStore;
  if (total !== size) throw new Error(`the run holds ${total} questions, not ${size}`);
  // the extras of the first question, asked for once it is positioned, come in before the next run
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
  view.unmount();
  return time;
}

it('opens the answer screen on a long and a short run', async () => {
  trace('looking for the screen');
  const ready = await whatIsMissing();
  trace('found');
  if (typeof ready === 'string') {
    report({ skipped: ready });
    return;
  }
  const { startTestServer } = await import('../devserver/testing');
  const standIn = await startTestServer({ largeSet: true });
  trace('stand-in up');
  try {
    changeBaseUrl(standIn.url);
    appStorage.setItem('token', await standIn.login());
    trace('logged in');
    const contentSize = await putContent(standIn, ready.runs[LARGE].collocationGlobalId);
    trace(`package of ${contentSize}`);

    const times: Record<number, number[]> = { [LARGE]: [], [SMALL]: [] };
    for (let i = 0; i < WARM_UPS + RUNS; i += 1) {
      // alternated, so that a slower stretch of the machine weighs on both
      for (const size of i % 2 ? [LARGE, SMALL] : [SMALL, LARGE]) {
        const time = await openOnce(ready.Answer, ready.runs[size], size);
        if (i >= WARM_UPS) times[size].push(time);
      }
    }
    const shown = jest.mocked(toast.show).mock.calls;
    if (shown.length > 0) throw new Error(`the screen showed a failure: ${String(shown[0][0])}`);
    report({
      runs: RUNS,
      contentSize,
      medians: { [LARGE]: median(times[LARGE]), [SMALL]: median(times[SMALL]) },
    });
  } finally {
    await standIn.close();
  }
});
