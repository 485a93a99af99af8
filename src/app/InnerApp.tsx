import { GlobalModalHost } from './hosts';
import { Main } from './Main';
import { Providers } from './Providers';
import { useSplashScreen, useStartupRefresh } from './startup';

export function InnerApp() {
  useSplashScreen();
  useStartupRefresh();
  return (
    <Providers>
      <Main />
      <GlobalModalHost />
    </Providers>
  );
}
