import type { ReactNode } from 'react';

// Slots of the provider stack and the root: the toast host (innermost provider) and the global
// modal host (beside the navigator). They render nothing of their own yet.

export function ToastHost({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function GlobalModalHost() {
  return null;
}
