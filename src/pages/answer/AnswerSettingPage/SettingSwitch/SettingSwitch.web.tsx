import { Switch } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import type { SettingSwitchProps } from './SettingSwitch';

// The browser's switch colours its thumb apart when it is on, teal unless told otherwise.
const webOnly = (thumb: string) => ({ activeThumbColor: thumb });

/** The browser's form: the same colours, the thumb of the switched-on state included. */
export function SettingSwitch(props: SettingSwitchProps) {
  const { theme } = useUnistyles();
  return (
    <Switch
      {...props}
      trackColor={{ false: theme.tagBorderColor, true: theme.secondaryColor }}
      thumbColor={theme.white}
      {...webOnly(theme.white)}
    />
  );
}
