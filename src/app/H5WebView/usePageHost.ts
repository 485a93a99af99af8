import { useCallback, useEffect, useRef, useState } from 'react';

import { getPlatformName } from '@/utils/device';
import { appStorage } from '@/utils/storage';

import { buildPageAddress, originOf, resolveWebBase } from './pageAddress';
import { readPageMessage } from './pageMessage';

/** What both forms of the web-page host share: the page address and the page's messages. */
export function usePageHost(url: string, onClose?: () => void) {
  // Taken once: a switch of environment applies to pages opened afterwards.
  const [webBase] = useState(resolveWebBase);
  const ownOrigin = originOf(webBase);
  const address = buildPageAddress({
    url,
    webBase,
    token: appStorage.getItem('token'),
    platform: getPlatformName(),
  });

  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);
  const isReady = useRef(false);

  /** Acts on a page's message text, given the address (or origin) of the page that sent it. */
  const acceptMessage = useCallback(
    (text: unknown, fromAddress: string | null | undefined) => {
      const message = readPageMessage(text, fromAddress, ownOrigin);
      if (message?.type === 'close') onCloseRef.current?.();
      else if (message?.type === 'ready') isReady.current = true;
    },
    [ownOrigin],
  );

  return { address, acceptMessage };
}
