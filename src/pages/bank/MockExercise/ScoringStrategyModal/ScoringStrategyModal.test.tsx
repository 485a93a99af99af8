/*
 * Drives the scoring dialog through its ref: `open` renders it and calls `setShow` with a record,
 * the helpers tick rows or step the percentage, and the OK button reports to `onOk`. The dialog
 * edits its own draft, so the tests compare what it displays with what it reports. Presses on its
 * controls need the fake clock run past the debounce, which `press` and `pressStep` do.
 */
import '@/theme/register';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import '@/i18n';

import { PRESS_DEBOUNCE_MS } from '@/components/TouchableComponent/TouchableComponent';

import { ScoringStrategyModal, type ScoringStrategyModalHandle } from './ScoringStrategyModal';

import type { ScoringPair } from '../mockExercise.helpers';

// Only whether the sheet is shown matters here; its close glyph stays pressable.
jest.mock('@/components/Modal', () => {
  // Taken inside the factory because Jest hoists the mock above the imports.
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Modal = ({
    isVisible,
    onClose,
    children,
  }: {
    isVisible: boolean;
    onClose?: () => void;
    children?: unknown;
  }) =>
    isVisible ? (
      <View testID="sheet-shown">
        {children as never}
        <Pressable testID="sheet-close" onPress={onClose} />
      </View>
    ) : null;
  return { __esModule: true, default: Modal, Modal };
});

const onOk = jest.fn();

/**
 * Returns a function that opens the same mounted dialog again with the same record object, for
 * tests about reopening.
 */
function open(record: ScoringPair) {
  const ref = createRef<ScoringStrategyModalHandle>();
  render(<ScoringStrategyModal ref={ref} onOk={onOk} />);
  act(() => ref.current!.setShow(record));
  return () => act(() => ref.current!.setShow(record));
}

/** A kit press, which lands once its debounce has run out. */
function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID), { nativeEvent: {} });
  act(() => void jest.advanceTimersByTime(PRESS_DEBOUNCE_MS + 1));
}

/**
 * The stepper buttons are found by the name of their icon: 'zengjia' adds a tenth, 'shanchu' takes
 * one away. The lookup throws when the glyph is absent, as it is for a button at its limit.
 */
const pressStep = (glyph: 'zengjia' | 'shanchu') => {
  fireEvent.press(screen.UNSAFE_getByProps({ name: glyph }), { nativeEvent: {} });
  act(() => void jest.advanceTimersByTime(PRESS_DEBOUNCE_MS + 1));
};
/**
 * Reads the one text ending in a percent sign, or gives '' when there is none.
 */
const stepperShows = () => screen.queryByText(/%$/)?.props.children ?? '';
/**
 * Lists the checked rows in a fixed order, so more than one tick would show up as a longer array.
 */
const ticked = () =>
  ['avg', 'allRight', 'drainSelect'].filter(
    (value) => screen.getByTestId(`strategy-${value}`).props.accessibilityState?.checked,
  );
/**
 * Tells only whether an icon of that name is on screen. A button at its limit swaps its glyph for
 * a 'buneng…' one, so finding that glyph means disabled, while finding a plain one means the
 * button is live.
 */
const disabled = (glyph: string) => screen.UNSAFE_queryByProps({ name: glyph }) !== null;

beforeEach(() => {
  jest.useFakeTimers();
  onOk.mockReset();
});
afterEach(() => jest.useRealTimers());

const drain = (fraction: ScoringPair['multipleChoicesScoreStrategyDrainSelectVal']) => ({
  multipleChoicesScoreStrategy: 'drainSelect' as const,
  multipleChoicesScoreStrategyDrainSelectVal: fraction,
});

