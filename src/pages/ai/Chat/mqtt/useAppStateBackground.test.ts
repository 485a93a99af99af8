/*
 * Drives the hook that ties an MQTT client to the app's foreground state, using a fake client and
 * a replaced AppState subscription. Each test renders the hook, feeds states to the captured
 * listeners, then checks the calls on the client, the returned state or the removal of the
 * listener. Nothing changes state by itself, so a test must render first and push states
 * afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { FakeMqttClient } from './fakeMqtt';
import type { MqttClient } from './types';
import { useAppStateBackground } from './useAppStateBackground';

let listeners: ((state: AppStateStatus) => void)[];
const remove = jest.fn();

beforeEach(() => {
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove } as ReturnType<typeof AppState.addEventListener>;
  });
  // The hook seeds both its state and its remembered previous state from this value, so it has to
  // be fixed before rendering.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

afterEach(() => jest.restoreAllMocks());

const change = (state: AppStateStatus) =>
  act(() => {
    for (const listener of listeners) listener(state);
  });

describe('useAppStateBackground', () => {
  it.each([
    {
      name: 'a system overlay: active, inactive, active',
      states: ['inactive', 'active'] as AppStateStatus[],
      calls: ['end', 'reconnect'],
    },
    {
      name: 'active, background, inactive, active',
      states: ['background', 'inactive', 'active'] as AppStateStatus[],
      calls: ['end', 'end', 'reconnect'],
    },
    {
      name: 'background and back twice',
      states: ['background', 'active', 'background', 'active'] as AppStateStatus[],
      calls: ['end', 'reconnect', 'end', 'reconnect'],
    },
  ])('$name', ({ states, calls }) => {
    const fake = new FakeMqttClient();
    const order: string[] = [];
    // The two mocks count separately; writing into one shared array is what makes their relative
    // order checkable.
    fake.end.mockImplementation(() => {
      order.push('end');
      return fake;
    });
    fake.reconnect.mockImplementation(() => {
      order.push('reconnect');
      return fake;
    });
    const view = renderHook(() => useAppStateBackground(fake as unknown as MqttClient));
    expect(view.result.current).toBe('active');
    // For background, inactive, active: the first two both call end, because neither is a return
    // to active, and the last reconnects.
    for (const state of states) change(state);
    expect(order).toEqual(calls);
    expect(view.result.current).toBe(states[states.length - 1]);
  });

  it('acts on the client handed in last, and on none while there is none', () => {
    const view = renderHook(
      ({ client }: { client: MqttClient | null }) => useAppStateBackground(client),
      { initialProps: { client: null } },
    );
    expect(() => change('background')).not.toThrow();
    const fake = new FakeMqttClient();
    view.rerender({ client: fake as unknown as MqttClient });
    // The previous state was recorded as background even without a client, so this counts as a
    // return and reconnects the new client.
    change('active');
    expect(fake.reconnect).toHaveBeenCalledTimes(1);
  });

  it('stops listening when its owner goes away', () => {
    const view = renderHook(() => useAppStateBackground(null));
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
