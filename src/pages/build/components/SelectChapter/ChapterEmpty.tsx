/*
 * Shows a notice that there are no chapters, with a button that hands the press to `onAdd`. It
 * keeps no state: the parent adds the chapter and then stops rendering this view.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Empty } from '@/components/Empty';

import { styles } from './styles';

/** A set without chapters, with the way to add the first one. */
export function ChapterEmpty({ onAdd }: { onAdd: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.empty}>
      <Empty text={t('no-chapter')}>
        <View style={styles.emptyButton}>
          <Button type="primary" size="middle" onPress={onAdd} testID="chapter-go-add">
            {t('go-add')}
          </Button>
        </View>
      </Empty>
    </View>
  );
}
