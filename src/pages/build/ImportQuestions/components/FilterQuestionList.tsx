/*
 * Draws the type chips and, below them, the cards of the list it is given. The chosen type is the
 * only state kept here; counts and shown rows are worked out from `list` on each draw. Choosing
 * and editing are passed up through the callbacks, and the parent hands back the new choice.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';

import { Empty } from '@/components/Empty';
import { FilterBar, type FilterEntry } from '@/components/FilterBar';
import type { StringKey } from '@/i18n/types';
import type { PreviewQuestion } from '@/stores/questionStore';
import { QUESTION_LIST, type CommonQuestionType } from '@/utils/constants';

import { countByType, filterByType } from '../helpers';
import { styles } from '../styles';
import { Question } from './Question';

/**
 * The Record type makes the compiler ask for a label key here whenever a common type is added.
 */
const CHIP_KEYS: Record<CommonQuestionType, StringKey> = {
  radio: 'single-choice-question',
  multipleChoices: 'multiple-choice-question',
  judgment: 'judgment-question',
  fillIn: 'fill-in-question',
};

export interface FilterQuestionListProps {
  /**
   * The whole tab, unfiltered; its length also decides whether the empty text is shown.
   */
  list: readonly PreviewQuestion[];
  isManage: boolean;
  /**
   * Ids of the chosen questions, which may include some from the other tab.
   */
  choose: readonly string[];
  onEdit: (question: PreviewQuestion) => void;
  onChoose: (uuid: string) => void;
  emptyText: string;
}

/** The questions of one tab under a filter of the four common types. */
export function FilterQuestionList({
  list,
  isManage,
  choose,
  onEdit,
  onChoose,
  emptyText,
}: FilterQuestionListProps) {
  const { t } = useTranslation();
  // Null means no filter. The parent swaps `list` on a tab change without mounting this anew, so
  // the type outlives the switch.
  const [type, setType] = useState<CommonQuestionType | null>(null);
  const counts = countByType(list);
  const chips: FilterEntry<CommonQuestionType>[] = QUESTION_LIST.map((value) => ({
    value,
    label: `${t(CHIP_KEYS[value])} (${counts[value]})`,
  }));
  // computed on every draw: an edit replaces a question inside the same list
  const shown = filterByType(list, type);
  // Pressing the active chip again clears the filter: radio, then radio, gives null.
  const onFilter = (entry: FilterEntry<CommonQuestionType>) =>
    setType((active) => (active === entry.value ? null : entry.value));

  // The empty text depends on `list`, not on `shown`: a tab of three questions filtered to a type
  // with none shows a blank list under its chips.
  return (
    <View style={styles.body}>
      <FilterBar
        data={chips}
        value={type ?? undefined}
        onChange={onFilter}
        containerStyle={styles.filter}
        contentStyle={styles.filterContent}
        eleStyle={styles.filterChip}
      />
      {list.length === 0 ? (
        <Empty text={emptyText} containerStyle={styles.empty} />
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={shown}
          extraData={[isManage, choose]}
          keyExtractor={(item) => item._uuid}
          renderItem={({ item }) => (
            <Question
              data={item}
              isManage={isManage}
              choose={choose}
              onEdit={onEdit}
              onChoose={onChoose}
            />
          )}
        />
      )}
    </View>
  );
}
