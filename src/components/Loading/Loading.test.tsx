/*
 * Checks that the spinner passes its colour to the platform indicator and falls back to a grey
 * when none is given.
 */
import '@/theme/register';

import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { Loading } from './Loading';

describe('Loading', () => {
  it.each([
    { name: 'the hint grey by default', color: undefined, shown: '#999' },
    { name: 'the colour given', color: '#0064FF', shown: '#0064FF' },
  ])('spins in $name, at the platform size', ({ color, shown }) => {
    render(<Loading color={color} />);
    const indicator = screen.UNSAFE_getByType(ActivityIndicator);
    expect(indicator.props.color).toBe(shown);
    // An undefined size leaves the choice to the indicator's own default.
    expect(indicator.props.size).toBeUndefined();
  });
});
