export { combineProviders, GestureHandlerProvider, Providers } from './Providers';
export { InnerApp } from './InnerApp';
export { Main } from './Main';
export { manifest } from './manifest';
export { getNavigationRef, navigateTo, navigationRef, popBackTo } from './navigation';
export { createRoutes } from './createRoutes';
export { routes } from './routes';
export { withSuspend } from './withSuspend';
export type { AiToolType, HomeTabKey, RootStackParamList, RouteName } from './routeParams';
