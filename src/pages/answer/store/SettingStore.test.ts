/*
 * Checks how the settings store replaces, loads and keeps its record. Only the request function is
 * mocked, so loadSetting goes through the API module to mockServer, which a test gives its reply
 * with `on`. A new store before each test starts the version count at zero again.
 */
import type { UserStudyConfig } from '@/services/api/question';

import { SettingStore } from './index';
import { deferred, makeServer } from './testing/fakeServer';

const mockServer = makeServer();

// Jest hoists this call above the imports. The arrow reads mockServer only when a request is made,
// by which time the constant is set.
jest.mock('@/services/request', () => ({
  request: (options: never) => mockServer.request(options),
}));

const config = (overrides: Partial<UserStudyConfig> = {}): UserStudyConfig => ({
  fontSize: '3',
  answerAudio: true,
  answerCorrectAutoNext: false,
  showPreAndNext: true,
  optionOutOfOrder: false,
  randomQuestionNum: 100,
  ...overrides,
});

let store: SettingStore;
beforeEach(() => {
  store = new SettingStore();
});
afterEach(() => mockServer.reset());

describe('SettingStore', () => {
  it('starts empty', () => {
    expect(store.settingInfo).toEqual({});
  });

  it.each([
    { name: 'a record', given: config(), expected: config() },
    { name: 'no record', given: undefined, expected: {} },
    { name: 'null', given: null, expected: {} },
  ])('setSetting with $name', ({ given, expected }) => {
    // A full record goes in first, so the two empty cases prove that old fields are dropped, not
    // merged.
    store.setSetting(config({ fontSize: '1' }));
    store.setSetting(given);
    expect(store.settingInfo).toEqual(expected);
    expect(store.settingInfo).not.toBe(given);
  });

  it('loads the settings from the server', async () => {
    mockServer.on('getUserStudyConfig', config({ fontSize: '4' }));
    await store.loadSetting();
    expect(mockServer.sentTo('getUserStudyConfig')).toEqual([
      expect.objectContaining({ params: undefined, data: undefined }),
    ]);
    expect(store.settingInfo).toEqual(config({ fontSize: '4' }));
  });

  it('keeps the settings when loading fails', async () => {
    store.setSetting(config());
    mockServer.on('getUserStudyConfig', () => Promise.reject(new Error('Network Error')));
    await expect(store.loadSetting()).rejects.toThrow('Network Error');
    expect(store.settingInfo).toEqual(config());
  });

  it('keeps settings handed back while a load was under way', async () => {
    const reply = deferred();
    mockServer.on('getUserStudyConfig', () => reply.promise);
    // loadSetting runs up to its await at once and notes version 0. setSetting then makes it 1, so
    // the late reply with '4' is ignored.
    const loading = store.loadSetting();
    store.setSetting(config({ fontSize: '1' }));
    reply.resolve(config({ fontSize: '4' }));
    await loading;
    expect(store.settingInfo.fontSize).toBe('1');
  });
});
