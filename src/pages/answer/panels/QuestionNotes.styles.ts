import { StyleSheet } from 'react-native-unistyles';

import { vPxToDp } from '@/utils/scale';

// The placeholder's grey is its own, not a theme colour.
const PLACEHOLDER = '#ccc';

export const styles = StyleSheet.create((theme) => ({
  note: { marginTop: vPxToDp(20), fontWeight: theme.fw400 },
  placeholder: { color: PLACEHOLDER },
}));
