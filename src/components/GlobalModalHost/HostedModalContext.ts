import { createContext, useContext } from 'react';

export interface HostedModal {
  id: number;
  /** Closes this dialog, leaving the others on the host. */
  close: () => void;
}

export const HostedModalContext = createContext<HostedModal | null>(null);

/** The dialog of the global modal host that draws the caller; null outside the host. */
export function useHostedModal(): HostedModal | null {
  return useContext(HostedModalContext);
}
