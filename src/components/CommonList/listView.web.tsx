import { forwardRef, lazy, Suspense, type ComponentProps } from 'react';

import type { FlashList } from '@shopify/flash-list';

// In the browser the list library loads when a list is first drawn, not with the app's start;
// the list's own state and handle work from the first draw, only its rows wait for the library.
const LazyFlashList = lazy(() =>
  import('@shopify/flash-list').then((m) => ({ default: m.FlashList })),
);

export const ListView = forwardRef<unknown, ComponentProps<typeof FlashList>>(
  function ListView(props, ref) {
    return (
      <Suspense fallback={null}>
        <LazyFlashList {...props} ref={ref as never} />
      </Suspense>
    );
  },
) as unknown as typeof FlashList;
