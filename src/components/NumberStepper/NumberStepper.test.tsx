/*
 * Drives the stepper through its two glyphs and its text field under fake timers. The glyph on
 * screen tells whether a side is disabled, so the press helpers look up the current one, press it
 * and let the settle time pass. Single steps are checked on a bare NumberStepper with a fixed
 * value, while runs of steps use Controlled, which feeds each report back as the next value.
 */
import '@/theme/register';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import '@/i18n';

import { times } from '@/utils/helpers';

import { NumberStepper, type NumberStepperProps } from './NumberStepper';

import type { GlyphName } from '../Icon';

/**
 * Just over the 300 ms the button waits after the last press, so each helper press is settled
 * before the next one starts.
 */
const PRESS_SETTLE_MS = 301;
// The kit's touchable hands on the press event, so a press needs one.
const pressEvent = { nativeEvent: {} };

/**
 * Gives null when no such glyph is drawn, which is what the two predicates below test.
 */
const glyph = (name: GlyphName) => screen.UNSAFE_queryByProps({ name });
const isPlusDisabled = () => glyph('bunengtianjia') !== null;
const isMinusDisabled = () => glyph('bunengshanchu') !== null;
const pressGlyph = (name: GlyphName) => {
  const found = glyph(name);
  if (found) fireEvent.press(found, pressEvent);
  // Advancing inside act lets the delayed report and the redraw it causes finish before the helper
  // returns.
  act(() => jest.advanceTimersByTime(PRESS_SETTLE_MS));
};
/**
 * Picks whichever glyph is drawn now, so a press on a disabled side still lands on an element and
 * shows that nothing is reported.
 */
const pressPlus = () => pressGlyph(isPlusDisabled() ? 'bunengtianjia' : 'zengjia');
const pressMinus = () => pressGlyph(isMinusDisabled() ? 'bunengshanchu' : 'shanchu');
const field = () => screen.UNSAFE_getByType(TextInput);

