/*
 * Pins when Home shows its AI cards: iOS shows them whatever the config says, Android only for a
 * switch that is strictly the number 1.
 */
import { showsAiCards } from './entries';

describe('showsAiCards', () => {
  // The text "1" is the telling case, since a loose comparison would let it pass. The empty-string
  // config must give a plain false on Android instead of throwing, and must not matter on iOS.
  it.each([
    {
      name: 'Android, the switch the number 1',
      isIos: false,
      config: { 'sys-answerQuestionAdTime': 1 },
      shown: true,
    },
    {
      name: 'Android, the switch the text "1"',
      isIos: false,
      config: { 'sys-answerQuestionAdTime': '1' },
      shown: false,
    },
    {
      name: 'Android, the switch 0',
      isIos: false,
      config: { 'sys-answerQuestionAdTime': 0 },
      shown: false,
    },
    {
      name: 'Android, the switch 2',
      isIos: false,
      config: { 'sys-answerQuestionAdTime': 2 },
      shown: false,
    },
    { name: 'Android, no switch', isIos: false, config: {}, shown: false },
    { name: 'Android, a broken stored config', isIos: false, config: '' as const, shown: false },
    {
      name: 'iOS, the switch 0',
      isIos: true,
      config: { 'sys-answerQuestionAdTime': 0 },
      shown: true,
    },
    { name: 'iOS, no config', isIos: true, config: '' as const, shown: true },
  ])('$name', ({ isIos, config, shown }) => {
    expect(showsAiCards(isIos, config)).toBe(shown);
  });
});
