import '@/theme/register';
import '@/i18n';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PRESS_DEBOUNCE_MS } from '@/components/TouchableComponent/TouchableComponent';
import { answerRootStore, StoreProvider } from '@/pages/answer/store';

import { AnalyzeItem } from './AnalyzeItem';

// Jest runs no bundler: the split-off HTML renderer is required in place.
jest.mock('@/components/HtmlRender/loadHtmlRenderer', () => ({
  loadHtmlRenderer: async () => require('@/components/HtmlRender/HtmlRenderer'),
}));

const ANALYSIS = '选项A符合定义';
const THOUGHT = '先回顾定义再排除';
const withBoth = { aiAnalysisContent: `<p>${ANALYSIS}</p>`, aiThoughtContent: THOUGHT };

const { settingStore } = answerRootStore;

/** Waits until the HTML renderer has drawn the analysis (and the reasoning, when given). */
const loaded = (withThought = true) =>
  waitFor(() => {
    expect(screen.getByText(ANALYSIS)).toBeTruthy();
    if (withThought)
      expect(screen.getByText(THOUGHT, { includeHiddenElements: true })).toBeTruthy();
  });
const thoughtText = (includeHiddenElements = false) =>
  screen.queryByText(THOUGHT, { includeHiddenElements });
const sizeOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text, { includeHiddenElements: true }).props.style).fontSize;

const lineHeightOf = (text: string): number | undefined =>
  StyleSheet.flatten(screen.getByText(text, { includeHiddenElements: true }).props.style)
    .lineHeight;

async function pressToggle() {
  // the kit's touchable hands on the press event it kept, so the press carries one
  fireEvent.press(screen.getByRole('button'), { nativeEvent: {} });
  await act(async () => {
    jest.advanceTimersByTime(PRESS_DEBOUNCE_MS + 10);
  });
}

// The renderer's development profiler warns about any update less than 60 ms after the last
// one, counting from a clock at 0: the fake clock starts well past that, and the test of a level
// change lets time pass before it, as a user would.
const QUIET_GAP_MS = 100;

beforeEach(() => {
  jest.useFakeTimers();
  jest.advanceTimersByTime(10 * QUIET_GAP_MS);
  settingStore.setSetting({});
});
afterEach(() => jest.useRealTimers());

describe('AnalyzeItem', () => {
  it.each([
    { name: 'no record (the detail still loading)', record: undefined },
    { name: 'a record without fields', record: {} },
    { name: 'an empty analysis', record: { aiAnalysisContent: '' } },
    { name: 'reasoning but no analysis', record: { aiThoughtContent: THOUGHT } },
  ])('$name: only the empty state', ({ record }) => {
    render(<AnalyzeItem record={record} />);
    expect(screen.getByText('解析')).toBeTruthy();
    expect(screen.getByText('暂无解析')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(thoughtText(true)).toBeNull();
  });

  it('an analysis without reasoning has no reasoning block', async () => {
    render(<AnalyzeItem record={{ aiAnalysisContent: ANALYSIS }} />);
    await loaded(false);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('暂无解析')).toBeNull();
  });

  it('starts with the reasoning folded; a press unfolds it and another folds it again', async () => {
    render(<AnalyzeItem record={withBoth} />);
    await loaded();
    const toggle = () => screen.getByRole('button');

    expect(thoughtText()).toBeNull();
    expect(toggle().props.accessibilityState).toMatchObject({ expanded: false });
    expect(screen.UNSAFE_queryByProps({ name: 'zhankai-huise' })).not.toBeNull();

    await pressToggle();
    expect(thoughtText()).not.toBeNull();
    expect(toggle().props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.UNSAFE_queryByProps({ name: 'shouqi-huise' })).not.toBeNull();

    await pressToggle();
    expect(thoughtText()).toBeNull();
    expect(screen.UNSAFE_queryByProps({ name: 'zhankai-huise' })).not.toBeNull();
  });

  it('a fresh page starts folded again', async () => {
    render(<AnalyzeItem record={withBoth} />);
    await loaded();
    await pressToggle();
    expect(thoughtText()).not.toBeNull();
    screen.unmount();
    render(<AnalyzeItem record={withBoth} />);
    await loaded();
    expect(thoughtText()).toBeNull();
  });

  it.each([
    { level: '1', analysis: 26, thought: 26, lines: 36 },
    { level: '2', analysis: 32, thought: 32, lines: 44 },
    { level: '3', analysis: 40, thought: 40, lines: 55 },
    { level: '4', analysis: 48, thought: 48, lines: 66 },
    // no level at all reads as the standard one
    { level: undefined, analysis: 32, thought: 32, lines: 44 },
  ])(
    'level $level draws the analysis at $analysis on $lines lines, the reasoning at $thought',
    async (row) => {
      settingStore.setSetting(row.level ? { fontSize: row.level as never } : {});
      render(<AnalyzeItem record={withBoth} />);
      await loaded();
      expect(sizeOf(ANALYSIS)).toBe(row.analysis);
      expect(sizeOf(THOUGHT)).toBe(row.thought);
      // the analysis's lines keep the spacing of 44 on 32, so they never run into each other
      expect(lineHeightOf(ANALYSIS)).toBe(row.lines);
      expect(lineHeightOf(THOUGHT) ?? Infinity).toBeGreaterThanOrEqual(row.thought);
      // the title keeps its own size
      expect(sizeOf('解析')).toBe(32);
    },
  );

  it('an unknown level sets no size: the analysis keeps the base size, the reasoning its own 24', async () => {
    settingStore.setSetting({ fontSize: '7' as never });
    render(<AnalyzeItem record={withBoth} />);
    await loaded();
    expect([26, 32, 40, 48]).not.toContain(sizeOf(ANALYSIS));
    expect(sizeOf(THOUGHT)).toBe(24);
  });

  it.each([
    { name: 'outside the answer screen provider', wrap: false },
    { name: 'inside the answer screen provider', wrap: true },
  ])('follows a change of the settings level $name', async ({ wrap }) => {
    settingStore.setSetting({ fontSize: '2' });
    const item = <AnalyzeItem record={withBoth} />;
    render(wrap ? <StoreProvider>{item}</StoreProvider> : item);
    await loaded();
    expect(sizeOf(ANALYSIS)).toBe(32);

    act(() => jest.advanceTimersByTime(QUIET_GAP_MS));
    act(() => settingStore.setSetting({ fontSize: '4' }));
    expect(sizeOf(ANALYSIS)).toBe(48);
    expect(sizeOf(THOUGHT)).toBe(48);
  });
});
