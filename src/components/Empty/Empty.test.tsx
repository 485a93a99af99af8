/*
 * Checks that the block draws picture, message and children in that order, and that the message
 * line keeps its height without text. Both tests read the rendered tree, not the component's
 * internals.
 */
import '@/theme/register';

import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, Text as RNText, View } from 'react-native';

import { baseTheme } from '@/theme';

import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Empty } from './Empty';

describe('Empty', () => {
  // Both cases end at the same drawn line: a missing text is replaced by '' and an empty one
  // passes through.
  it.each([
    { name: 'no text', text: undefined },
    { name: 'an empty text', text: '' },
  ])('with $name shows the picture and an empty line that keeps its height', ({ text }) => {
    render(<Empty text={text} />);
    const picture = screen.UNSAFE_getByType(Image).props.source as { testUri: string };
    expect(picture.testUri).toMatch(/src\/assets\/images\/common\/common_empty\.png$/);
    const line = screen.getByRole('text');
    // `exact` matters here: as a substring, '' would match a line with any text.
    expect(line).toHaveTextContent('', { exact: true });
    const style = StyleSheet.flatten(line.props.style);
    // An empty text has no height of its own; the line stays so a button below does not move up.
    expect(style.minHeight).toBeGreaterThanOrEqual(style.fontSize);
    expect(style.color).toBe(baseTheme.t9);
  });

  it('shows the picture, the text, then the children, in that order', () => {
    render(
      <Empty text="暂无章节，请先添加">
        <View testID="action">
          <RNText>添加章节</RNText>
        </View>
      </Empty>,
    );
    // The column's own children, as drawn: picture, message, the caller's content.
    const column = screen.toJSON() as ReactTestRendererJSON;
    // Reduces each child to one label. The action view has a `testID`, so its inner text is not
    // looked at; the message has none and falls back to its joined text.
    const drawn = column.children?.map((node) => {
      if (typeof node === 'string') return node;
      if (node.type.endsWith('ExpoImage')) return 'picture';
      return node.props.testID ?? node.children?.join('');
    });
    expect(drawn).toEqual(['picture', '暂无章节，请先添加', 'action']);
  });
});
