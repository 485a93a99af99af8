import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A local stand-in for the package host: serves registered bytes, 404 for anything else. */
export interface PackageServer {
  /** the address of a registered package */
  put(name: string, body: Uint8Array): string;
  /** an address that answers 404 */
  missing(name: string): string;
  /** how many requests reached the path of `name` */
  hits(name: string): number;
  /** holds every reply until the returned function is called */
  hold(): () => void;
  close(): Promise<void>;
}

export async function startPackageServer(): Promise<PackageServer> {
  const bodies = new Map<string, Uint8Array>();
  const counts = new Map<string, number>();
  let gate: Promise<void> = Promise.resolve();

  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    counts.set(path, (counts.get(path) ?? 0) + 1);
    void gate.then(() => {
      const body = bodies.get(path);
      if (!body) {
        res.writeHead(404).end('not found');
        return;
      }
      res.writeHead(200, { 'content-type': 'application/zip' }).end(Buffer.from(body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const address = (name: string) => `http://127.0.0.1:${port}/p/${encodeURIComponent(name)}`;

  return {
    put(name, body) {
      bodies.set(`/p/${name}`, body);
      return address(name);
    },
    missing: address,
    hits: (name) => counts.get(`/p/${name}`) ?? 0,
    hold() {
      let release = () => {};
      gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      return () => {
        release();
        gate = Promise.resolve();
      };
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
