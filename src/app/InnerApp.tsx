/*
 * Starts the splash and refresh hooks, then renders navigation and modals under shared providers.
 */
import { useEffect } from 'react';

import { markFirstScreenCommitted } from '@/utils/firstFrame';

import { GlobalModalHost } from './hosts';
import { Main } from './Main';
import { Providers } from './Providers';
import { useSplashScreen, useStartupRefresh } from './startup';

export function InnerApp() {
  useSplashScreen();
  useStartupRefresh();
  // The empty list limits this to once per mount, after commit.
  useEffect(markFirstScreenCommitted, []);
  return (
    <Providers>
      <Main />
      <GlobalModalHost />
    </Providers>
  );
}
