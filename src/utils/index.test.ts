/*
 * Guards the names that the shared index hands on, so a renamed or dropped export fails here even
 * if its own module's tests still pass.
 */
import * as utilsIndex from './index';

describe('utilsIndex', () => {
  it.each([
    ['request headers', ['getHeaders']],
    ['question text', ['getQuestionDesc', 'tranQusMapToList', 'getChapterName', 'getOptionList']],
    ['dates', ['formatSeconds', 'formateDateTime', 'formateDate', 'getToday']],
    ['decimals', ['plus', 'minus', 'times', 'gt', 'eq', 'compare', 'removeZero', 'toFixed']],
    [
      'study units',
      [
        'handleStudyTime',
        'handleStudyTimeUnit',
        'handleStudyNum',
        'handleStudyNumUnit',
        'handleStudyTimes',
        'handleStudyTimesUnit',
      ],
    ],
    ['app configuration', ['setAppConfig', 'getAppConfig', 'getConfigValue']],
    ['storage and scaling', ['appStorage', 'pxToDp', 'vPxToDp']],
    [
      'constants and settings',
      ['getQusTypes', 'QUESTION_LIST', 'isIosPlatform', 'ENV', 'MQTT_HOST'],
    ],
  ])('offers the %s functions by name', (_group, names) => {
    // Collecting the absent names makes a failure list them, where a plain boolean would not.
    const missing = names.filter((name) => !(name in utilsIndex));
    expect(missing).toEqual([]);
  });

  // decimal.ts has a default export, but export * leaves defaults out, so AppDecimal must be
  // imported from its own module.
  it('gathers no default export', () => {
    expect('default' in utilsIndex).toBe(false);
  });
});
