// App configuration, app info and the category tree.
import type { Api } from '../api';
import type { SeedCategory } from '../model';
import type { World } from '../world';

/**
 * Only a string that begins with a slash changes: '/static/avatar.svg' gets the public address in
 * front, while '0' and the number 0 pass through as they are.
 */
function absolute(world: World, value: unknown): unknown {
  return typeof value === 'string' && value.startsWith('/') ? world.publicUrl + value : value;
}

/**
 * Copies just these three fields, so other fields of a seed node stay out of the reply, and a leaf
 * gets an empty childList.
 */
function tree(nodes: SeedCategory[]): SeedCategory[] {
  return nodes.map((node) => ({
    categoryGlobalId: node.categoryGlobalId,
    categoryName: node.categoryName,
    childList: tree(node.childList ?? []),
  }));
}

export function systemRoutes(api: Api, world: World): void {
  api.openGet('/api/v1/sys/config/getAllConfig', () =>
    Object.fromEntries(
      Object.entries(world.appConfig).map(([key, value]) => [key, absolute(world, value)]),
    ),
  );

  api.openGet('/api/v1/sys/appInfo/getInfo', () => ({ ...world.appInfo }));

  api.openGet('/api/v1/m/sys/isWhiteDevice', () => world.isWhiteDevice);

  api.openGet('/api/v1/m/sys/tree/categoryTree', () => tree(world.categories));
}
