/** @jest-environment node */
// `npm run server` with one of its two ports already taken, as by another stand-in on the machine.
import { type ChildProcess, spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import axios, { type AxiosResponse } from 'axios';

const ROOT = path.resolve(__dirname, '..');

let held: net.Server[] = [];
let child: ChildProcess | null = null;

function holdPort(): Promise<number> {
  return new Promise((resolve) => {
    const server = net.createServer();
    held.push(server);
    server.listen(0, '127.0.0.1', () => resolve((server.address() as net.AddressInfo).port));
  });
}

/** A port nobody listens on (just freed). */
async function freePort(): Promise<number> {
  const port = await holdPort();
  await new Promise((resolve) => held.pop()?.close(resolve));
  return port;
}

/** Starts the stand-in; `output` collects what it prints on both streams, line by line. */
function startStandIn(apiPort: number, mqttPort: number) {
  const output: string[] = [];
  child = spawn(path.join(ROOT, 'node_modules/.bin/tsx'), ['devserver/index.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      EXPO_PUBLIC_DEV_SERVER_PORT: String(apiPort),
      EXPO_PUBLIC_MQTT_PORT: String(mqttPort),
      DEV_SERVER_LARGE_SET: 'false',
    },
  });
  const collect = (chunk: Buffer) => output.push(...String(chunk).split('\n').filter(Boolean));
  child.stdout?.on('data', collect);
  child.stderr?.on('data', collect);
  const exited = new Promise<number | null>((resolve) => child?.on('exit', resolve));
  return { output, exited };
}

// A child process of its own: on a busy machine its start alone can take many seconds, so the
// waits for it are bounded only against a hang.
const START_BOUND_MS = 45000;
jest.setTimeout(START_BOUND_MS + 15000);

async function waitForApi(url: string, exited: Promise<number | null>): Promise<AxiosResponse> {
  let gone = false;
  void exited.then(() => (gone = true));
  const started = Date.now();
  while (!gone && Date.now() - started < START_BOUND_MS) {
    try {
      return await axios.get(url, { proxy: false, validateStatus: () => true });
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error(gone ? 'the stand-in ended' : 'the stand-in never answered');
}

afterEach(async () => {
  if (child && child.exitCode === null) {
    const gone = new Promise((resolve) => child?.on('exit', resolve));
    child.kill('SIGTERM');
    await gone;
  }
  child = null;
  await Promise.all(held.map((server) => new Promise((resolve) => server.close(resolve))));
  held = [];
});

describe('a stand-in whose port is taken', () => {
  it('says so for the broker in one line and serves the API without it', async () => {
    const mqttPort = await holdPort();
    const apiPort = await freePort();
    const { output, exited } = startStandIn(apiPort, mqttPort);

    const reply = await waitForApi(
      `http://127.0.0.1:${apiPort}/api/v1/sys/config/getAllConfig`,
      exited,
    );

    expect(reply.status).toBe(200);
    expect(reply.data.status).toBe('ok');
    const told = output.filter((line) => line.includes(`MQTT port ${mqttPort}`));
    expect(told).toEqual([expect.stringMatching(/is taken; serving without the broker/)]);
    expect(output.join('\n')).not.toMatch(/Unhandled|EADDRINUSE/);
  });

  it('says so for the API in one line and ends', async () => {
    const apiPort = await holdPort();
    const { output, exited } = startStandIn(apiPort, await freePort());

    expect(await exited).toBe(1);
    expect(output).toEqual([
      `devserver: port ${apiPort} (EXPO_PUBLIC_DEV_SERVER_PORT) is taken; is a stand-in running already?`,
    ]);
  });
});
