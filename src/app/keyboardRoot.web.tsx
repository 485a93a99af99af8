import type { ReactNode } from 'react';

// The browser keeps focused fields in view by itself: no keyboard tracking, and the keyboard
// library stays out of the first bundle.
export function KeyboardRoot({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
