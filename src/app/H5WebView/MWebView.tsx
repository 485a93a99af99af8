import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';

import { styles } from './styles';
import type { MWebViewProps } from './types';
import { usePageHost } from './usePageHost';

/** A page of the app's site in the phone's web view; it reloads whenever its screen shows. */
export function MWebView({ url, onClose }: MWebViewProps) {
  const webView = useRef<WebView>(null);
  const { address, acceptMessage } = usePageHost(url, onClose);
  const source = useMemo(() => ({ uri: address }), [address]);

  useFocusEffect(
    useCallback(() => {
      webView.current?.reload();
    }, []),
  );

  const handleMessage = useCallback(
    // The event names the frame that posted, so a foreign frame inside the page is not obeyed.
    (event: WebViewMessageEvent) => acceptMessage(event.nativeEvent.data, event.nativeEvent.url),
    [acceptMessage],
  );

  return (
    <WebView
      ref={webView}
      testID="m-web-view"
      source={source}
      onMessage={handleMessage}
      style={styles.fill}
    />
  );
}
