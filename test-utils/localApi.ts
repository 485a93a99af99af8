// A stand-in app server on 127.0.0.1 for tests that need real requests.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
  /** the parsed JSON body; undefined when none came */
  body: unknown;
}

export interface LocalReply {
  status?: number;
  /** the HTTP reason phrase; '' sends none */
  statusText?: string;
  /** sent as JSON; a string is sent as it is */
  body?: unknown;
  delayMs?: number;
}

export interface LocalApi {
  url: string;
  seen: SeenRequest[];
  /** what every later request gets; an ok envelope with data null until set */
  setReply(reply: LocalReply | ((req: SeenRequest) => LocalReply | Promise<LocalReply>)): void;
  close(): Promise<void>;
}

export async function startLocalApi(): Promise<LocalApi> {
  const seen: SeenRequest[] = [];
  let replyFor: (req: SeenRequest) => LocalReply | Promise<LocalReply> = () => ({
    body: { status: 'ok', msg: '', data: null },
  });

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const text = Buffer.concat(chunks).toString('utf8');
      const entry: SeenRequest = {
        method: req.method ?? '',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        body: text === '' ? undefined : JSON.parse(text),
      };
      seen.push(entry);
      const reply = await replyFor(entry);
      const send = () => {
        if (res.destroyed) return;
        const payload =
          reply.body === undefined
            ? ''
            : typeof reply.body === 'string'
              ? reply.body
              : JSON.stringify(reply.body);
        const status = reply.status ?? 200;
        res.writeHead(status, reply.statusText ?? http.STATUS_CODES[status] ?? '', {
          'Content-Type': 'application/json',
        });
        res.end(payload);
      };
      if (reply.delayMs) setTimeout(send, reply.delayMs);
      else send();
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    setReply(reply) {
      replyFor = typeof reply === 'function' ? reply : () => reply;
    },
    close() {
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** An "ok" envelope around data. */
export const ok = (data: unknown): LocalReply => ({ body: { status: 'ok', msg: '', data } });

/** A promise whose settling the test decides. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason?: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
