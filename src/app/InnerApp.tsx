import { GlobalModalHost } from './hosts';
import { Main } from './Main';
import { Providers } from './Providers';

export function InnerApp() {
  return (
    <Providers>
      <Main />
      <GlobalModalHost />
    </Providers>
  );
}
