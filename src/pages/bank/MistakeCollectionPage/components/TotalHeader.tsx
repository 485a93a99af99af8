/*
 * Draws two side-by-side cards with a title and a count over a gradient, and turns a press into a
 * start request. `isMistake` picks the book kind, which supplies titles, gradient colours and the
 * empty message, while `record` supplies the counts. The component keeps no state of its own: the
 * parent passes the totals in and receives the chosen query through `goTopic`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet as RNStyleSheet, View } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { TouchableComponent } from '@/components/TouchableComponent';
import { toast } from '@/utils/toast';
import { pxToDp } from '@/utils/scale';

import { bookKindOf, countOf } from '../bookKinds';
import { styles } from './styles';

import type { SummaryQuestionDto, SummaryTotals } from '@/services/api/question';

export interface TotalHeaderProps {
  isMistake: boolean;
  /** The totals; empty until they have arrived. */
  record: Partial<SummaryTotals>;
  goTopic: (start: { summaryQuestionDto: SummaryQuestionDto }) => void;
}

/**
 * Fixed points for a left-to-right gradient at mid-height; at module level they stay the same
 * objects across renders.
 */
const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

/** The two total cards, all and today's; each starts a run over its questions. */
function TotalHeaderImpl({ isMistake, record, goTopic }: TotalHeaderProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const kind = bookKindOf(isMistake ? 'mistake' : 'collection');
  // `as const` keeps `key` as the literals 'all' and 'nowDay'; widened to string, it would no
  // longer fit the `queryType` of `handlePress`.
  const cards = [
    {
      key: 'all',
      title: t(kind.allTitle),
      colors: theme[kind.allColors],
      count: countOf(record.totalQuestionNum),
    },
    {
      key: 'nowDay',
      title: t(kind.todayTitle),
      colors: theme[kind.todayColors],
      count: countOf(record.nowDayQuestionNum),
    },
  ] as const;

  // A count of 0 shows the kind's empty message and starts nothing. That message is either a
  // translation key or ready text, so the `in` check picks the branch.
  const handlePress = (queryType: 'all' | 'nowDay', count: number) => {
    if (count > 0) goTopic({ summaryQuestionDto: { queryType } });
    else toast.show('key' in kind.emptyToast ? t(kind.emptyToast.key) : kind.emptyToast.text);
  };

  return (
    <View style={styles.row}>
      {cards.map((card) => (
        <TouchableComponent
          key={card.key}
          accessibilityRole="button"
          style={styles.cardArea}
          onPress={() => handlePress(card.key, card.count)}
          testID={`totalCard-${card.key}`}
        >
          <View style={styles.card}>
            <LinearGradient
              colors={card.colors}
              start={START}
              end={END}
              style={RNStyleSheet.absoluteFill}
            />
            <Text style={styles.title}>{card.title}</Text>
            <View style={styles.figureRow}>
              <Text style={styles.figure} testID={`totalCount-${card.key}`}>
                {String(card.count)}
              </Text>
              <Icon name="goto-huise" size={pxToDp(28)} color={theme.white} />
            </View>
          </View>
        </TouchableComponent>
      ))}
    </View>
  );
}

/**
 * The memo compares props shallowly, so it skips a render only while the parent passes the same
 * `record` and `goTopic` references.
 */
export const TotalHeader = memo(TotalHeaderImpl);
