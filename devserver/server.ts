// The local stand-in of the app server, for development, the browser preview and tests.
import type { AddressInfo } from 'node:net';

import cors from '@fastify/cors';
import Fastify, { type FastifyError } from 'fastify';

import { makeApi } from './api';
import { type Broker, startBroker } from './broker';
import { failed, MSG_BAD_REQUEST, MSG_NO_API, MSG_SERVER } from './envelope';
import { FaultSwitches, type ReplyKind } from './faults';
import { PACKAGE_PATH, PackageShelf } from './packages';
import { accountRoutes } from './routes/account';
import { aiRoutes } from './routes/ai';
import { bankQuestionRoutes } from './routes/bankQuestions';
import { chapterRoutes } from './routes/chapters';
import { collocationRoutes } from './routes/collocation';
import { controlRoutes } from './routes/control';
import { filesRoutes } from './routes/files';
import { importRoutes } from './routes/imports';
import { pageRoutes } from './routes/pages';
import { profileRoutes } from './routes/profile';
import { questionRoutes } from './routes/questions';
import { reportRoutes } from './routes/reports';
import { studyRoutes } from './routes/study';
import { systemRoutes } from './routes/system';
import { TaskBook, taskRoutes } from './routes/tasks';
import { loadSeed, SEED_DIR } from './seed';
import { checkSettings, type DevServerSettings, readSettings } from './settings';
import { World } from './world';

/** Headers the app sends with every API call, the two flags included. */
export const APP_HEADERS = [
  '_t',
  '_v',
  '_ct',
  '_ch',
  '_sId',
  '_lo',
  '_os',
  '_pt',
  'noNeedLogin',
  'hasDefHandler',
];

export interface StartOptions extends Partial<DevServerSettings> {
  /** Folder of the seed files; the shipped seed when not given. */
  seedDir?: string;
  /** Where console lines go: the SMS codes and, with `log`, one line per request. */
  print?: (line: string) => void;
}

export interface DevServer {
  /** e.g. http://127.0.0.1:7300 */
  url: string;
  port: number;
  world: World;
  /** The MQTT broker's address, e.g. ws://127.0.0.1:8083/mqtt; "" when its port was taken. */
  mqttUrl: string;
  close(): Promise<void>;
}

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

// unref: a delay still running when the server closes keeps nothing alive
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms).unref());

function replyKind(path: string): ReplyKind | null {
  if (path.startsWith('/api/')) return 'api';
  if (path.startsWith(PACKAGE_PATH)) return 'package';
  return null;
}

/** A copy of the zip with a stretch of its data garbled, or cut off halfway. */
function spoil(bytes: Uint8Array, how: 'brokenPackage' | 'truncatedPackage'): Uint8Array {
  if (how === 'truncatedPackage') return bytes.slice(0, Math.floor(bytes.length / 2));
  const copy = bytes.slice();
  const from = Math.floor(copy.length / 4);
  for (let i = from; i < from + 32 && i < copy.length; i++) copy[i] ^= 0xff;
  return copy;
}

/** Why a port could not be listened on, in a few words; null for any other failure. */
export function listenProblem(error: unknown): string | null {
  const { code, syscall } = error as NodeJS.ErrnoException;
  if (syscall !== 'listen') return null;
  if (code === 'EADDRINUSE') return 'is taken';
  if (code === 'EACCES') return 'is not open to this user';
  return `cannot be listened on (${code})`;
}

