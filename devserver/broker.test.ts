/** @jest-environment node */
import { connectAsync, type MqttClient } from 'mqtt';
import { WebSocket } from 'ws';

import { type Broker, mayDeviceSubscribe, startBroker } from './broker';

const ACCOUNT = { user: 'broker-user', password: 'pass1234' };

let broker: Broker;
/**
 * Every client that device() connected in the current test; a refused login never gets in, because
 * connectAsync rejects before the push.
 */
const clients: MqttClient[] = [];

beforeAll(async () => {
  // Port 0 takes any free port, so the tests must read the address from broker.url. The one broker
  // serves all tests, so each test has to leave no client behind.
  broker = await startBroker({ host: '127.0.0.1', port: 0, ...ACCOUNT });
});

afterAll(() => broker.close());

afterEach(async () => {
  // splice(0) empties the list and hands back what was in it, so the next test starts with none.
  // The forced end does not wait for messages still in flight.
  await Promise.all(clients.splice(0).map((client) => client.endAsync(true)));
});

/**
 * The default url is read at call time, after beforeAll has set broker. With reconnectPeriod 0 a
 * dropped client stays dropped, which lets a test take client.connected as proof that the
 * connection was never lost.
 */
async function device(
  clientId: string,
  account: { user: string; password: string } = ACCOUNT,
  url = broker.url,
) {
  const client = await connectAsync(url, {
    clientId,
    username: account.user,
    password: account.password,
    reconnectPeriod: 0,
    // a refused login answers at once; the time only bounds a stalled one
    connectTimeout: 15000,
  });
  clients.push(client);
  return client;
}

/**
 * Resolves once the client has received `text`. The broker keeps the order of its own
 * publishes, so whatever else it sent the client before that has arrived by then.
 */
const arrival = (client: MqttClient, text: string) =>
  new Promise<void>((resolve) => {
    const onMessage = (_topic: string, payload: Buffer) => {
      if (payload.toString() !== text) return;
      // Without this the listener would stay on the client and keep checking later messages.
      client.off('message', onMessage);
      resolve();
    };
    client.on('message', onMessage);
  });

describe('mayDeviceSubscribe', () => {
  it.each([
    { name: 'its own job topic', id: 'd1', topic: 'auto_question_by_text/d1', expected: true },
    { name: 'any job name of its own', id: 'd1', topic: '+/d1', expected: true },
    { name: 'another device', id: 'd1', topic: 'auto_question_by_text/d2', expected: false },
    {
      name: 'an id that only ends the same',
      id: 'd1',
      topic: 'auto_question_by_text/xd1',
      expected: false,
    },
    { name: 'every topic', id: 'd1', topic: '#', expected: false },
    { name: 'the id alone without a topic name', id: 'd1', topic: 'd1', expected: false },
    { name: 'a device without an id', id: '', topic: 'auto_question_by_text/', expected: false },
  ])('$name: $expected', ({ id, topic, expected }) => {
    // The topic must end in a slash plus the id: "auto_question_by_text/xd1" ends in "d1" but not
    // in "/d1". An empty id would match any topic ending in "/", so it is refused on its own.
    expect(mayDeviceSubscribe(id, topic)).toBe(expected);
  });
});

