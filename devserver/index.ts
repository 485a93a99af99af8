// `npm run server`: the stand-in on its own, on the port of the app's "test" environment.
import { bannerLines } from './banner';
import { startDevServer } from './server';

startDevServer({ log: true })
  .then((server) => {
    for (const line of bannerLines(server)) console.log(line);
    const stop = () => {
      server.close().finally(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: NodeJS.ErrnoException) => {
    console.error(
      error.code === 'EADDRINUSE'
        ? 'devserver: the port is taken; is a stand-in running already? (set EXPO_PUBLIC_DEV_SERVER_PORT to move it)'
        : `devserver: ${error.message}`,
    );
    process.exit(1);
  });
