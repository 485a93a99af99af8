import { createContext, useContext, type ReactNode } from 'react';

import type { GlobalStore } from './GlobalStore';
import { rootStore } from './rootStore';

const StoreContext = createContext<GlobalStore>(rootStore);

export function GlobalStoreProvider({ children }: { children?: ReactNode }) {
  return <StoreContext.Provider value={rootStore}>{children}</StoreContext.Provider>;
}

/** The global store; outside any provider it is rootStore as well. */
export function useStore(): GlobalStore {
  return useContext(StoreContext);
}
