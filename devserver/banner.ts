// What `npm run server` and `npm run web` print once the stand-in listens, or when it cannot start.
import type { DevServer } from './server';

export function bannerLines(server: DevServer): string[] {
  const { settings } = server.world;
  return [
    `devserver: listening on ${server.url}`,
    `devserver: seeded user ${settings.userPhone} / password ${settings.userPassword}; SMS code ${settings.smsCode}; control route ${server.url}/__control/state`,
  ];
}

/** A start-up failure as one line; the stand-in's own messages already carry the prefix. */
export function failureLine(error: Error): string {
  return error.message.startsWith('devserver:') ? error.message : `devserver: ${error.message}`;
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
