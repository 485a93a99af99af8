import { lazy } from 'react';

import type { RouteEntry } from './routes';
import { Stack } from './stack';
import { withSuspend } from './withSuspend';

/** One stack screen per route entry, in list order, each loaded on first use. */
export function createRoutes(list: readonly RouteEntry[]) {
  return list.map((entry) => {
    const Screen = withSuspend(
      lazy(() => entry.component().then((component) => ({ default: component }))),
    );
    return (
      <Stack.Screen
        key={entry.name}
        name={entry.name}
        component={Screen}
        options={entry.options ?? {}}
        initialParams={(entry.initialParams ?? {}) as never}
      />
    );
  });
}
