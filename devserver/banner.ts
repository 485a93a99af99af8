// What `npm run server` and `npm run web` print once the stand-in listens.
import type { DevServer } from './server';

export function bannerLines(server: DevServer): string[] {
  const { settings } = server.world;
  return [
    `devserver: listening on ${server.url}`,
    `devserver: seeded user ${settings.userPhone} / password ${settings.userPassword}; SMS code ${settings.smsCode}; control route ${server.url}/__control/state`,
  ];
}

/** Metro's host choices; without one the preview listens on this machine only. */
const HOST_FLAGS = ['--host', '--lan', '--tunnel', '--localhost', '-m'];

/** The arguments of `expo start` for the browser preview, with the caller's own after them. */
export function expoStartArgs(extra: string[]): string[] {
  const chosen = extra.some((arg) =>
    HOST_FLAGS.some((flag) => arg === flag || arg.startsWith(`${flag}=`)),
  );
  return ['start', '--web', ...(chosen ? [] : ['--localhost']), ...extra];
}
