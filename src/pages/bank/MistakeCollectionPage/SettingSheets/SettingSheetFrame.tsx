/*
 * Lays out the inside of both setting sheets and keeps no state. The confirm button only calls
 * onOk; closing is left to the sheet, so one can save first and the other can close straight away.
 */
import { View } from 'react-native';

import { BottomButton } from '@/components/BottomButton';
import { Text } from '@/components/Text';

import { styles } from './styles';

import type { ReactNode } from 'react';

export interface SettingSheetFrameProps {
  title: string;
  btnText: string;
  onOk: () => void;
  children?: ReactNode;
}

/** The white panel of a settings sheet: title, the rows, the confirm button. */
export function SettingSheetFrame({ title, btnText, onOk, children }: SettingSheetFrameProps) {
  return (
    <View style={styles.frame}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <View style={styles.rows}>{children}</View>
      <BottomButton containerStyle={styles.bar} onPress={onOk} testID="settingSheetOk">
        {btnText}
      </BottomButton>
    </View>
  );
}