describe('the stand-in broker', () => {
  it.each([
    { name: 'a wrong password', account: { ...ACCOUNT, password: 'pass1235' } },
    { name: 'a wrong user', account: { ...ACCOUNT, user: 'someone' } },
    { name: 'no password', account: { ...ACCOUNT, password: '' } },
  ])('refuses $name with code 4', async ({ account }) => {
    // "pass1235" has the right length, so it fails in the byte comparison, while the empty
    // password already fails on length.
    await expect(device('d1', account)).rejects.toMatchObject({ code: 4 });
  });

  it('delivers what the stand-in publishes to the subscribed device only', async () => {
    const mine = await device('d1');
    const other = await device('d2');
    const got: string[] = [];
    const stray: string[] = [];
    mine.on('message', (topic, payload) => got.push(`${topic} ${payload.toString()}`));
    other.on('message', (_topic, payload) => stray.push(payload.toString()));
    // Awaited because a QoS 0 publish that is not retained is lost to a device whose subscription
    // is not yet in place.
    await mine.subscribeAsync('auto_question_by_text/d1');
    // The wait is set up before anything is published, or the marker could arrive with nobody
    // listening.
    const marked = arrival(mine, '标记');
    await broker.publish('auto_question_by_text/d1', '第一题');
    await broker.publish('auto_question_by_text/d2', '别人的');
    await broker.publish('auto_question_by_text/d1', '标记');
    await marked;
    expect(got).toEqual(['auto_question_by_text/d1 第一题', 'auto_question_by_text/d1 标记']);
    expect(stray).toEqual([]);
  });

  it('grants 128 for a foreign topic and keeps the connection', async () => {
    const client = await device('d1');
    // The rejection is turned into a value so that its packet can be read. Had the subscription
    // been granted, the value would be a list without a packet and the next check would fail.
    const refused = await client.subscribeAsync('auto_question_by_text/d2').catch((error) => error);
    expect(refused.packet?.granted).toEqual([128]);
    expect(client.connected).toBe(true);
    // A permitted subscription on the same client shows that the connection still works after the
    // refusal.
    await expect(client.subscribeAsync('auto_question_by_text/d1')).resolves.toEqual([
      expect.objectContaining({ qos: 0 }),
    ]);
  });

  it('does not pass on what a device publishes', async () => {
    const listener = await device('d1');
    const got: string[] = [];
    listener.on('message', (_topic, payload) => got.push(payload.toString()));
    await listener.subscribeAsync('auto_question_by_text/d1');
    const intruder = await device('d2');
    // settled once the broker has dealt with it: acknowledged, or the device dropped for it
    await Promise.race([
      intruder
        .publishAsync('auto_question_by_text/d1', 'Completed', { qos: 1 })
        .catch(() => undefined),
      new Promise<void>((resolve) => intruder.once('close', () => resolve())),
    ]);
    const marked = arrival(listener, '标记');
    await broker.publish('auto_question_by_text/d1', '标记');
    await marked;
    // A passed-on "Completed" would have reached the listener before the marker, so a list with
    // the marker alone shows it was stopped.
    expect(got).toEqual(['标记']);
  });

  it('keeps nothing for a device between connections', async () => {
    const first = await device('d1');
    await first.subscribeAsync('auto_question_by_text/d1');
    await first.endAsync();
    await broker.publish('auto_question_by_text/d1', '离线时的文字');
    const again = await device('d1');
    const got: string[] = [];
    // Listening starts before the subscription, since a retained message would be sent as soon as
    // the topic is subscribed.
    again.on('message', (_topic, payload) => got.push(payload.toString()));
    await again.subscribeAsync('auto_question_by_text/d1');
    const marked = arrival(again, '标记');
    await broker.publish('auto_question_by_text/d1', '标记');
    await marked;
    expect(got).toEqual(['标记']);
  });

  it('takes WebSocket connections only at its path', async () => {
    // Reduces a connection attempt to one word or status code. A promise settles once, so the
    // first event decides.
    const outcome = (url: string) =>
      new Promise<string>((resolve) => {
        const socket = new WebSocket(url, ['mqtt']);
        socket.on('open', () => {
          socket.terminate();
          resolve('open');
        });
        socket.on('unexpected-response', (_request, response) => resolve(`${response.statusCode}`));
        socket.on('error', () => resolve('error'));
      });
    expect(await outcome(broker.url)).toBe('open');
    // The 400 comes from the WebSocket server's path check; upgrade requests do not go through the
    // plain HTTP handler, which answers 404.
    expect(await outcome(broker.url.replace('/mqtt', '/other'))).toBe('400');
  });
});
