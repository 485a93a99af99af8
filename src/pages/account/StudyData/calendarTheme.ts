import { useMemo } from 'react';
import { useUnistyles } from 'react-native-unistyles';

/**
 * The colours of the page's month calendars, the Today tab's and the week popup's alike: the
 * calendar's own sheet takes no themed styles in the browser, so it is given plain values.
 */
export function useCalendarTheme() {
  const { theme } = useUnistyles();
  return useMemo(
    () => ({ calendarBackground: theme.white, monthTextColor: theme.t3, arrowColor: theme.t3 }),
    [theme],
  );
}
