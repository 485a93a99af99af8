// Test harness: a stand-in on a free port and small helpers to call it as the app does.
import axios from 'axios';

import type { Envelope } from './envelope';
import { type DevServer, type StartOptions, startDevServer } from './server';

export interface TestServer {
  server: DevServer;
  url: string;
  get<T = any>(
    path: string,
    params?: Record<string, unknown>,
    token?: string,
  ): Promise<Envelope<T>>;
  post<T = any>(path: string, data?: unknown, token?: string): Promise<Envelope<T>>;
  /** A control call; throws when the stand-in refuses it. */
  control<T = any>(path: string, body?: Record<string, unknown>): Promise<T>;
  /** Logs in by SMS code (the seeded user by default) and gives the token. */
  login(phone?: string): Promise<string>;
  close(): Promise<void>;
}

export async function startTestServer(options: StartOptions = {}): Promise<TestServer> {
  const server = await startDevServer({
    port: 0,
    mqttPort: 0,
    aiStartMs: 10,
    aiChunkMs: 1,
    print: () => {},
    ...options,
  });
  const http = axios.create({ baseURL: server.url, validateStatus: () => true, proxy: false });
  const headers = (token: string) => ({ _t: token });

  const get: TestServer['get'] = async (path, params, token = '') =>
    (await http.get(path, { params, headers: headers(token) })).data;
  const post: TestServer['post'] = async (path, data, token = '') =>
    (await http.post(path, data ?? {}, { headers: headers(token) })).data;

  return {
    server,
    url: server.url,
    get,
    post,
    async control(path, body = {}) {
      const reply = await http.post(`/__control/${path}`, body);
      if (reply.data?.status !== 'ok') throw new Error(`control ${path}: ${reply.data?.msg}`);
      return reply.data.data;
    },
    async login(phone = server.world.settings.userPhone) {
      await get('/api/v1/sys/sms/sendLoginCode', { phone });
      const reply = await post('/api/v1/uc/user/loginByCode', {
        phone,
        code: server.world.settings.smsCode,
      });
      if (reply.status !== 'ok') throw new Error(`login failed: ${reply.msg}`);
      return (reply.data as { token: string }).token;
    },
    close: () => server.close(),
  };
}
