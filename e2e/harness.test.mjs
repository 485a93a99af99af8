// The harness never drives a server it did not start: a taken port gives way to a free one, a
// ready export's taken port is named, and a stranger answering on a stand-in's port fails the start.
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, test } from 'node:test';

import { isOwnStandIn, pickPorts, startStandIn } from './lib/stage.mjs';

let stranger;
let strangerPort;

before(async () => {
  // a developer's stand-in, as far as the harness can tell: it has a control state
  stranger = http.createServer((request, response) => {
    response.setHeader('content-type', 'application/json');
    response.end(JSON.stringify({ status: 'ok', data: { instance: '', mqttUrl: 'ws://x/mqtt' } }));
  });
  await new Promise((resolve) => stranger.listen(0, '127.0.0.1', resolve));
  strangerPort = String(stranger.address().port);
});

after(() => new Promise((resolve) => stranger.close(resolve)));

describe('ports', () => {
  test('a taken preferred port gives way to a free one, and no two roles share one', async () => {
    const ports = await pickPorts({ api: strangerPort, mqtt: strangerPort });
    assert.notEqual(ports.api, strangerPort);
    assert.notEqual(ports.mqtt, strangerPort);
    assert.notEqual(ports.api, ports.mqtt);
  });

  test('a ready export built for a taken port fails, naming it', async () => {
    await assert.rejects(
      pickPorts({ api: strangerPort }, { strict: true }),
      new RegExp(`port ${strangerPort} \\(api\\) is taken`),
    );
  });
});

describe('the stand-in', () => {
  test('another server answering on the port is refused', async () => {
    await assert.rejects(
      isOwnStandIn(`http://127.0.0.1:${strangerPort}`, 'mine'),
      /another server answers/,
    );
  });

  test('a start on a taken port fails instead of using the server found there', async () => {
    const { mqtt } = await pickPorts({ mqtt: 0 });
    await assert.rejects(startStandIn(strangerPort, { mqttPort: mqtt }), /another server|ended/);
  });
});
