import { Platform, Switch as NativeSwitch } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

export interface SwitchProps {
  value: boolean;
  onValueChange: (isOn: boolean) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** An on/off switch in the theme's colours: a blue track when on, a grey one when off, a white thumb. */
export function Switch(props: SwitchProps) {
  const { theme } = useUnistyles();
  // The browser's switch colours its thumb apart when it is on (teal unless told otherwise);
  // iOS draws the off track from its own background.
  const platformColours = (
    Platform.OS === 'web'
      ? { activeThumbColor: theme.white }
      : { ios_backgroundColor: theme.tagBorderColor }
  ) as object;
  return (
    <NativeSwitch
      {...props}
      trackColor={{ false: theme.tagBorderColor, true: theme.secondaryColor }}
      thumbColor={theme.white}
      {...platformColours}
    />
  );
}
