// `npm run web`: the stand-in and Metro's browser preview side by side. Extra arguments go to
// `expo start`. Metro listens on localhost only (the preview has a login form and a white-listed
// environment panel; the LAN has no business there) unless a host flag is passed. Stopping either
// one stops both.
import { spawn } from 'node:child_process';

import { bannerLines, expoStartArgs, failureLine } from './banner';
import { type DevServer, startDevServer } from './server';

async function main(): Promise<void> {
  let server: DevServer | null = null;
  try {
    server = await startDevServer({ log: true });
    for (const line of bannerLines(server)) console.log(line);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    // a stand-in started with `npm run server` serves the preview just as well
    console.warn(`${failureLine(error as Error)}; using the server already listening there`);
  }

  const expo = spawn(
    process.execPath,
    [require.resolve('expo/bin/cli'), ...expoStartArgs(process.argv.slice(2))],
    {
      stdio: 'inherit',
      // the repo's tsconfig is complete; Expo's automatic set-up would rewrite it
      env: { EXPO_NO_TYPESCRIPT_SETUP: '1', ...process.env },
    },
  );
  const stop = (code: number) => {
    const done = () => process.exit(code);
    if (server) server.close().finally(done);
    else done();
  };
  expo.on('exit', (code) => stop(code ?? 0));
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      expo.kill(signal);
    });
  }
}

main().catch((error: Error) => {
  console.error(failureLine(error));
  process.exit(1);
});
