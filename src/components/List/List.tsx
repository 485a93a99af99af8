import { createContext, memo } from 'react';
import { View } from 'react-native';

import { styles } from './styles';

import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The panel's label style, handed to every row inside it; rows outside a panel get nothing. */
export const LabelStyleContext = createContext<StyleProp<TextStyle> | undefined>(undefined);

export interface ListProps {
  children?: ReactNode;
  /** Laid over the label of every row inside, after the row's own label styles. */
  labelStyle?: StyleProp<TextStyle>;
  containStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white rounded panel of settings-style rows; it draws no separators of its own. */
function ListImpl({ children, labelStyle, containStyle, testID }: ListProps) {
  return (
    <LabelStyleContext.Provider value={labelStyle}>
      <View style={[styles.panel, containStyle]} testID={testID}>
        {children}
      </View>
    </LabelStyleContext.Provider>
  );
}

export const ListBase = memo(ListImpl);
