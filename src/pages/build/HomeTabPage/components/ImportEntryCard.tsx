/*
 * Draws one row of the entry table and hands the whole entry back when pressed, so the page can
 * share a single handler among its cards.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { Text } from '@/components/Text';
import { TouchableComponent } from '@/components/TouchableComponent';

import type { ImportEntry } from '../entries';
import { styles } from '../styles';

interface ImportEntryCardProps {
  /**
   * Its `type` serves three ends: the title's string key, the test id (`entry-word-leading`) and,
   * in the page's list, the React key.
   */
  entry: ImportEntry;
  /**
   * Receives the entry itself, which the page passes on to the name sheet.
   */
  onPress: (entry: ImportEntry) => void;
}

/** One import entry of the Home page; the whole card is the press area. */
export const ImportEntryCard = memo(function ImportEntryCard({
  entry,
  onPress,
}: ImportEntryCardProps) {
  const { t } = useTranslation();
  return (
    <TouchableComponent
      style={styles.entry}
      onPress={() => onPress(entry)}
      accessibilityRole="button"
      testID={`entry-${entry.type}`}
    >
      <Image source={entry.icon} style={styles.entryIcon} />
      <View style={styles.entryText}>
        <Text style={styles.entryTitle}>{t(entry.type)}</Text>
        <Text style={styles.entryTip} numberOfLines={1}>
          {t(entry.homeTip)}
        </Text>
      </View>
    </TouchableComponent>
  );
});
