/*
 * Turns a press on either icon button into a direction, 'pre' or 'next', and hands it to the
 * caller's onChange. It keeps no page index, so moving and stopping at the first or last page is
 * left to the caller.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Button } from '@/components';

import { prevNextStyles as styles } from './styles';

import type { StyleProp, ViewStyle } from 'react-native';

export type PageDirection = 'pre' | 'next';

export interface PrevNextButtonsProps {
  containerStyle?: StyleProp<ViewStyle>;
  onChange?: (direction: PageDirection) => void;
  testID?: string;
}

/** The floating previous and next buttons laid over the pages. */
function PrevNextButtonsImpl({ containerStyle, onChange, testID }: PrevNextButtonsProps) {
  // With box-none the row itself takes no touches, so a press in the gap between the buttons
  // reaches the page beneath.
  return (
    <View style={[styles.row, containerStyle]} pointerEvents="box-none" testID={testID}>
      <Button.IconButton
        iconName="shangyiti"
        iconSize={88}
        testID="prev-next-pre"
        onPress={() => onChange?.('pre')}
      />
      <Button.IconButton
        iconName="xiayiti"
        iconSize={88}
        testID="prev-next-next"
        onPress={() => onChange?.('next')}
      />
    </View>
  );
}

export const PrevNextButtons = memo(PrevNextButtonsImpl);
