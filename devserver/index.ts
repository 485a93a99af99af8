// `npm run server`: the stand-in on its own, on the port of the app's "test" environment.
import { bannerLines, failureLine } from './banner';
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
    const message = failureLine(error);
    console.error(
      error.code === 'EADDRINUSE' ? `${message}; is a stand-in running already?` : message,
    );
    process.exit(1);
  });
