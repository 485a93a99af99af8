// Preloaded after tsx for benchmarks that run the app's TypeScript in plain Node: the edges of
// the practice store (request client, local files, storage) resolve to the stand-ins beside
// this file, so nothing native is loaded and no server is asked.
/* global __dirname */
const Module = require('node:module');
const path = require('node:path');

const standIns = {
  '@/services/request': path.join(__dirname, 'requestStandIn.ts'),
  '@/utils/files': path.join(__dirname, 'filesStandIn.ts'),
  '@/utils/storage': path.join(__dirname, 'storageStandIn.ts'),
};

const resolve = Module._resolveFilename;
Module._resolveFilename = function resolveWithStandIns(request, ...rest) {
  return resolve.call(this, standIns[request] ?? request, ...rest);
};
