/*
 * Renders the two-row component with its chapter requests mocked and checks what reaches the
 * parent's callbacks. Each test presses a row, lets fake time pass until the sheet is up, then
 * confirms a value. The wheel is driven through its props, while the chapter picker is the real
 * one fed by a mocked `listChapter`.
 */
import '@/theme/register';
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WheelPicker } from '@/components/WheelPicker';

import { ChapterDifficuty } from './ChapterDifficuty';

jest.mock('@/services/api/question/chapter', () => ({
  listChapter: jest.fn(),
  chapterBatchModify: jest.fn(),
}));
const api = jest.requireMock('@/services/api/question/chapter') as Record<string, jest.Mock>;

/**
 * Moves fake time on in 50 ms steps, 12 of them for the default 600. Each step has its own async
 * act, so promises and state updates settle before the next timers run.
 */
async function settle(ms = 600) {
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID), { nativeEvent: {} });
  await settle();
};
const wheel = () => screen.UNSAFE_getByType(WheelPicker);

function show(props: { chapter?: string; difficultyText?: string } = {}) {
  const onChapterChange = jest.fn();
  const onDifficultyChange = jest.fn();
  render(
    <ChapterDifficuty
      id="bank-1"
      chapter={props.chapter ?? ''}
      chapterText="第一章"
      difficultyText={props.difficultyText ?? ''}
      onChapterChange={onChapterChange}
      onDifficultyChange={onDifficultyChange}
    />,
  );
  return { onChapterChange, onDifficultyChange };
}

beforeEach(() => {
  // `settle` advances Jest's clock, so fake timers must be in place before a test renders.
  jest.useFakeTimers();
  api.listChapter.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('ChapterDifficuty', () => {
  // An empty or unknown label matches no choice, so the component passes no value and the wheel
  // falls back to "1"; the third level's label gives "3".
  it.each([
    { name: 'an empty label starts on the first level', text: '', shown: '1' },
    { name: 'a label starts on its level', text: '适中', shown: '3' },
    { name: 'an unknown label starts on the first level', text: '超难', shown: '1' },
  ])('$name', async ({ text, shown }) => {
    show({ difficultyText: text });
    await press('row-difficulty');
    expect(wheel().props.selectedValue).toBe(shown);
  });

  it('confirming level 4 reports "偏难" and "4"', async () => {
    const { onDifficultyChange } = show({ difficultyText: '易' });
    await press('row-difficulty');
    // Moving the wheel is not enough: the callback is expected after the confirm button is
    // pressed.
    act(() => wheel().props.onValueChange('4'));
    fireEvent.press(screen.getByText('确定'), { nativeEvent: {} });
    await settle();
    expect(onDifficultyChange).toHaveBeenCalledWith('偏难', '4');
  });

  it('opens the picker on the current chapter and passes the confirmed one on', async () => {
    const tree = [{ chapterGlobalId: 'c1', chapterName: '第一章', childChapterList: [] }];
    api.listChapter.mockResolvedValue(tree);
    const { onChapterChange } = show({ chapter: 'c1' });
    await press('row-chapter');
    expect(api.listChapter).toHaveBeenCalledWith('bank-1');
    expect(screen.getByTestId('chapter-choose-c1')).toBeSelected();
    await press('chapter-confirm');
    expect(onChapterChange).toHaveBeenCalledWith(tree[0], tree);
  });
});
