// The stand-in's MQTT broker over WebSocket, on which AI jobs stream their text to the device.
// Only the stand-in publishes: a device signs in with the app's broker account and may
// subscribe only to topics that end in its own client id.
import crypto from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { Aedes, type AuthenticateError } from 'aedes';
import { createWebSocketStream, WebSocketServer } from 'ws';

export const MQTT_PATH = '/mqtt';

/** The protocol's CONNACK code for a refused account. */
const BAD_USERNAME_OR_PASSWORD = 4;

export interface BrokerOptions {
  host: string;
  /** 0: a free port */
  port: number;
  user: string;
  password: string;
}

export interface Broker {
  /** e.g. ws://127.0.0.1:8083/mqtt */
  url: string;
  port: number;
  /** Publishes a text at QoS 0, not retained: a device that is not subscribed now never sees it. */
  publish(topic: string, text: string): Promise<void>;
  close(): Promise<void>;
}

function sameText(given: Buffer | string | undefined, expected: string): boolean {
  const a = Buffer.from(given ?? '');
  const b = Buffer.from(expected);
  return a.length === b.length && crypto.timingSafeEqual(a, b);
}

/** Whether a device may subscribe the filter: one of its own topics, no wildcard across devices. */
export function mayDeviceSubscribe(clientId: string, topic: string): boolean {
  return clientId !== '' && !topic.includes('#') && topic.endsWith(`/${clientId}`);
}

export async function startBroker(options: BrokerOptions): Promise<Broker> {
  const aedes = await Aedes.createBroker({
    authenticate: (_client, username, password, done) => {
      if (username === options.user && sameText(password, options.password)) {
        return done(null, true);
      }
      const error = Object.assign(new Error('bad user name or password'), {
        returnCode: BAD_USERNAME_OR_PASSWORD,
      }) as AuthenticateError;
      done(error, false);
    },
    authorizeSubscribe: (client, subscription, done) => {
      // refused with grant 128; an error here would drop the whole connection
      if (!mayDeviceSubscribe(client.id, subscription.topic)) return done(null, null);
      done(null, subscription);
    },
    // devices only listen; the stand-in's own publishes come without a client
    authorizePublish: (client, _packet, done) => {
      done(client ? new Error('devices do not publish') : null);
    },
  });

  const server = http.createServer((_request, response) => {
    response.writeHead(404).end();
  });
  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.port, options.host, () => {
        server.off('error', reject);
        resolve();
      });
    });
  } catch (error) {
    await new Promise<void>((resolve) => aedes.close(() => resolve()));
    throw error;
  }
  // Attached only once listening: the WebSocket server re-emits the HTTP server's errors, and a
  // failed listen re-emitted there, with nobody listening, would end the whole process.
  const wss = new WebSocketServer({ server, path: MQTT_PATH });
  wss.on('connection', (socket, request) => {
    const stream = createWebSocketStream(socket);
    // a socket torn down mid-packet is the client's loss only
    stream.on('error', () => socket.terminate());
    aedes.handle(stream, request);
  });

  const { port } = server.address() as AddressInfo;
  const host = options.host.includes(':') ? `[${options.host}]` : options.host;

  return {
    url: `ws://${host}:${port}${MQTT_PATH}`,
    port,
    publish: (topic, text) =>
      new Promise((resolve) => {
        if (aedes.closed) return resolve();
        aedes.publish(
          {
            cmd: 'publish',
            topic,
            payload: Buffer.from(text, 'utf8'),
            qos: 0,
            retain: false,
            dup: false,
          },
          () => resolve(),
        );
      }),
    close: async () => {
      for (const socket of wss.clients) socket.terminate();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
      await new Promise<void>((resolve) => aedes.close(() => resolve()));
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
