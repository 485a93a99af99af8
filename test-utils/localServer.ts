// A small HTTP server on 127.0.0.1 for tests that need real requests.
import http from 'node:http';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
  /**
   * Parsed JSON, the raw text when it does not parse, or undefined when the request had no body.
   */
  body: unknown;
}

export interface Reply {
  status?: number;
  body?: unknown;
  /** milliseconds to wait before answering */
  delay?: number;
}

/**
 * A returned promise holds the answer back until it settles, so a test can keep a request pending.
 */
export type Handler = (req: RecordedRequest) => Reply | Promise<Reply>;

export interface LocalServer {
  url: string;
  requests: RecordedRequest[];
  /** replaces the handler for the next requests */
  setHandler(next: Handler): void;
  close(): Promise<void>;
}

export async function startLocalServer(initial: Handler): Promise<LocalServer> {
  // Read anew for each request, so a handler set later does not affect a request already handed to
  // the old one.
  let handler = initial;
  const requests: RecordedRequest[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const text = Buffer.concat(chunks).toString('utf8');
      let body: unknown = text;
      try {
        // '{"a":1}' becomes an object, 'abc' stays the string 'abc', and an empty body becomes
        // undefined.
        body = text ? JSON.parse(text) : undefined;
      } catch {
        // keep the raw text
      }
      const recorded: RecordedRequest = {
        method: req.method ?? 'GET',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        body,
      };
      // Recorded before the handler runs, so a test can see the request while its reply is still
      // pending.
      requests.push(recorded);
      const reply = await handler(recorded);
      if (reply.delay) await new Promise((resolve) => setTimeout(resolve, reply.delay));
      // Strings are encoded too: 'x' goes out as "x" with its quotes, and null as the text null;
      // only undefined sends an empty body.
      const payload = reply.body === undefined ? '' : JSON.stringify(reply.body);
      res.writeHead(reply.status ?? 200, { 'content-type': 'application/json' });
      res.end(payload);
    });
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    setHandler(next) {
      handler = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // close() calls back only when no connection is left, so kept-alive or waiting ones are
        // cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** An "ok" envelope around data. */
export const ok = (data: unknown): Reply => ({ body: { status: 'ok', msg: '', data } });

/** Settles after pending promise callbacks and a few event-loop turns. */
export const flush = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

/** A promise whose settling the test decides. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason?: unknown) => void;
  // The executor runs at once, so both functions are assigned before they are returned.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
