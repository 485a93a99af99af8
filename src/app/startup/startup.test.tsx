/*
 * Runs the startup hooks against fakes of the platform flag, request client, reachability, app
 * state, splash screen, tracking prompt and analytics bridge. Storage is the real one, so the
 * configuration tests follow a fetch through to what is kept. A test sets the platform and the
 * fakes first, then renders the hook, because the hook subscribes and may fetch as soon as it
 * mounts. After that it reports events or advances the clock, flushes pending promises and counts
 * the calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { deferred } from '@test-utils/localApi';

import { appStorage } from '@/utils/storage';

import { useAnalyticsStart } from './useAnalyticsStart';
import { useFirstConfigFetch as useWebFirstConfigFetch } from './useFirstConfigFetch.web';
import { SPLASH_HIDE_DELAY_MS, useSplashScreen } from './useSplashScreen';
import { useStartupRefresh } from './useStartupRefresh';

// Boundaries: the platform, the request client, reachability, the splash screen, the tracking
// prompt and the native bridge.
jest.mock('@/utils/constants', () => ({
  ...jest.requireActual('@/utils/constants'),
  isIosPlatform: false,
}));
/**
 * The same mocked module object that the code under test imports, so a write to it changes the
 * platform that code sees.
 */
const platform = jest.requireMock<{ isIosPlatform: boolean }>('@/utils/constants');
/**
 * Takes effect only where the flag is read at call time; a value worked out from it while a module
 * loads would keep the initial false.
 */
const setIos = (ios: boolean) => {
  platform.isIosPlatform = ios;
};
/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer only to outer variables named this way. The arrow functions in the factories put off
 * reading the variable until a call, when it has been initialised.
 */
const mockRequest = jest.fn();
jest.mock('@/services/request', () => ({ request: (options: unknown) => mockRequest(options) }));
const mockNetInfoListen = jest.fn();
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: (listener: unknown) => mockNetInfoListen(listener) },
}));
const mockSplash = { preventAutoHideAsync: jest.fn(), hideAsync: jest.fn() };
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: () => mockSplash.preventAutoHideAsync(),
  hideAsync: () => mockSplash.hideAsync(),
}));
const mockAskTracking = jest.fn();
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: () => mockAskTracking(),
}));
const mockUmengInit = jest.fn();
jest.mock('@/services/bridge', () => ({ umengInit: () => mockUmengInit() }));

/**
 * Has keys, so once stored it counts as a configuration and holds back the first iOS fetch.
 */
const CONFIG = { 'sys-mqttConfig': 'mqtt.vemo.example', 'sys-answerQuestionAdTime': 1 };
/**
 * Filters by address, so other requests sent through the same client would not change the count.
 */
const configFetches = () =>
  mockRequest.mock.calls.filter(([options]) => options.url === '/api/v1/sys/config/getAllConfig');
/**
 * Lets settled promises run their callbacks, such as storing a fetched configuration, before the
 * next assertion.
 */
const flush = () => act(async () => {});

/** Reachability: the listeners added and how many were removed. */
function fakeReachability() {
  // Listeners stay in this array even after the hook unsubscribes; removed only counts the calls.
  // A later report therefore still reaches the old listener, which shows that the hook itself
  // ignores it.
  const listeners: ((state: { isConnected: boolean | null }) => void)[] = [];
  const removed = jest.fn();
  mockNetInfoListen.mockImplementation((listener) => {
    listeners.push(listener);
    return removed;
  });
  const report = (isConnected: boolean | null) =>
    act(() => listeners.forEach((listener) => listener({ isConnected })));
  return { listeners, removed, report };
}

/** App state: the state at start and the changes reported afterwards. */
function fakeAppState(initial: AppStateStatus) {
  // Unlike the reachability fake, remove really drops the listener here, so an empty set proves
  // the unsubscription.
  const listeners = new Set<(state: AppStateStatus) => void>();
  // Configurable, so that it can be redefined for the next test and put back afterwards. It keeps
  // the initial state while change reports new ones.
  Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  // Each state gets its own act, so the hook handles them one by one in order; promises are
  // flushed once after the last.
  const change = async (...states: AppStateStatus[]) => {
    for (const state of states) act(() => listeners.forEach((listener) => listener(state)));
    await flush();
  };
  return { listeners, change };
}

// The defaults are Android, a fetch that succeeds and no stored configuration; tests change only
// what they need.
beforeEach(() => {
  setIos(false);
  mockRequest.mockResolvedValue(CONFIG);
  appStorage.removeItem('appConfig');
});
/**
 * Read while the file loads, before a test replaces the property.
 */
