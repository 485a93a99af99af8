import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useUnistyles } from 'react-native-unistyles';

import type { RootStackParamList } from '@/app/routeParams';
import { Header, Screen } from '@/components';

import { MWebView } from './MWebView';

type Props = NativeStackScreenProps<RootStackParamList, 'h5WebView'>;

/** A page of the app's web site (agreements and the like) under the app's own header. */
export function H5WebView({ navigation, route }: Props) {
  const { url, title } = route.params;
  const { theme } = useUnistyles();

  const handleClose = useCallback(() => {
    // Only while shown: a late or repeated request must not close the screen the user went to.
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return (
    <Screen hasStatusBar backgroundColor={theme.white}>
      <Header title={title} backgroundColor={theme.white} />
      <Screen.PageContent fullwidth>
        <MWebView url={url} onClose={handleClose} />
      </Screen.PageContent>
    </Screen>
  );
}