describe('ScoringStrategyModal', () => {
  it('is hidden until setShow', () => {
    render(<ScoringStrategyModal onOk={onOk} />);
    expect(screen.queryByTestId('sheet-shown')).toBeNull();
  });

  it("shows the title, the three rows and ticks the record's strategy", () => {
    open(drain('0.5'));
    expect(screen.getByText('多选题计分')).toBeTruthy();
    expect(screen.getByText('按答对数平均计分')).toBeTruthy();
    expect(screen.getByText('全部答对，才能得分')).toBeTruthy();
    expect(screen.getByText('漏选，得')).toBeTruthy();
    expect(ticked()).toEqual(['drainSelect']);
    expect(stepperShows()).toBe('50%');
  });

  // A step is 0.1, held to 0 through 1 and reported as a string. From 0.95 the sum 1.05 becomes 1,
  // from 0.05 the result -0.05 becomes 0, and an empty fraction counts as 0. A loaded 1.5 would
  // step to 1.4, so it lands on 1.
  it.each([
    { name: 'one plus from 0.5', start: '0.5', glyph: 'zengjia', expected: '0.6', shown: '60%' },
    { name: 'one minus from 0.5', start: '0.5', glyph: 'shanchu', expected: '0.4', shown: '40%' },
    {
      name: 'plus from 0.95 stops at 1',
      start: '0.95',
      glyph: 'zengjia',
      expected: '1',
      shown: '100%',
    },
    {
      name: 'minus from 0.05 stops at 0',
      start: '0.05',
      glyph: 'shanchu',
      expected: '0',
      shown: '0%',
    },
    {
      name: 'plus from an empty fraction',
      start: '',
      glyph: 'zengjia',
      expected: '0.1',
      shown: '10%',
    },
    {
      name: 'minus from a loaded 1.5 comes inside',
      start: '1.5',
      glyph: 'shanchu',
      expected: '1',
      shown: '100%',
    },
  ] as const)('steps: $name', ({ start, glyph, expected, shown }) => {
    open(drain(start));
    pressStep(glyph);
    expect(stepperShows()).toBe(shown);
    press('scoringStrategyModal-ok');
    expect(onOk).toHaveBeenCalledWith(drain(expected));
  });

  // Five steps lead from 0.55 over 0.95 to 1. The loops run longer than needed, and the glyph
  // check skips a press once the button is disabled, where `pressStep` would throw.
  it('never leaves 0 to 1 from a loaded 0.55', () => {
    open(drain('0.55'));
    for (let i = 0; i < 6; i += 1) if (!disabled('bunengtianjia')) pressStep('zengjia');
    expect(stepperShows()).toBe('100%');
    expect(disabled('bunengtianjia')).toBe(true);
    for (let i = 0; i < 12; i += 1) if (!disabled('bunengshanchu')) pressStep('shanchu');
    expect(stepperShows()).toBe('0%');
    expect(disabled('bunengshanchu')).toBe(true);
    press('scoringStrategyModal-ok');
    expect(onOk).toHaveBeenCalledWith(drain('0'));
  });

  it.each([
    { name: 'at 1 the plus', start: '1', off: 'bunengtianjia', on: 'shanchu' },
    { name: 'at 0 the minus', start: '0', off: 'bunengshanchu', on: 'zengjia' },
  ])('disables $name', ({ start, off, on }) => {
    open(drain(start));
    expect(disabled(off)).toBe(true);
    // `on` is the opposite button's live glyph, so this checks that only the one at its limit is
    // off.
    expect(disabled(on)).toBe(true);
  });

  // OK needs no selection: it reports the record as it stands and closes the sheet.
  it('opened without a strategy ticks nothing and reports the empty strategy', () => {
    open({ multipleChoicesScoreStrategy: '', multipleChoicesScoreStrategyDrainSelectVal: '0.5' });
    expect(ticked()).toEqual([]);
    press('scoringStrategyModal-ok');
    expect(onOk).toHaveBeenCalledWith({
      multipleChoicesScoreStrategy: '',
      multipleChoicesScoreStrategyDrainSelectVal: '0.5',
    });
    expect(screen.queryByTestId('sheet-shown')).toBeNull();
  });

  // Stepping the fraction does not select 'drainSelect'; strategy and fraction change
  // independently and are reported together.
  it('keeps "avg" ticked while the fraction changes, and reports both', () => {
    open({
      multipleChoicesScoreStrategy: 'avg',
      multipleChoicesScoreStrategyDrainSelectVal: '0.5',
    });
    pressStep('zengjia');
    expect(ticked()).toEqual(['avg']);
    press('scoringStrategyModal-ok');
    expect(onOk).toHaveBeenCalledWith({
      multipleChoicesScoreStrategy: 'avg',
      multipleChoicesScoreStrategyDrainSelectVal: '0.6',
    });
  });

  // A tick replaces the former one, and `other` comes back untouched because the report starts
  // from the whole record.
  it('selects a row by a press on it, and carries further fields of the record', () => {
    open({ ...drain('0.5'), other: 7 });
    press('strategy-allRight');
    expect(ticked()).toEqual(['allRight']);
    press('strategy-drainSelect');
    expect(ticked()).toEqual(['drainSelect']);
    press('strategy-avg');
    press('scoringStrategyModal-ok');
    expect(onOk).toHaveBeenCalledWith({
      multipleChoicesScoreStrategy: 'avg',
      multipleChoicesScoreStrategyDrainSelectVal: '0.5',
      other: 7,
    });
  });

  it('closes by its glyph without a report; the next opening starts from the record again', () => {
    const reopen = open(drain('0.5'));
    press('strategy-avg');
    pressStep('zengjia');
    // The stubbed close button is a plain `Pressable` without a debounce, so no timer has to run.
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(screen.queryByTestId('sheet-shown')).toBeNull();
    expect(onOk).not.toHaveBeenCalled();
    // The same object is passed again, so this also fails if the discarded edits had been written
    // into the caller's record.
    reopen();
    expect(ticked()).toEqual(['drainSelect']);
    expect(stepperShows()).toBe('50%');
  });
});
