/*
 * Checks the connection hook from device look-up to teardown, with the mqtt package's connect
 * replaced by a factory of fake clients. The real client factory still runs, so events emitted on
 * a fake travel through its handlers into the hook's status and callbacks. The device id comes
 * from the shared root store, which tests set or clear before mounting. Timers are faked, so the
 * look-up for a missing device moves on only when a test advances time or waits.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { connect } from 'mqtt';

import type { DeviceInfo } from '@/services/request';
import { rootStore } from '@/stores';

import { FakeMqttClient } from './fakeMqtt';
import { DEVICE_POLL_MS, type UseMqttConnectionArgs, useMqttConnection } from './useMqttConnection';

// The hook's dynamic import of the client factory also resolves to this mock, so no socket is
// opened.
jest.mock('mqtt', () => ({ connect: jest.fn() }));

const connectMock = connect as unknown as jest.Mock;
const device = (sId: string): DeviceInfo =>
  ({ _v: '1.0.0', _ct: 'android', _ch: 'website', _sId: sId, _os: '', _pt: '' }) as DeviceInfo;

let fakes: FakeMqttClient[];

beforeEach(() => {
  jest.useFakeTimers();
  fakes = [];
  // Each connect call appends its own fake, so fakes[0] is the first client of the running test
  // and a second entry would mean a reconnect from scratch.
  connectMock.mockImplementation(() => {
    const fake = new FakeMqttClient();
    fakes.push(fake);
    return fake;
  });
  // The store outlives a test and some tests clear this record, so it is set again each time.
  rootStore.appStore.deviceInfo = device('dev-1');
});
afterEach(() => jest.useRealTimers());

function mount(args: Partial<UseMqttConnectionArgs> = {}) {
  return renderHook((props: UseMqttConnectionArgs) => useMqttConnection(props), {
    initialProps: { doMqttConnection: true, ...args },
  });
}

/**
 * An empty async act lets pending promise callbacks and the state updates they cause finish.
 */
const flush = () => act(async () => {});
/** Lets the device look-up poll the given number of times. */
const polls = (count: number) =>
  act(async () => {
    // With a 100 ms poll, three polls advance 300 ms, enough for three further looks after the
    // immediate one.
    jest.advanceTimersByTime(count * DEVICE_POLL_MS);
  });

describe('useMqttConnection', () => {
  it('starts Disconnected and keeps one client across re-renders with new callbacks', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = mount({ onMessage: first });
    expect(view.result.current.mqttStatus).toBe('Disconnected');
    // Even with a device present, the client appears only after the dynamic import settles, hence
    // the wait.
    await waitFor(() => expect(view.result.current.mqttClient).toBe(fakes[0]));

    // Callbacks are not dependencies of the connecting effect, so adding and then dropping
    // onConnect must neither end the client nor make another.
    view.rerender({ doMqttConnection: true, onMessage: second, onConnect: jest.fn() });
    view.rerender({ doMqttConnection: true, onMessage: second });
    await flush();
    expect(connectMock).toHaveBeenCalledTimes(1);
    expect(fakes[0].end).not.toHaveBeenCalled();

    // the newest callback gets the messages
    act(() => {
      fakes[0].emit('message', 'auto_question_by_text/dev-1', Buffer.from('hi'));
    });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('auto_question_by_text/dev-1', 'hi');
  });

  it('shows the status of the client and calls the newest onConnect', async () => {
    const onConnect = jest.fn();
    const view = mount({ onConnect: jest.fn() });
    await waitFor(() => expect(fakes).toHaveLength(1));
    view.rerender({ doMqttConnection: true, onConnect });
    await flush();
    act(() => {
      fakes[0].emit('connect');
    });
    expect(view.result.current.mqttStatus).toBe('Connected');
    expect(onConnect).toHaveBeenCalledTimes(1);
  });

  it('waits for the device record before connecting, and uses its id everywhere', async () => {
    rootStore.appStore.deviceInfo = null;
    const view = mount();
    await polls(3);
    expect(connectMock).not.toHaveBeenCalled();
    // There is no client yet, so this call is dropped and not queued; only the later one shows up
    // in the list below.
    view.result.current.subscription(['auto_question_by_text']);

    rootStore.appStore.deviceInfo = device('dev-late');
    // waitFor advances fake timers while it waits, which lets the next poll find the new record.
    await waitFor(() => expect(view.result.current.mqttClient).not.toBeNull());
    expect(connectMock.mock.calls[0][1]).toMatchObject({ clientId: 'dev-late' });
    view.result.current.subscription(['auto_question_by_text']);
    expect(fakes[0].subscribe.mock.calls.map((call) => call[0])).toEqual([
      'auto_question_by_text/dev-late',
    ]);
  });

  it('subscribes each name under the device id at the given QoS, or 0', async () => {
    const view = mount();
    await waitFor(() => expect(view.result.current.mqttClient).not.toBeNull());
    view.result.current.subscription(['auto_structure_by_file', 'auto_structure_by_img']);
    view.result.current.subscription(['auto_question_by_img'], { qos: 1 });
    expect(fakes[0].subscribe.mock.calls.map((call) => [call[0], call[1]])).toEqual([
      ['auto_structure_by_file/dev-1', { qos: 0 }],
      ['auto_structure_by_img/dev-1', { qos: 0 }],
      ['auto_question_by_img/dev-1', { qos: 1 }],
    ]);
  });

  it('sets Error when a subscription fails and still subscribes the other names', async () => {
    const view = mount();
    await waitFor(() => expect(view.result.current.mqttClient).not.toBeNull());
    // The fake hands this error to every subscribe callback synchronously, so the status update
    // happens inside the act below.
    fakes[0].subscribeError = new Error('Subscribe error');
    act(() => view.result.current.subscription(['a', 'b']));
    expect(fakes[0].subscribe).toHaveBeenCalledTimes(2);
    expect(view.result.current.mqttStatus).toBe('Error');
  });

  it('subscribes nothing before the client exists', () => {
    rootStore.appStore.deviceInfo = null;
    const view = mount();
    expect(() => view.result.current.subscription(['auto_question_by_text'])).not.toThrow();
    expect(connectMock).not.toHaveBeenCalled();
    view.unmount();
  });

  it('ends its client for good when the owner goes away', async () => {
    const view = mount();
    await waitFor(() => expect(fakes).toHaveLength(1));
    view.unmount();
    // The forced end closes at once without waiting for messages in flight, unlike the plain end
    // used when the app leaves the foreground.
    expect(fakes[0].end).toHaveBeenCalledWith(true);
  });

  it('makes no client when unmounted before the device record came', async () => {
    rootStore.appStore.deviceInfo = null;
    const view = mount();
    view.unmount();
    // The record arrives after the cleanup has cleared the poll timer, so three more intervals
    // must find nothing to run.
    rootStore.appStore.deviceInfo = device('dev-2');
    await polls(3);
    expect(connectMock).not.toHaveBeenCalled();
  });

  it('makes no client without doMqttConnection', async () => {
    mount({ doMqttConnection: false });
    await polls(3);
    expect(connectMock).not.toHaveBeenCalled();
  });
});
