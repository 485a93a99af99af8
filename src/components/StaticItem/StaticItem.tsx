import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '../Text';
import { styles } from './styles';

import type { StyleProp, ViewStyle } from 'react-native';

export interface StaticItemProps {
  /** The value, large; 0 is a value like any other. */
  title?: number | string;
  /** Drawn after the value ("%", "个", "道") when non-empty. */
  unit?: string;
  /** The caption under the value, when non-empty. */
  subTitle?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A figure with its unit and caption: the building block of the statistics rows. */
function StaticItemImpl({ title, unit, subTitle, containerStyle, testID }: StaticItemProps) {
  return (
    <View style={[styles.item, containerStyle]} testID={testID}>
      <View style={styles.figure}>
        {/* Always inside a text and as a string, so that 0 shows as "0". */}
        <Text h2 style={styles.title}>
          {title == null ? '' : String(title)}
        </Text>
        {unit ? <Text style={styles.unit}>{unit}</Text> : null}
      </View>
      {subTitle ? (
        <Text h5 style={styles.caption}>
          {subTitle}
        </Text>
      ) : null}
    </View>
  );
}

export const StaticItem = memo(StaticItemImpl);
