// Checks that texts come out in Chinese whatever the device language or the stored choice, while
// the choice itself is still stored. The translation set-up runs on import, so load fixes the
// device language and the stored value first and then requires the modules in a registry of their
// own. The tests work on what load returns: the lookup, the language helpers and the storage that
// this set-up uses.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

type I18nModule = typeof import('./index');
type StorageModule = typeof import('@/utils/storage');

// A fresh translation set-up on a device with the given language and a stored "@lng".
function load(deviceLanguage: string, storedLng?: string) {
  let i18n!: I18nModule;
  let storage!: StorageModule;
  // The mock, the storage and the set-up must come from the same isolated registry; values set on
  // copies imported outside it would not reach the set-up.
  jest.isolateModules(() => {
    const localization = require('expo-localization') as { getLocales: jest.Mock };
    localization.getLocales.mockReturnValue([{ languageCode: deviceLanguage }]);
    storage = require('@/utils/storage');
    // Cleared first, so that a choice left by an earlier load cannot leak into this one.
    storage.appStorage.removeItem('@lng');
    if (storedLng !== undefined) storage.appStorage.setItem('@lng', storedLng);
    i18n = require('./index');
  });
  // The lookup is a method of the i18next instance, so it is bound before being handed out alone.
  return { ...i18n, t: i18n.default.t.bind(i18n.default), storage: storage.appStorage };
}

describe('lookups', () => {
  const { t } = load('zh');

  it.each([
    { name: 'plain text', key: 'ok', values: undefined, expected: '确定' },
    { name: 'app name', key: 'app-name', values: undefined, expected: '学海灯塔' },
    { name: 'countdown seconds', key: 'countDown', values: { s: 59 }, expected: '59s后重新发' },
    { name: 'chapter number', key: 'chapter-name', values: { i: 3 }, expected: '章节3' },
    {
      name: 'blank kept before count',
      key: 'correct-num',
      values: { num: 12 },
      expected: '答对 12',
    },
    {
      name: 'two placeholders',
      key: 'panel-wait-count-title',
      values: { m: 4, s: 5 },
      expected: '预计等待4分5秒',
    },
    {
      name: 'values are not HTML-escaped',
      key: 'reference-answer',
      values: { text: '<b>A&B</b> "x"' },
      expected: '参考答案：<b>A&B</b> "x"',
    },
    {
      name: 'a value is not looked up again',
      key: 'reference-answer',
      values: { text: '$t(ok) {{s}}' },
      expected: '参考答案：$t(ok) {{s}}',
    },
  ] as const)('$name', ({ key, values, expected }) => {
    expect(values ? t(key, values) : t(key)).toBe(expected);
  });

  it('breaks lines where a text holds "\\n"', () => {
    expect(t('panel-wait-tip').split('\n')).toEqual([
      '生成题目时间可能较长，可退出等待页面',
      '后续可在我的-传输列表中查看进度',
    ]);
  });

  it('shows the key itself for a key missing from the table', () => {
    // The cast gets an unknown key past the type check, which accepts only keys of the table.
    expect(t('no-such-key' as 'ok')).toBe('no-such-key');
  });
});

describe('language', () => {
  it.each([
    { name: 'stored "en" on an English device', device: 'en', stored: 'en' },
    { name: 'stored "locale" on an English device', device: 'en', stored: 'locale' },
    { name: 'nothing stored on a French device', device: 'fr', stored: undefined },
  ])('every text stays Chinese: $name', ({ device, stored }) => {
    const { t } = load(device, stored);
    expect(t('ok')).toBe('确定');
    expect(t('correct-num', { num: 1 })).toBe('答对 1');
  });

  it('caches no language at set-up', () => {
    const { storage } = load('en');
    // An empty string is what the storage gives for a key that was never written.
    expect(storage.getItem('@lng')).toBe('');
  });

  it('changeLanguage stores the choice and keeps the texts Chinese', async () => {
    const { changeLanguage, storage, t } = load('en');
    // Only Chinese resources are registered, so a lookup in English falls back to them.
    await changeLanguage('en');
    expect(storage.getItem('@lng')).toBe('en');
    expect(t('ok')).toBe('确定');
    await changeLanguage('locale');
    expect(storage.getItem('@lng')).toBe('locale');
    expect(t('ok')).toBe('确定');
  });

  it.each([
    { device: 'zh', system: 'zh', expected: 'zh-CN' },
    { device: 'en', system: 'en', expected: 'en-US' },
    { device: 'fr', system: 'fr', expected: undefined },
  ])('on a "$device" device getLocLan gives $expected', ({ device, system, expected }) => {
    const { getLocLan, getSystemLanguage } = load(device);
    expect(getSystemLanguage()).toBe(system);
    // The tag map has no entry for "fr", so the French device gets undefined and not a default
    // tag.
    expect(getLocLan()).toBe(expected);
  });
});
