import { Switch as NativeSwitch } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import type { SwitchProps } from './Switch';

// The browser's switch colours its thumb apart when it is on, teal unless told otherwise.
const webOnly = (thumb: string) => ({ activeThumbColor: thumb });

/** The browser's form: the same colours, the thumb of the switched-on state included. */
export function Switch(props: SwitchProps) {
  const { theme } = useUnistyles();
  return (
    <NativeSwitch
      {...props}
      trackColor={{ false: theme.tagBorderColor, true: theme.secondaryColor }}
      thumbColor={theme.white}
      {...webOnly(theme.white)}
    />
  );
}
