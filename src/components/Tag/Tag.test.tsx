/*
 * Draws one tag for each row of a table and compares the flattened styles of its box and label
 * with the colours given there; the row without a type covers the default.
 */
import '@/theme/register';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { baseTheme } from '@/theme';

import { Tag } from './Tag';

describe('Tag', () => {
  it.each([
    { type: undefined, border: '#ddd', fill: '#F8F8F8', text: baseTheme.t3 },
    {
      type: 'danger',
      border: 'rgba(255, 49, 65, 0.2)',
      fill: 'rgba(255, 49, 65, 0.05)',
      text: baseTheme.dangerColor,
    },
    {
      type: 'primary',
      border: 'transparent',
      fill: 'rgba(0, 100, 255, 0.1)',
      text: baseTheme.secondaryColor,
    },
    { type: 'success', border: '#10DCA9', fill: 'rgba(16, 220, 169, 0.1)', text: '#10DCA9' },
  ] as const)('type $type', ({ type, border, fill, text }) => {
    render(<Tag type={type}>官方</Tag>);
    const label = screen.getByText('官方');
    let box = label.parent;
    // The label's ancestors include composite components, so the walk climbs to the first node
    // whose type is the string 'View'. If it finds none, the style is undefined and the match
    // below fails.
    while (box && (box.type as string) !== 'View') box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
      borderColor: border,
      backgroundColor: fill,
      alignSelf: 'center',
    });
    expect(StyleSheet.flatten(label.props.style).color).toBe(text);
  });
});
