import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '@/components';

import { styles } from './styles';

import type { StyleProp, ViewStyle } from 'react-native';

export interface CardListEntry {
  /** the caption */
  k: string;
  /** the number; nothing counts as 0 */
  v?: number | string | null;
}

export interface CardListProps {
  statics: readonly CardListEntry[];
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A count as shown: a missing one reads "0". */
export function countText(value: CardListEntry['v']): string {
  return value === undefined || value === null || value === '' ? '0' : String(value);
}

/** A band of labelled numbers, each number above its caption. */
function CardListImpl({ statics, containerStyle, testID }: CardListProps) {
  return (
    <View style={[styles.band, containerStyle]} testID={testID}>
      {statics.map((entry) => (
        <View key={entry.k} style={styles.cell}>
          <Text style={styles.value}>{countText(entry.v)}</Text>
          <Text h5 style={styles.caption}>
            {entry.k}
          </Text>
        </View>
      ))}
    </View>
  );
}

export const CardList = memo(CardListImpl);
