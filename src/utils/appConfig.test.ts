/*
 * Runs the configuration helpers against the real appStorage rather than a mock, so tests share
 * one stored key. Removing it after each test lets the first-fetch case start from nothing.
 */
import { getAppConfig, getConfigValue, setAppConfig } from './appConfig';
import { appStorage } from './storage';

const SWITCHES = [
  'sys-answerQuestionAdTime',
  'sys-mqttConfig',
  'sys-wxLoginSwitch',
  'sys-defaultHeadImgUrl',
];

afterEach(() => appStorage.removeItem('appConfig'));

describe('app configuration', () => {
  it('is an empty record before the first fetch, with every switch off', () => {
    const config = getAppConfig();
    expect(config).toEqual({});
    expect(SWITCHES.map((key) => getConfigValue(config, key))).toEqual(
      SWITCHES.map(() => undefined),
    );
  });

  it('reads back what was stored, fresh at each read', () => {
    setAppConfig({ 'sys-answerQuestionAdTime': 1, 'sys-mqttConfig': 'mqtt.example' });
    expect(getConfigValue(getAppConfig(), 'sys-answerQuestionAdTime')).toBe(1);
    // A second store replaces the whole record instead of merging, so the sys-mqttConfig value set
    // above is gone afterwards.
    setAppConfig({ 'sys-wxLoginSwitch': '1' });
    const config = getAppConfig();
    expect(getConfigValue(config, 'sys-wxLoginSwitch')).toBe('1');
    expect(getConfigValue(config, 'sys-mqttConfig')).toBeUndefined();
  });

  it('gives "" for broken stored text, and every key reads as absent', () => {
    // The JSON stops after the colon and cannot be parsed, which leads to the "" result that
    // getConfigValue must accept without a lookup.
    appStorage.setItem('appConfig', '{"sys-mqttConfig":');
    const config = getAppConfig();
    expect(config).toBe('');
    expect(getConfigValue(config, 'sys-mqttConfig')).toBeUndefined();
  });
});