const appStateAtLoad = Object.getOwnPropertyDescriptor(AppState, 'currentState');
afterEach(() => {
  if (appStateAtLoad) Object.defineProperty(AppState, 'currentState', appStateAtLoad);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the configuration at start', () => {
  it('is fetched at once on Android, without waiting for reachability', async () => {
    fakeAppState('active');
    renderHook(() => useStartupRefresh());
    await flush();
    expect(configFetches()).toHaveLength(1);
    expect(mockNetInfoListen).not.toHaveBeenCalled();
    expect(appStorage.getItem('appConfig', true)).toEqual(CONFIG);
  });

  it('is fetched at once in the browser preview', async () => {
    renderHook(() => useWebFirstConfigFetch());
    await flush();
    expect(configFetches()).toHaveLength(1);
    expect(mockNetInfoListen).not.toHaveBeenCalled();
  });

  // Only a connection reported as true leads to a fetch, so null counts like false. An empty
  // record counts as nothing stored, because hasStoredAppConfig asks for at least one key.
  it.each([
    { name: 'nothing stored, connected', stored: undefined, connected: true, fetches: 1 },
    { name: 'an empty record stored, connected', stored: {}, connected: true, fetches: 1 },
    { name: 'a record stored, connected', stored: CONFIG, connected: true, fetches: 0 },
    { name: 'nothing stored, not connected', stored: undefined, connected: false, fetches: 0 },
    { name: 'nothing stored, connection unknown', stored: undefined, connected: null, fetches: 0 },
  ])(
    'on iOS waits for the first reachability report: $name',
    async ({ stored, connected, fetches }) => {
      setIos(true);
      // The empty record is truthy and does get stored; only undefined skips this.
      if (stored) appStorage.setItem('appConfig', stored);
      fakeAppState('active');
      const reachability = fakeReachability();
      renderHook(() => useStartupRefresh());
      await flush();
      expect(configFetches()).toHaveLength(0);

      reachability.report(connected);
      await flush();
      expect(configFetches()).toHaveLength(fetches);
      // The first report ends the listening even when it led to no fetch.
      expect(reachability.removed).toHaveBeenCalledTimes(1);

      // Later reports are not acted on, even when the connection comes back.
      reachability.report(true);
      await flush();
      expect(configFetches()).toHaveLength(fetches);
    },
  );

  it('on iOS takes a report given while subscribing as the first, and stops listening', async () => {
    setIos(true);
    fakeAppState('active');
    const removed = jest.fn();
    let later: ((state: { isConnected: boolean }) => void) | undefined;
    // The reachability library answers at once when it knows the state already.
    mockNetInfoListen.mockImplementation((listener) => {
      // The listener runs before the unsubscribe function has been returned, so the hook cannot
      // call it from inside this first report and has to do so once the subscription call is back.
      later = listener;
      listener({ isConnected: true });
      return removed;
    });
    renderHook(() => useStartupRefresh());
    await flush();
    expect(configFetches()).toHaveLength(1);
    expect(removed).toHaveBeenCalledTimes(1);
    act(() => later?.({ isConnected: true }));
    await flush();
    expect(configFetches()).toHaveLength(1);
  });

  it('on iOS, without a connection at start, first comes with the next return to the app', async () => {
    setIos(true);
    const appState = fakeAppState('active');
    const reachability = fakeReachability();
    renderHook(() => useStartupRefresh());
    reachability.report(false);
    await flush();
    // The report of no connection used up the start fetch, so the single fetch counted below comes
    // from the return to the app.
    await appState.change('background', 'active');
    expect(configFetches()).toHaveLength(1);
  });

  it('a failed fetch leaves the stored configuration as it was', async () => {
    appStorage.setItem('appConfig', CONFIG);
    mockRequest.mockRejectedValue(new Error('offline'));
    fakeAppState('active');
    renderHook(() => useStartupRefresh());
    await flush();
    expect(configFetches()).toHaveLength(1);
    expect(appStorage.getItem('appConfig', true)).toEqual(CONFIG);
  });

  it('of two overlapping fetches, the one that completes last stays', async () => {
    const first = deferred<object>();
    const second = deferred<object>();
    // The first promise answers the fetch at start, which Android sends at once; the second
    // answers the one caused by the return to the app.
    mockRequest.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const appState = fakeAppState('active');
    renderHook(() => useStartupRefresh());
    await appState.change('background', 'active');
    // Completed in reverse order: storage holds 'second' until the older request finishes and
    // overwrites it with 'first'. Nothing ties a response to the order of the requests.
    second.resolve({ v: 'second' });
    await flush();
    first.resolve({ v: 'first' });
    await flush();
    expect(appStorage.getItem('appConfig', true)).toEqual({ v: 'first' });
  });
});

