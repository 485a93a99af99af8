import { lazy, type ComponentType } from 'react';

import type { RouteEntry } from './routes';
import { Stack } from './stack';
import { withSuspend } from './withSuspend';

type ScreenModule = { default: ComponentType<object> };

// Screens already loaded, by route entry. A screen that is here renders at once: React then
// gets a thenable that settles synchronously and never shows the loading fallback (which it
// would otherwise reveal up to 300 ms late).
const loadedScreens = new WeakMap<RouteEntry, ComponentType<object>>();
const pendingScreens = new WeakMap<RouteEntry, Promise<ComponentType<object>>>();

function loadScreen(entry: RouteEntry): Promise<ComponentType<object>> {
  let pending = pendingScreens.get(entry);
  if (!pending) {
    pending = entry.component().then((screen) => {
      loadedScreens.set(entry, screen);
      return screen;
    });
    pending.catch(() => pendingScreens.delete(entry)); // a failed load may be tried again
    pendingScreens.set(entry, pending);
  }
  return pending;
}

function screenThenable(entry: RouteEntry): PromiseLike<ScreenModule> {
  const screen = loadedScreens.get(entry);
  if (screen) {
    const module = { default: screen };
    return {
      then: (onFulfilled) => (onFulfilled ? (onFulfilled(module) as never) : (module as never)),
    } as PromiseLike<ScreenModule>;
  }
  return loadScreen(entry).then((component) => ({ default: component }));
}

/** Starts loading a route's screen ahead of its first show. */
export function preloadScreen(entry: RouteEntry): Promise<unknown> {
  return loadScreen(entry);
}

/** One stack screen per route entry, in list order, each loaded on first use. */
export function createRoutes(list: readonly RouteEntry[]) {
  return list.map((entry) => {
    const Screen = withSuspend(lazy(() => screenThenable(entry) as Promise<ScreenModule>));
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
