// What the endpoint-family tests share: a local API that the request client sends to, reset
// before each test to an "ok" reply carrying `data` and a signed-in token, and the one request it saw.
import { changeBaseUrl } from '@/services/request';
import { appStorage } from '@/utils/storage';

import { startLocalApi, type LocalApi } from './localApi';

/** Registers the file's hooks and gives the local API they run. */
export function startEndpointApi(data: unknown = null): LocalApi {
  let api: LocalApi;

  beforeAll(async () => {
    api = await startLocalApi();
    changeBaseUrl(api.url);
  });

  afterAll(() => api.close());

  beforeEach(() => {
    api.seen.length = 0;
    api.setReply({ body: { status: 'ok', msg: '', data } });
    appStorage.setItem('token', 'tok');
  });

  // the server starts in beforeAll; this stands for it from the file's top level on
  return {
    get url() {
      return api.url;
    },
    get seen() {
      return api.seen;
    },
    setReply: (reply) => api.setReply(reply),
    close: () => api.close(),
  };
}

/** The method, path, query and body of the single request the API has seen. */
export function onlyRequest(api: LocalApi) {
  expect(api.seen).toHaveLength(1);
  const [seen] = api.seen;
  return { method: seen.method, path: seen.path, query: seen.query, body: seen.body };
}
