import { lazy, Suspense, type ComponentType } from 'react';

import type { HomeTabKey } from '@/app/routeParams';
import { Loading } from '@/components/Loading';
import { HomeTabPage } from '@/pages/build/HomeTabPage';

import { styles } from './styles';

/** What the container gives every tab scene. */
export interface HomeSceneProps {
  isFocus: boolean;
}

type SceneModule = { default: ComponentType<HomeSceneProps> };

/** Loads a scene's code once; a failed load may be tried again. */
function sceneLoader(load: () => Promise<ComponentType<HomeSceneProps>>) {
  let pending: Promise<SceneModule> | null = null;
  return () => {
    pending ??= load().then((scene) => ({ default: scene }));
    pending.catch(() => {
      pending = null;
    });
    return pending;
  };
}

// The other scenes' code stays out of the first frame: the container loads it once that frame has shown.
const loadCategory = sceneLoader(() =>
  import('@/pages/bank/CategoryPage').then((m) => m.CategoryPage),
);
const loadMine = sceneLoader(() => import('@/pages/account/Mine').then((m) => m.Mine));
const loadStudy = sceneLoader(() => import('@/pages/build/Study').then((m) => m.Study));

/** Starts loading the scenes that the first frame does not show. */
export function preloadLaterScenes(): void {
  loadStudy().catch(() => undefined);
  loadCategory().catch(() => undefined);
  loadMine().catch(() => undefined);
}

function suspended(load: () => Promise<SceneModule>, name: string) {
  const Lazy = lazy(load);
  function Scene(props: HomeSceneProps) {
    return (
      <Suspense fallback={<Loading containerStyle={styles.sceneLoading} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Scene.displayName = name;
  return Scene;
}

/** The scene of each tab, fixed for the life of the app. */
export const HOME_SCENES: Record<HomeTabKey, ComponentType<HomeSceneProps>> = {
  // the first tab's scene draws in the first frame, so its code comes with the container
  home: HomeTabPage,
  study: suspended(loadStudy, 'StudyScene'),
  category: suspended(loadCategory, 'CategoryScene'),
  mine: suspended(loadMine, 'MineScene'),
};
