/*
 * Renders a card with a caller's margin and checks the flattened style, which shows that
 * `containerStyle` is merged with the card's own width, radius, padding and colour and does not
 * replace them.
 */
import '@/theme/register';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { baseTheme } from '@/theme';
import { pxToDp } from '@/utils/scale';

import { Card } from './Card';

describe('Card', () => {
  it('is 94% of its parent wide (705 of 750), rounded 24, padded 24, on white', () => {
    render(<Card testID="card" containerStyle={{ marginTop: 10 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({
      width: '94%',
      borderRadius: pxToDp(24),
      padding: pxToDp(24),
      backgroundColor: baseTheme.white,
      marginTop: 10,
    });
  });
});
