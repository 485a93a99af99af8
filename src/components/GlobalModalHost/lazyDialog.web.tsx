import { lazy, Suspense, type ComponentProps } from 'react';

// In the browser a dialog's frame and bodies (with the animation, image and icon code they draw
// with) stay out of the first bundle; they are fetched once the app has shown, before anyone
// opens a dialog.
const load = () => import('./HostedDialog');
const LazyDialog = lazy(() => load().then((m) => ({ default: m.HostedDialog })));

export function HostedDialog(props: ComponentProps<typeof LazyDialog>) {
  return (
    <Suspense fallback={null}>
      <LazyDialog {...props} />
    </Suspense>
  );
}

export function preloadDialogs(): void {
  const start = () => void load();
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 2000 });
  else setTimeout(start, 500);
}
