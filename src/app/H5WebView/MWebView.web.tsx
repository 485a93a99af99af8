import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { styles } from './styles';
import type { MWebViewProps } from './types';
import { usePageHost } from './usePageHost';

// The framed page may run scripts, submit forms and open windows, but not take over the app's tab.
const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The browser form: the page in an iframe. A page inside it posts with
 * `parent.postMessage(text, origin)`; only its own frame's messages are read.
 */
export function MWebView({ url, onClose }: MWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const { address, acceptMessage } = usePageHost(url, onClose);

  useEffect(() => {
    const handleMessage = (event: MessageEvent) => {
      const target = frame.current?.contentWindow;
      if (!target || event.source !== target) return;
      acceptMessage(event.data, event.origin);
    };
    window.addEventListener('message', handleMessage);
    return () => window.removeEventListener('message', handleMessage);
  }, [acceptMessage]);

  useFocusEffect(
    useCallback(() => {
      // Setting the address again loads the page anew, also across origins.
      if (frame.current) frame.current.src = address;
    }, [address]),
  );

  return (
    <View style={styles.fill}>
      <iframe
        ref={frame}
        data-testid="m-web-view"
        src={address}
        sandbox={SANDBOX}
        style={FRAME_STYLE}
      />
    </View>
  );
}
