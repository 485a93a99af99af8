/*
 * Checks which of its two faces Spin draws: its children, or the loading block with picture, text
 * and extra content. Some cases query by text and role; others turn the rendered tree into a list
 * of names with `drawnIn`, so that order and absence can be compared in one step. The i18n import
 * is needed because the loading text is looked up by key.
 */
import '@/theme/register';

import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, Text } from 'react-native';

import '@/i18n';

import { Text as KitText } from '../Text';
import { Spin } from './Spin';

import type { ReactTestRendererJSON } from 'react-test-renderer';

/**
 * Must equal the translation of 'spin-loading-desc' in the language the tests run in.
 */
const LOADING_TEXT = '正在加载中，请稍后...';

/** The host views drawn inside a view, named: the picture, a text's content, or a testID. */
const drawnIn = (node: ReactTestRendererJSON) =>
  (node.children ?? []).map((child) => {
    if (typeof child === 'string') return child;
    // Matched by its ending, so a prefix on the native view's name makes no difference.
    if (child.type.endsWith('ExpoImage')) return 'picture';
    // A testID wins over the content: the text 重试 with testID "other" is listed as 'other'.
    return child.props.testID ?? child.children?.join('');
  });

describe('Spin', () => {
  it('shows the children when not loading', () => {
    render(
      <Spin>
        <Text>题目</Text>
      </Spin>,
    );
    expect(screen.getByText('题目')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('while loading ignores the children and shows the picture, the text and renderOther', () => {
    render(
      <Spin isLoading renderOther={() => <Text>重试</Text>}>
        <Text>题目</Text>
      </Spin>,
    );
    expect(screen.queryByText('题目')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByText('重试')).toBeTruthy();
  });

  it('while loading shows the picture, the text in the h3 size, then what renderOther draws', () => {
    render(
      <Spin isLoading renderOther={() => <Text testID="other">重试</Text>}>
        <Text>题目</Text>
      </Spin>,
    );
    // The root is Spin's container, and while loading its first child is the loading block.
    const [block] = (screen.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[];
    expect(block.props.accessibilityRole).toBe('progressbar');
    expect(drawnIn(block)).toEqual(['picture', LOADING_TEXT, 'other']);
    const picture = screen.UNSAFE_getByType(Image).props;
    expect(picture.source.testUri).toMatch(/src\/assets\/images\/common\/spin_loading\.gif$/);
    expect(picture.contentFit).toBe('cover');

    // Read before the second render, which points `screen` at the new tree.
    const textSize = StyleSheet.flatten(screen.getByText(LOADING_TEXT).props.style).fontSize;
    render(<KitText h3>参照</KitText>);
    expect(textSize).toBe(StyleSheet.flatten(screen.getByText('参照').props.style).fontSize);
  });

  it.each([
    { name: 'children', children: <Text testID="page">题目</Text>, drawn: ['page'] },
    { name: 'no children: an empty container', children: undefined, drawn: [] },
  ])('when not loading shows $name and nothing of the loading block', ({ children, drawn }) => {
    // A mock, to show that renderOther is not even called when its result would not be drawn.
    const renderOther = jest.fn(() => <Text>重试</Text>);
    render(<Spin renderOther={renderOther}>{children}</Spin>);
    expect(drawnIn(screen.toJSON() as ReactTestRendererJSON)).toEqual(drawn);
    expect(screen.queryByText(LOADING_TEXT)).toBeNull();
    expect(renderOther).not.toHaveBeenCalled();
  });
});
