import { forwardRef } from 'react';
import { Platform, Text as RNText } from 'react-native';

import { styles } from './styles';

import type { ComponentProps, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type TextProps = Omit<ComponentProps<typeof RNText>, 'numberOfLines'> & {
  h1?: boolean;
  h2?: boolean;
  h3?: boolean;
  h4?: boolean;
  h5?: boolean;
  h1Style?: StyleProp<TextStyle>;
  h2Style?: StyleProp<TextStyle>;
  h3Style?: StyleProp<TextStyle>;
  h4Style?: StyleProp<TextStyle>;
  h5Style?: StyleProp<TextStyle>;
  /** One line unless given; null or 0 lift the limit. */
  numberOfLines?: number | null;
  children?: ReactNode;
};

// In the browser a text cut to one line by default, with no limit asked for, says so: the
// browser tests' layout check takes a cut there for a fault, and a limit asked for as meant.
const defaultLineMark = (
  Platform.OS === 'web' ? { dataSet: { oneLine: 'default' } } : {}
) as object;

/** The app's text: one font and colour, five size levels, one line by default, selectable. */
export const Text = forwardRef<RNText, TextProps>(function Text(
  {
    h1 = false,
    h2 = false,
    h3 = false,
    h4 = false,
    h5 = false,
    h1Style,
    h2Style,
    h3Style,
    h4Style,
    h5Style,
    style,
    numberOfLines,
    children = '',
    ...rest
  },
  ref,
) {
  // Later levels win on size; the bold weight of h1 to h3 stays.
  const composed: StyleProp<TextStyle> = [
    styles.base,
    (h1 || h2 || h3) && styles.bold,
    h1 && [styles.h1, h1Style],
    h2 && [styles.h2, h2Style],
    h3 && [styles.h3, h3Style],
    h4 && [styles.h4, h4Style],
    h5 && [styles.h5, h5Style],
    style,
  ];
  return (
    <RNText
      ref={ref}
      selectable
      accessibilityRole="text"
      {...(numberOfLines === undefined ? defaultLineMark : null)}
      {...rest}
      numberOfLines={numberOfLines === undefined ? 1 : numberOfLines || undefined}
      style={composed}
    >
      {children}
    </RNText>
  );
});
