/*
 * Shows the questions that match a search as a paged list under a question-type filter. The route
 * gives the text and ids, and the selected filter is the one piece of local state. Together they
 * form the request function that CommonList calls for each page. Changing the filter changes both
 * that function and the list's key, so the list starts over from page 1. Stems are split into text
 * runs, with matches in their own colour, and a tap opens the question's detail.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text as RNText, View } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { navigateTo } from '@/app/navigation';
import { CommonList } from '@/components/CommonList';
import { FilterBar, type FilterEntry } from '@/components/FilterBar';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { Tag } from '@/components/Tag';
import { TouchableComponent } from '@/components/TouchableComponent';
import { searchQuestion } from '@/services/api/account';
import { getQusTypes } from '@/utils/constants';

import { getHighlightRuns } from './highlightRuns';
import { getSearchFilters, isQuestionType, type SearchFilterValue } from './searchFilters';
import { styles } from './styles';

import type { RootStackParamList } from '@/app/routeParams';
import type { SearchHit } from '@/services/api/account';
import type { PageRequest } from '@/services/api/paging';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type Props = NativeStackScreenProps<RootStackParamList, 'searchResult'>;

/** The questions matching a search, page by page, with a question-type filter. */
export function SearchResult({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  // A route without a text still searches, with empty keywords.
  const keywords = route.params?.text ?? '';
  const ids = route.params?.ids;

  // The empty value stands for every type and is sent as it is in questionType.
  const [selected, setSelected] = useState<SearchFilterValue>('');
  const filters = useMemo(() => getSearchFilters(t), [t]);
  const typeLabels = useMemo(() => getQusTypes(t), [t]);

  // CommonList supplies the page and size. Ids that are not an array go out as [], so text 'a'
  // without ids asks with keywords 'a', questionType '' and an empty id list.
  const reqApi = useCallback(
    ({ current, size }: PageRequest) =>
      searchQuestion({
        current,
        size,
        keywords,
        questionType: selected,
        collocationGlobalIdList: Array.isArray(ids) ? ids : [],
      }),
    [keywords, ids, selected],
  );

  const handleFilter = useCallback(
    (entry: FilterEntry<SearchFilterValue>) => setSelected(entry.value),
    [],
  );

  // The type check guards the label lookup: an unknown type gets no tag, and a name such as
  // 'constructor' cannot reach an inherited property of the labels object. Without a known type
  // and a difficulty the tag row is left out, so it adds no gap to the card. The index is enough
  // as a key for the runs, since they are recomputed from the stem and hold no state.
  const renderItem = useCallback(
    ({ item }: { item: SearchHit }) => (
      <TouchableComponent
        style={styles.card}
        onPress={() => navigateTo(navigation, 'questionDetail', { id: item.globalId })}
        testID={`searchRow-${item.globalId}`}
      >
        {isQuestionType(item.type) || item.difficultyText ? (
          <View style={styles.tags}>
            {isQuestionType(item.type) ? <Tag type="primary">{typeLabels[item.type]}</Tag> : null}
            {item.difficultyText ? <Tag type="normal">{item.difficultyText}</Tag> : null}
          </View>
        ) : null}
        <RNText style={styles.stem}>
          {getHighlightRuns(item.highlightContent).map((run, index) => (
            <RNText
              key={index}
              style={run.type === 'highlight' ? styles.highlight : styles.normal}
              testID={run.type === 'highlight' ? 'highlightRun' : undefined}
            >
              {run.content}
            </RNText>
          ))}
        </RNText>
      </TouchableComponent>
    ),
    [navigation, typeLabels],
  );

  return (
    <Screen hasStatusBar backgroundColor={theme.white} testID="searchResultPage">
      <Header title={t('search-result')} backgroundColor={theme.white} />
      <View style={styles.body}>
        <FilterBar data={filters} value={selected} onChange={handleFilter} />
        {/* A new list per filter: its first page comes from the new filter alone, and a reply
            still on its way for the old one lands in a list that is gone. */}
        <CommonList<SearchHit>
          key={`filter:${selected}`}
          reqApi={reqApi}
          renderItem={renderItem}
          eleStyle={styles.listContent}
          testID="searchList"
        />
      </View>
    </Screen>
  );
}
