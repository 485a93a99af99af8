/*
 * Drives the number field through its rendered text input: each case types a text with one change
 * event and reads what `onChangeText` receives, so the clean-up and both bounds are tested
 * together with their wiring. The remaining cases check the keyboard defaults, that caller props
 * win over them, and that the ref exposes the native field.
 */
import '@/theme/register';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { baseTheme } from '@/theme';

import { InputNumber, type InputNumberHandle } from './InputNumber';

/**
 * Looked up at each call, so it finds the field of the latest render.
 */
const field = () => screen.getByTestId('count');

describe('InputNumber, on each change', () => {
  // Rows without a bound pass `undefined`, which sets none. With minNum 5 and maxNum 3, typing 1
  // gives 5 although 5 exceeds maxNum, because the lower check returns first.
  it.each([
    { name: 'above maxNum: maxNum', typed: '45', maxNum: 30, expected: '30' },
    { name: 'at maxNum: kept', typed: '30', maxNum: 30, expected: '30' },
    { name: 'maxNum as text', typed: '45', maxNum: '30', expected: '30' },
    { name: 'leading zeros go', typed: '007', maxNum: 30, expected: '7' },
    { name: 'emptied: "0"', typed: '', maxNum: 30, expected: '0' },
    { name: 'all zeros: "0"', typed: '000', maxNum: 30, expected: '0' },
    { name: 'a point goes: 1.5 is 15', typed: '1.5', maxNum: 30, expected: '15' },
    { name: 'trailing fraction zeros go first: 2.50 is 25', typed: '2.50', expected: '25' },
    { name: 'maxNum 0: no clamping', typed: '45', maxNum: 0, expected: '45' },
    { name: 'maxNum "0": no clamping', typed: '999', maxNum: '0', expected: '999' },
    { name: 'below minNum: minNum', typed: '3', minNum: 5, expected: '5' },
    { name: 'no digits with minNum: minNum', typed: 'abc', minNum: 5, expected: '5' },
    { name: 'no digits without bounds: ""', typed: 'abc', expected: '' },
    { name: 'minNum 0: no bound', typed: 'abc', minNum: 0, expected: '' },
    { name: 'between the bounds: kept', typed: '12', minNum: 5, maxNum: 30, expected: '12' },
    { name: 'minNum is checked before maxNum', typed: '1', minNum: 5, maxNum: 3, expected: '5' },
    { name: 'bounds compare as decimals, not texts', typed: '9', maxNum: 10, expected: '9' },
    { name: 'a bound that is no number sets none', typed: '45', maxNum: 'x', expected: '45' },
  ])('$name', ({ typed, minNum, maxNum, expected }) => {
    const onChangeText = jest.fn();
    render(
      <InputNumber testID="count" minNum={minNum} maxNum={maxNum} onChangeText={onChangeText} />,
    );
    fireEvent.changeText(field(), typed);
    // The expected value is a text even where the bound is a number: 45 over maxNum 30 reports
    // '30', not 30.
    expect(onChangeText).toHaveBeenCalledWith(expected);
  });
});

describe('InputNumber field', () => {
  it('asks for the numeric keyboard, a "done" key and the t9 placeholder colour', () => {
    render(<InputNumber testID="count" />);
    expect(field().props).toMatchObject({
      keyboardType: 'numeric',
      returnKeyType: 'done',
      placeholderTextColor: baseTheme.t9,
    });
  });

  it('lets the caller override them', () => {
    render(<InputNumber testID="count" keyboardType="number-pad" returnKeyType="next" />);
    expect(field().props).toMatchObject({ keyboardType: 'number-pad', returnKeyType: 'next' });
  });

  // `input` is read after the render, since it is null until the field has mounted.
  it('hands over the text field itself as `input`', () => {
    const ref = createRef<InputNumberHandle>();
    render(<InputNumber ref={ref} testID="count" />);
    expect(ref.current?.input).toBeInstanceOf(TextInput);
  });
});
