/*
 * Checks that a press on the hint or on the box itself reaches onPress straight away.
 */
import '@/theme/register';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchBar } from './SearchBar';

describe('SearchBar', () => {
  it('calls onPress at each press, two quick presses making two calls, with no press feedback', () => {
    const onPress = jest.fn();
    render(<SearchBar placeholder="输入题库名称或题目关键词搜索" onPress={onPress} />);
    const box = screen.getByRole('button');
    fireEvent.press(screen.getByText('输入题库名称或题目关键词搜索'));
    fireEvent.press(box);
    // Two empty argument lists: both presses arrived, and the press event was not passed on.
    expect(onPress.mock.calls).toEqual([[], []]);
    expect(screen.UNSAFE_getByProps({ activeOpacity: 1 })).toBeTruthy();
  });
});
