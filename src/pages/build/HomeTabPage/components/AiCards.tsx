/*
 * Draws the AI block from the fixed card table and reports the chosen card's route to the page,
 * which does the navigating. The large card opens its tool only through its button, while each
 * small card is pressable as a whole. The page decides whether the block is mounted at all.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { Text } from '@/components/Text';
import { TouchableComponent } from '@/components/TouchableComponent';

import { AI_CARDS, type AiCard } from '../entries';
import { styles } from '../styles';

interface AiCardsProps {
  /**
   * Keep this callback stable in the parent: a new function on each render would defeat the memo.
   */
  onOpen: (route: AiCard['route']) => void;
}

/** The AI tool block: a large card whose button opens the question tool, two small cards beside. */
export const AiCards = memo(function AiCards({ onOpen }: AiCardsProps) {
  // The hook sits inside the memo, so a language change still redraws the texts although no prop
  // changed.
  const { t } = useTranslation();
  // The small cards are drawn in the order upper, lower and keyed by route, so their routes must
  // differ.
  const { large, upper, lower } = AI_CARDS;
  return (
    <View style={styles.aiBlock} testID="ai-cards">
      <Text style={styles.aiTitle}>{t('home-top-title')}</Text>
      <Text style={styles.aiSubTitle}>{t('home-top-sub-title')}</Text>
      <View style={styles.aiRow}>
        <View style={styles.aiLarge}>
          <Text style={styles.aiCardTitle}>{t(large.title)}</Text>
          <Text style={styles.aiCardTip}>{t(large.tip)}</Text>
          <Image source={large.icon} style={styles.aiLargeIcon} />
          <TouchableComponent
            style={styles.aiButton}
            onPress={() => onOpen(large.route)}
            accessibilityRole="button"
          >
            <Text style={styles.aiButtonText}>{t('set-a-qus')}</Text>
          </TouchableComponent>
        </View>
        <View style={styles.aiColumn}>
          {[upper, lower].map((card) => (
            <TouchableComponent
              key={card.route}
              style={styles.aiSmall}
              onPress={() => onOpen(card.route)}
              accessibilityRole="button"
            >
              <View style={styles.aiSmallText}>
                <Text style={styles.aiCardTitle}>{t(card.title)}</Text>
                <Text style={styles.aiCardTip}>{t(card.tip)}</Text>
              </View>
              <Image source={card.icon} style={styles.aiSmallIcon} />
            </TouchableComponent>
          ))}
        </View>
      </View>
    </View>
  );
});
