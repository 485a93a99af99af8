/*
 * Checks which tags TitleHeader draws for a given type and difficulty, and that its text sizes
 * follow the font level in the shared settings store.
 */
import '@/theme/register';
import '@/i18n';

import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { QuestionType } from '@/services/api/question';
import type { QuestionDifficulty } from '@/utils/constants';

import { answerRootStore } from '../store';
import { TitleHeader } from './index';

const { settingStore } = answerRootStore;
/**
 * Flattening merges nested style arrays, with later entries winning, so a test can read the final
 * size as one plain object.
 */
const styleOfText = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// The store is shared between the tests, so the settings are set before each one instead of
// relying on what ran earlier.
beforeEach(() => settingStore.setSetting({}));

describe('TitleHeader', () => {
  it.each([
    { name: 'type and difficulty', type: 'radio', difficulty: 3, tags: ['单选题', '适中'] },
    {
      name: 'no difficulty: the type tag alone',
      type: 'judgment',
      difficulty: undefined,
      tags: ['判断题'],
    },
    { name: 'a difficulty outside 1 to 5', type: 'case', difficulty: 9, tags: ['案例题'] },
  ])('$name', ({ type, difficulty, tags }) => {
    // The casts let the table pass values outside the declared types, such as difficulty 9, which
    // should give no second tag.
    render(
      <TitleHeader
        record={{ type: type as QuestionType, difficulty: difficulty as QuestionDifficulty }}
        index={3}
        total={20}
      />,
    );
    // every text of the row, left to right
    expect(screen.getAllByText(/.+/).map((el) => el.props.children)).toEqual([...tags, '3/20']);
  });

  it('sizes the tags and the page number by the font level and follows a change', () => {
    render(<TitleHeader record={{ type: 'radio', difficulty: 1 }} index={1} total={2} />);
    expect(styleOfText('1/2')).toEqual(expect.objectContaining({ fontSize: 32, color: '#ccc' }));
    expect(styleOfText('单选题')).toEqual(
      expect.objectContaining({ fontSize: 32, paddingVertical: 6 }),
    );
    // Wrapped in act so that the observer has drawn again before the next lines read the styles.
    act(() => settingStore.setSetting({ fontSize: '4' }));
    expect(styleOfText('1/2').fontSize).toBe(48);
    expect(styleOfText('单选题')).toEqual(
      expect.objectContaining({ fontSize: 48, paddingVertical: 10 }),
    );
  });
});