/** A stepper that shows what it last reported, as callers use it. */
function Controlled({
  initial,
  onChange,
  ...props
}: NumberStepperProps & { initial?: string | number }) {
  const [value, setValue] = useState<string | number | undefined>(initial);
  return (
    <NumberStepper
      {...props}
      value={value}
      onChange={(text) => {
        // The text is kept exactly as reported, so the next step starts from "0.65" as text and
        // not from a rounded number.
        setValue(text);
        onChange?.(text);
      }}
    />
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NumberStepper steps', () => {
  // Cases that leave out min, max or step rely on the defaults 0, 25 and 1. The two Off flags
  // describe the state before the press.
  it.each([
    {
      name: 'defaults, 25: plus disabled, minus gives 24',
      props: { value: 25 },
      press: 'minus',
      expected: '24',
      minusOff: false,
      plusOff: true,
    },
    {
      name: 'value 0: minus disabled, plus gives 1',
      props: { value: 0 },
      press: 'plus',
      expected: '1',
      minusOff: true,
      plusOff: false,
    },
    {
      name: 'no value: minus disabled, plus gives 1',
      props: {},
      press: 'plus',
      expected: '1',
      minusOff: true,
      plusOff: false,
    },
    {
      name: 'min 1 at 1: minus disabled, plus gives 2',
      props: { value: 1, min: 1 },
      press: 'plus',
      expected: '2',
      minusOff: true,
      plusOff: false,
    },
    {
      name: 'exact decimals: 0.5 + 0.1 is 0.6',
      props: { value: '0.5', step: 0.1, max: 1 },
      press: 'plus',
      expected: '0.6',
      minusOff: false,
      plusOff: false,
    },
    {
      name: 'max 1, step 0.1 at 0.9: plus gives 1',
      props: { value: '0.9', step: 0.1, max: 1 },
      press: 'plus',
      expected: '1',
      minusOff: false,
      plusOff: false,
    },
    {
      name: 'plus stops at max: 0.95 + 0.1 is 1',
      props: { value: '0.95', step: 0.1, max: 1 },
      press: 'plus',
      expected: '1',
      minusOff: false,
      plusOff: false,
    },
    {
      name: 'minus stops at min: 1.5 - 1 is 1',
      props: { value: '1.5', min: 1 },
      press: 'minus',
      expected: '1',
      minusOff: false,
      plusOff: false,
    },
    {
      name: 'minus stops at min 0: 0.3 - 1 is 0',
      props: { value: '0.3' },
      press: 'minus',
      expected: '0',
      minusOff: false,
      plusOff: false,
    },
    {
      name: 'a number text steps too',
      props: { value: '7', step: 2 },
      press: 'minus',
      expected: '5',
      minusOff: false,
      plusOff: false,
    },
  ])('$name', ({ props, press, expected, minusOff, plusOff }) => {
    const onChange = jest.fn();
    render(<NumberStepper {...props} onChange={onChange} />);
    // A side stays enabled while the value is short of its bound, even if a whole step no longer
    // fits: 0.95 with max 1 still allows plus.
    expect(isMinusDisabled()).toBe(minusOff);
    expect(isPlusDisabled()).toBe(plusOff);
    if (press === 'plus') pressPlus();
    else pressMinus();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('carries a loaded 0.55 up to max 1 in steps of 0.1, never past it', () => {
    const onChange = jest.fn();
    render(<Controlled initial="0.55" max={1} step={0.1} onChange={onChange} />);
    // 0.55 climbs by 0.1 to 0.95; the fifth step would give 1.05 and is cut to 1. The sixth press
    // meets the disabled glyph and adds no call.
    for (let i = 0; i < 6; i += 1) pressPlus();
    expect(onChange.mock.calls.map(([text]) => text)).toEqual([
      '0.65',
      '0.75',
      '0.85',
      '0.95',
      '1',
    ]);
    expect(isPlusDisabled()).toBe(true);
    expect(field().props.value).toBe('1');
  });

  it('takes 0.45 down to min 0.1 in steps of 0.2, never below it', () => {
    const onChange = jest.fn();
    render(<Controlled initial="0.45" min={0.1} step={0.2} onChange={onChange} />);
    // 0.45 goes to 0.25, then 0.05 would fall below 0.1 and becomes 0.1. The last two presses find
    // minus disabled.
    for (let i = 0; i < 4; i += 1) pressMinus();
    expect(onChange.mock.calls.map(([text]) => text)).toEqual(['0.25', '0.1']);
    expect(isMinusDisabled()).toBe(true);
  });

  it('makes one step of five presses 100 ms apart, 300 ms after the last', () => {
    const onChange = jest.fn();
    render(<NumberStepper value={3} onChange={onChange} />);
    // Each press comes 100 ms after the one before, inside the settle time, so it restarts the
    // wait. When the loop ends only 100 ms have passed since the last press, and nothing has been
    // reported yet.
    for (let i = 0; i < 5; i += 1) {
      fireEvent.press(glyph('zengjia')!, pressEvent);
      act(() => jest.advanceTimersByTime(100));
    }
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(PRESS_SETTLE_MS));
    expect(onChange).toHaveBeenCalledTimes(1);
    // The value was 3 throughout, so five presses merged into one step give 4, not 8.
    expect(onChange).toHaveBeenCalledWith('4');
  });
});

describe('NumberStepper typing', () => {
  it('reports a typed value beyond max as typed, and then disables plus', () => {
    const onChange = jest.fn();
    render(<Controlled initial={5} onChange={onChange} />);
    // Only steps are cut to the bounds; typed text is handed on as it is. The 30 then lies above
    // the default max of 25, which disables plus.
    fireEvent.changeText(field(), '30');
    expect(onChange).toHaveBeenCalledWith('30');
    expect(isPlusDisabled()).toBe(true);
  });

  it('keeps digits and "-" only, so no decimal point', () => {
    const onChange = jest.fn();
    render(<NumberStepper value={5} onChange={onChange} />);
    fireEvent.changeText(field(), '3a.5-');
    // The letter and the point are dropped and the rest closes up, so "3a.5-" becomes "35-".
    expect(onChange).toHaveBeenCalledWith('35-');
  });

  it.each([
    { name: 'a lone "-"', typed: '-' },
    { name: 'a text such as 3-', typed: '3-' },
  ])('takes $name as 0 for the bounds and keeps working', ({ typed }) => {
    const onChange = jest.fn();
    render(<Controlled initial={5} min={0} onChange={onChange} />);
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(typed);
    // Counted as 0, the text sits on min 0, so minus is off, and below max 25, so plus is on.
    expect(isMinusDisabled()).toBe(true);
    expect(isPlusDisabled()).toBe(false);
    // No number to step from: the decimal helper's "" is handed on.
    pressPlus();
    expect(onChange).toHaveBeenLastCalledWith('');
    // The empty value left by the failed step does not block the field: typing 4 gives a number
    // again, and plus makes it 5.
    fireEvent.changeText(field(), '4');
    pressPlus();
    expect(onChange).toHaveBeenLastCalledWith('5');
  });

  it('shows the value centred in a borderless numeric field without a clear glyph', () => {
    render(<NumberStepper value={5} />);
    expect(field().props).toMatchObject({ value: '5', textAlign: 'center', inputMode: 'numeric' });
    // Hidden elements are searched too, so a clear glyph that is merely hidden would also fail
    // this.
    expect(screen.queryByLabelText('清空', { includeHiddenElements: true })).toBeNull();
  });
});

describe('NumberStepper display', () => {
  // Multiplies through the decimal helper, so "0.5" gives "50%".
  const asPercent = (text: string) => `${times(text, 100)}%`;

  it.each([
    { name: 'editable: in the field', enableInput: true },
    { name: 'not editable: as text', enableInput: false },
  ])('formatShow turns 0.5 into 50%, $name', ({ enableInput }) => {
    render(
      <NumberStepper
        value={0.5}
        step={0.1}
        max={1}
        formatShow={asPercent}
        enableInput={enableInput}
      />,
    );
    if (enableInput) expect(field().props.value).toBe('50%');
    else {
      expect(screen.getByText('50%')).toBeTruthy();
      expect(screen.UNSAFE_queryByType(TextInput)).toBeNull();
    }
  });

  it('shows "" for the number 0', () => {
    // The number 0 is turned into "" before formatShow runs, so the formatter receives "" and not
    // "0". The brackets give the lookup some text to find.
    render(<NumberStepper value={0} enableInput={false} formatShow={(text) => `[${text}]`} />);
    expect(screen.getByText('[]')).toBeTruthy();
  });
});
