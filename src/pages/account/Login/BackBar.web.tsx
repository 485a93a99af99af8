import { useUnistyles } from 'react-native-unistyles';

import { Header } from '@/components/Header';

/** The browser has no back key: a bar with the back glyph stands in for it. */
export function BackBar() {
  const { theme } = useUnistyles();
  return <Header backgroundColor={theme.white} hasBottomLine={false} testID="login-back" />;
}