export async function startDevServer(options: StartOptions = {}): Promise<DevServer> {
  const { seedDir = SEED_DIR, print: printOption, ...overrides } = options;
  const settings: DevServerSettings = { ...readSettings(), ...overrides };
  checkSettings(settings);
  const print = printOption ?? (settings.log ? (line: string) => console.log(line) : () => {});

  const seedOptions = { largeSet: settings.largeSet };
  const world = new World(loadSeed(seedDir, seedOptions), settings);
  const shelf = new PackageShelf(world);
  const faults = new FaultSwitches();
  await shelf.buildAll();

  const app = Fastify({ logger: false });

  await app.register(cors, {
    origin: (origin, callback) => {
      callback(
        null,
        !!origin && (LOOPBACK_ORIGIN.test(origin) || settings.corsOrigins.includes(origin)),
      );
    },
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Content-Type', ...APP_HEADERS],
    maxAge: 600,
  });

  // An empty JSON body counts as {}; a broken one is answered in the envelope.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const textBody = String(body).trim();
    if (textBody === '') return done(null, {});
    try {
      done(null, JSON.parse(textBody));
    } catch {
      done(Object.assign(new Error(MSG_BAD_REQUEST), { statusCode: 400 }), undefined);
    }
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      // the app shows an envelope's message; other callers keep the HTTP status
      return reply
        .code(request.url.startsWith('/api/') ? 200 : status)
        .send(failed(MSG_BAD_REQUEST));
    }
    print(`devserver: ${error.stack ?? error.message}`);
    return reply.code(500).send(failed(MSG_SERVER));
  });

  // The app reads only envelopes: an unknown path or method under /api/ gets one too.
  app.setNotFoundHandler((request, reply) =>
    request.url.startsWith('/api/')
      ? reply.code(200).send(failed(MSG_NO_API))
      : reply.code(404).send(),
  );

  // Only loopback names: a page whose domain was re-pointed at 127.0.0.1 gets nothing.
  app.addHook('onRequest', async (request, reply) => {
    const host = request.headers.host ?? '';
    const name = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
    if (!LOOPBACK_NAMES.includes(name)) return reply.code(403).send();
  });

  const packageFaults = new WeakMap<object, 'brokenPackage' | 'truncatedPackage'>();

  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS') return;
    const path = request.url.split('?')[0];
    const kind = replyKind(path);
    if (!kind) return;
    const { delayMs, fault } = faults.take(path, kind);
    if (delayMs > 0) await sleep(delayMs);
    if (fault === 'status502') {
      return reply
        .code(502)
        .type('text/html')
        .send('<html><body><h1>502 Bad Gateway</h1></body></html>');
    }
    if (fault === 'notEnvelope') {
      return reply
        .code(200)
        .type('text/html; charset=utf-8')
        .send('<!doctype html><p>服务维护中</p>');
    }
    if (fault === 'brokenPackage' || fault === 'truncatedPackage')
      packageFaults.set(request, fault);
  });

  if (settings.log) {
    app.addHook('onResponse', async (request, reply) => {
      const path = request.url.split('?')[0];
      print(`${request.method} ${path} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
    });
  }

  // A plain download: no headers needed, no envelope.
  app.get(`${PACKAGE_PATH}:file`, (request, reply) => {
    const match = /^([0-9a-f]{32})\.zip$/.exec((request.params as { file: string }).file);
    const record = match ? shelf.file(match[1]) : null;
    if (!record) return reply.code(404).send();
    const how = packageFaults.get(request);
    const bytes = how ? spoil(record.bytes, how) : record.bytes;
    return reply
      .type('application/zip')
      .header('Cache-Control', 'no-store')
      .send(Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength));
  });

  // Without the broker the stand-in still serves everything else; AI jobs then stream to nobody.
  let broker: Broker | null = null;
  try {
    broker = await startBroker({
      host: settings.host,
      port: settings.mqttPort,
      user: settings.mqttUser,
      password: settings.mqttPassword,
    });
  } catch (error) {
    const why = listenProblem(error);
    if (!why) throw error;
    print(
      `devserver: MQTT port ${settings.mqttPort} (EXPO_PUBLIC_MQTT_PORT) ${why}; serving without the broker, so AI jobs will not stream`,
    );
  }

  const api = makeApi(app, world);
  systemRoutes(api, world);
  accountRoutes(api, world, print);
  collocationRoutes(api, world, shelf);
  questionRoutes(api, world);
  studyRoutes(api, world);
  reportRoutes(api, world);
  const files = await filesRoutes(app, api, world);
  importRoutes(api, world, shelf, files);
  const tasks = new TaskBook();
  taskRoutes(api, tasks);
  const aiJobs = aiRoutes(api, {
    world,
    files,
    packages: shelf,
    faults,
    publish: (topic, text) => broker?.publish(topic, text) ?? Promise.resolve(),
    tasks,
  });
  bankQuestionRoutes(api, world, shelf);
  chapterRoutes(api, world, shelf);
  profileRoutes(api, world, files);
  pageRoutes(app);
  controlRoutes(
    app,
    world,
    shelf,
    faults,
    async () => {
      aiJobs.stop();
      tasks.clear();
      world.reset(loadSeed(seedDir, seedOptions));
      faults.clear();
      await shelf.buildAll();
    },
    { instance: settings.instance, mqttUrl: () => broker?.url ?? '' },
  );

  try {
    await app.listen({ port: settings.port, host: settings.host });
  } catch (error) {
    await broker?.close();
    const why = listenProblem(error);
    if (!why) throw error;
    throw Object.assign(
      new Error(`devserver: port ${settings.port} (EXPO_PUBLIC_DEV_SERVER_PORT) ${why}`),
      { code: (error as NodeJS.ErrnoException).code },
    );
  }
  const { port } = app.server.address() as AddressInfo;
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  const url = `http://${host}:${port}`;
  world.publicUrl = url;

  return {
    url,
    port,
    world,
    mqttUrl: broker?.url ?? '',
    close: async () => {
      aiJobs.stop();
      await app.close();
      await broker?.close();
    },
  };
}
