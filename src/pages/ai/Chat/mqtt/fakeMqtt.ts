// A stand-in for the client that `mqtt.connect` returns, for tests that mock the package.
import { EventEmitter } from 'events';

export class FakeMqttClient extends EventEmitter {
  subscribe = jest.fn(
    (_topic: string, _options: object, callback?: (error: Error | null) => void) => {
      callback?.(this.subscribeError);
      return this;
    },
  );
  end = jest.fn(() => this);
  reconnect = jest.fn(() => this);
  subscribeError: Error | null = null;
}
