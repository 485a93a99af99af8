/*
 * Shows feedback entries as cards in a refreshable list with paging switched off. The list
 * component calls the loader, passes the reply through the row filter and hands each remaining
 * record to the card renderer. The page itself keeps no copy of the data.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { CommonList } from '@/components/CommonList';
import { Header } from '@/components/Header';
import { LazyImage } from '@/components/LazyImage';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { getFeedbackList, type FeedbackRecord } from '@/services/api/account';
import { getFeedbackType } from '@/utils/constants';

import { styles } from './styles';

/** The first page is all there is: the reply is the whole list. */
const FIRST_PAGE = { current: 1, size: 10 };

/**
 * Takes no arguments, so a refresh asks for the same page again, and as a module constant it keeps
 * one identity across renders.
 */
const loadHistory = () => getFeedbackList(FIRST_PAGE);

/** The reply is a plain list (no page record); anything else shows as empty. */
export function historyRows(reply: unknown): FeedbackRecord[] {
  // An object such as `{ records: [] }` ends here as no rows.
  if (!Array.isArray(reply)) return [];
  // Drops null and primitive entries, since the card reads fields from each one; the fields
  // themselves are not checked.
  return reply.filter(
    (entry): entry is FeedbackRecord => typeof entry === 'object' && entry !== null,
  );
}

/** The user's past feedback, newest as the server orders it. */
export function FeedbackHistoryPage() {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  // Turns the label and value pairs round, so that a record's type finds its label.
  const typeLabels = useMemo(
    () => new Map<string, string>(getFeedbackType(t).map(({ k, v }) => [v, k])),
    [t],
  );

  const renderItem = useCallback(
    ({ item }: { item: FeedbackRecord }) => {
      // Undefined for a type not in the map; the card then leaves its title out.
      const label = typeLabels.get(item.type);
      // The same address may occur twice in one entry, so the index is part of the key: `a:0` and
      // `a:1`.
      const pictures = Array.isArray(item.fileUrlList) ? item.fileUrlList : [];
      return (
        <View style={styles.card}>
          {label ? <Text style={styles.type}>{label}</Text> : null}
          <Text numberOfLines={0} style={styles.description}>
            {item.description}
          </Text>
          <Text style={styles.time}>{item.createTime}</Text>
          {pictures.length ? (
            <View style={styles.pictures}>
              {pictures.map((url, index) => (
                <LazyImage
                  key={`${url}:${index}`}
                  source={{ uri: url }}
                  style={styles.picture}
                  contentFit="cover"
                />
              ))}
            </View>
          ) : null}
        </View>
      );
    },
    [typeLabels],
  );

  return (
    <Screen backgroundColor={theme.def_page_bg_color} testID="feedbackHistory">
      <Header title={t('feedback-history')} backgroundColor={theme.white} />
      <View style={styles.body}>
        <CommonList<FeedbackRecord>
          reqApi={loadHistory}
          enablePage={false}
          mapResultList={historyRows}
          renderItem={renderItem}
          eleStyle={styles.listContent}
          testID="feedbackHistory-list"
        />
      </View>
    </Screen>
  );
}
