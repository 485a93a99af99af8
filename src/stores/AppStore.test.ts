/*
 * Pins down when AppStore has a device record and what goes into it. Each case sets the mocked
 * platform and privacy flag before building a store, because the constructor already starts init.
 * With consent, or on iOS, the record waits for the device facts; without it, the record is made
 * at once around a random id.
 */
import { AppStore } from './AppStore';
import type { GlobalStore } from './GlobalStore';

let mockIsIos = true;
const mockHasAgree = jest.fn(() => true);
const mockUniqueId = jest.fn(async () => 'device-1');

jest.mock('@/utils/constants', () => ({
  // A getter, so the platform is read at each access and a case can switch it after the import.
  get isIosPlatform() {
    return mockIsIos;
  },
}));
jest.mock('@/services/bridge', () => ({
  getChannelName: () => (mockIsIos ? 'appstore' : 'huawei'),
  getHasAgree: () => mockHasAgree(),
}));
jest.mock('@/utils/device', () => ({
  getAppVersion: () => '1.0.0',
  getPlatformName: () => (mockIsIos ? 'ios' : 'android'),
  getDeviceFacts: async () => ({
    uniqueId: await mockUniqueId(),
    systemVersion: '17.2',
    deviceType: 'Apple_iPhone 15',
  }),
}));

const root = {} as GlobalStore;
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('AppStore device record', () => {
  beforeEach(() => {
    mockHasAgree.mockReturnValue(true);
    mockUniqueId.mockResolvedValue('device-1');
  });

  it.each([
    { name: 'iOS', ios: true, channel: 'appstore', platform: 'ios' },
    { name: 'Android after the privacy terms', ios: false, channel: 'huawei', platform: 'android' },
  ])('$name: waits for the unique id, fields in order', async ({ ios, channel, platform }) => {
    mockIsIos = ios;
    const store = new AppStore(root);
    // The constructor's own init is still awaiting the device facts here, so no half-filled record
    // shows.
    expect(store.deviceInfo).toBeNull();
    await store.init();
    expect(Object.entries(store.deviceInfo!)).toEqual([
      ['_v', '1.0.0'],
      ['_ct', platform],
      ['_ch', channel],
      ['_sId', 'device-1'],
      ['_os', '17.2'],
      ['_pt', 'Apple_iPhone 15'],
    ]);
  });

  // The platform test comes first in an || and ends it before getHasAgree is reached.
  it('iOS never asks for the privacy flag', async () => {
    mockIsIos = true;
    await new AppStore(root).init();
    expect(mockHasAgree).not.toHaveBeenCalled();
  });

  it('Android before the privacy terms: a record at once, a new random id each build', async () => {
    mockIsIos = false;
    mockHasAgree.mockReturnValue(false);
    const store = new AppStore(root);
    // With no consent init meets no await, so the constructor's run has finished before new
    // returns.
    const first = store.deviceInfo;
    expect(first).toMatchObject({ _os: '', _pt: '', _ct: 'android' });
    expect(first!._sId).toMatch(UUID_V4);
    await store.init();
    expect(store.deviceInfo).not.toBe(first);
    expect(store.deviceInfo!._sId).not.toBe(first!._sId);
    expect(mockUniqueId).not.toHaveBeenCalled();
  });
});
