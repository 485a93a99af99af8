// Stand-ins for the boundaries of the practice store in tests and the benchmark: the request
// client (answered per endpoint) and the local files that hold a set's "question.json".
import type { RequestOptions } from '@/services/request';

export type Handler = (options: RequestOptions) => unknown;

export interface SentRequest {
  endpoint: string;
  params?: object;
  data?: unknown;
  headers?: RequestOptions['headers'];
}

/** Routes request-client calls by the last segment of their path. */
export function makeServer() {
  const handlers = new Map<string, Handler>();
  const sent: SentRequest[] = [];
  const request = async (options: RequestOptions): Promise<unknown> => {
    const endpoint = options.url.slice(options.url.lastIndexOf('/') + 1);
    sent.push({ endpoint, params: options.params, data: options.data, headers: options.headers });
    const handler = handlers.get(endpoint);
    if (!handler) throw new Error(`no answer for ${options.url}`);
    return handler(options);
  };
  return {
    request,
    sent,
    /** answers the endpoint with `handler`, or with the value itself */
    on(endpoint: string, handler: Handler | unknown): void {
      handlers.set(endpoint, typeof handler === 'function' ? (handler as Handler) : () => handler);
    },
    reset(): void {
      handlers.clear();
      sent.length = 0;
    },
    sentTo(endpoint: string): SentRequest[] {
      return sent.filter((call) => call.endpoint === endpoint);
    },
  };
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(reason: unknown): void;
}

export function deferred<T = unknown>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export const MEMORY_ROOT = 'mem/';

/** An in-memory stand-in for '@/utils/files' with what reading a set's content needs. */
export function makeMemoryFiles() {
  const files = new Map<string, string>();
  const folders = new Set<string>();
  const gates = new Map<string, Promise<unknown>>();
  const folderOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
  return {
    module: {
      DOWNLOAD_PATH: MEMORY_ROOT,
      existFile: async (path: string) => folders.has(path) || files.has(path),
      readFile: async (path: string) => {
        await gates.get(folderOf(path));
        return files.get(path);
      },
    },
    /** writes a set's "question.json": an object, or raw text */
    putContent(setId: string, content: object | string): void {
      const folder = `${MEMORY_ROOT}${setId}`;
      folders.add(folder);
      files.set(
        `${folder}/question.json`,
        typeof content === 'string' ? content : JSON.stringify(content),
      );
    },
    /** holds reads of a set's content until `until` settles */
    holdReads(setId: string, until: Promise<unknown>): void {
      gates.set(`${MEMORY_ROOT}${setId}`, until);
    },
    clear(): void {
      files.clear();
      folders.clear();
      gates.clear();
    },
  };
}