describe('returns to the app', () => {
  // A fetch belongs to each change into active from another state. In 'two returns' the steps
  // background to active and inactive to active count, while active to inactive does not, which
  // makes 2.
  it.each<{ name: string; start: AppStateStatus; changes: AppStateStatus[]; fetches: number }>([
    {
      name: 'background to active',
      start: 'active',
      changes: ['background', 'active'],
      fetches: 1,
    },
    { name: 'inactive to active', start: 'active', changes: ['inactive', 'active'], fetches: 1 },
    {
      name: 'inactive to background',
      start: 'active',
      changes: ['inactive', 'background'],
      fetches: 0,
    },
    {
      name: 'inactive, background, then active',
      start: 'active',
      changes: ['inactive', 'background', 'active'],
      fetches: 1,
    },
    {
      name: 'two returns',
      start: 'active',
      changes: ['background', 'active', 'inactive', 'active'],
      fetches: 2,
    },
    {
      name: 'active from a start in the background',
      start: 'background',
      changes: ['active'],
      fetches: 1,
    },
    { name: 'active to active', start: 'active', changes: ['active'], fetches: 0 },
  ])('$name fetches $fetches time(s)', async ({ start, changes, fetches }) => {
    // On iOS with a stored configuration and no reachability report the start itself fetches
    // nothing, so every fetch counted comes from a state change.
    setIos(true);
    appStorage.setItem('appConfig', CONFIG);
    const appState = fakeAppState(start);
    fakeReachability();
    renderHook(() => useStartupRefresh());
    await appState.change(...changes);
    expect(configFetches()).toHaveLength(fetches);
  });

  it('are no longer followed, nor reachability, once the root is gone', async () => {
    setIos(true);
    const appState = fakeAppState('active');
    const reachability = fakeReachability();
    const view = renderHook(() => useStartupRefresh());
    // No report has arrived yet, so the removal counted next comes from unmounting and not from
    // the first report.
    view.unmount();
    expect(reachability.removed).toHaveBeenCalledTimes(1);
    expect(appState.listeners.size).toBe(0);
  });
});

describe('the splash screen', () => {
  it.each([
    { name: 'iOS hides it 2000 ms after the root shows', ios: true, hides: 1 },
    { name: 'Android leaves it alone', ios: false, hides: 0 },
  ])('$name', ({ ios, hides }) => {
    setIos(ios);
    jest.useFakeTimers();
    mockSplash.hideAsync.mockResolvedValue(undefined);
    renderHook(() => useSplashScreen());
    // Stops one millisecond short of the delay, so the next step pins the exact moment of the
    // call.
    act(() => jest.advanceTimersByTime(SPLASH_HIDE_DELAY_MS - 1));
    expect(mockSplash.hideAsync).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockSplash.hideAsync).toHaveBeenCalledTimes(hides);
  });
});

describe('analytics', () => {
  // The last answer rejects; requestTracking catches that, so analytics start just as after a
  // refusal.
  it.each([
    { name: 'allowed', answer: () => Promise.resolve({ status: 'granted' }) },
    { name: 'refused', answer: () => Promise.resolve({ status: 'denied' }) },
    { name: 'not asked at all', answer: () => Promise.reject(new Error('unavailable')) },
  ])('start on iOS after the tracking prompt, whatever its answer: $name', async ({ answer }) => {
    setIos(true);
    jest.useFakeTimers();
    // Keeps the prompt open, so the test can see that analytics wait for the answer.
    const prompt = deferred<void>();
    mockAskTracking.mockImplementation(() => prompt.promise.then(answer));
    renderHook(() => useAnalyticsStart());
    expect(mockAskTracking).not.toHaveBeenCalled();
    // The prompt is put off by a timer: it is not asked for while the hook mounts, and advancing
    // by 0 ms is enough to fire it.
    act(() => jest.advanceTimersByTime(0));
    expect(mockAskTracking).toHaveBeenCalledTimes(1);
    await flush();
    expect(mockUmengInit).not.toHaveBeenCalled();
    prompt.resolve();
    await flush();
    expect(mockUmengInit).toHaveBeenCalledTimes(1);
  });

  it('start on Android without a prompt', async () => {
    jest.useFakeTimers();
    renderHook(() => useAnalyticsStart());
    act(() => jest.advanceTimersByTime(0));
    // Off iOS requestTracking returns without asking, but it is still async, so the start of
    // analytics comes a promise step after the timer.
    await flush();
    expect(mockAskTracking).not.toHaveBeenCalled();
    expect(mockUmengInit).toHaveBeenCalledTimes(1);
  });
});
