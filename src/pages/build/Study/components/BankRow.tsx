/*
 * Draws one bank card and reports its two presses to the parent. It holds no state and makes no
 * requests: isCategoryRow picks the glyph and the official tag, rowTime shortens the creation
 * time, and the buttons hand the row back through onStudy and onSettings.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { TouchableComponent } from '@/components/TouchableComponent';
import type { MyCollocationRecord } from '@/services/api/question';
import { pxToDp } from '@/utils/scale';

import { isCategoryRow, rowTime } from '../study.helpers';
import { styles } from '../styles';

interface BankRowProps {
  /**
   * Compared by reference through memo, so a changed bank must arrive as a new object; mutating
   * the old one leaves the card as it was.
   */
  row: MyCollocationRecord;
  /**
   * Both callbacks take the row as an argument, so the parent can pass the same two functions to
   * all cards. A new closure per card would defeat memo.
   */
  onStudy: (row: MyCollocationRecord) => void;
  onSettings: (row: MyCollocationRecord) => void;
}

/** One of the user's banks: what it is, when it was made, and its two ways on. */
export const BankRow = memo(function BankRow({ row, onStudy, onSettings }: BankRowProps) {
  const { t } = useTranslation();
  // Decides the look only. Where a press on the study button leads is worked out again by the
  // parent from the same row.
  const isCategory = isCategoryRow(row);
  return (
    <View style={styles.row} testID={`bank-${row.collocationGlobalId}`}>
      <Icon
        name={isCategory ? 'guanfang' : 'shengchenghuozijichuangjian'}
        size={pxToDp(56)}
        testID="bank-glyph"
      />
      <View style={styles.rowBody}>
        <View style={styles.rowTitleLine}>
          <Text style={styles.rowName} numberOfLines={1}>
            {row.name}
          </Text>
          <Tag containerStyle={styles.tag}>{String(row.totalQuestionNum ?? 0)}</Tag>
          {row.toped ? (
            <Tag type="danger" containerStyle={styles.tag}>
              {t('toped')}
            </Tag>
          ) : null}
          {isCategory ? (
            <Tag type="success" containerStyle={styles.tag}>
              {t('official')}
            </Tag>
          ) : null}
        </View>
        <Text style={styles.rowTime} testID="bank-time">
          {`${rowTime(row.createTime)} ${row.createType === 'ai' ? t('ai-create') : ''}`}
        </Text>
        <View style={styles.rowFoot}>
          <Button type="secondary" size="small" onPress={() => onStudy(row)}>
            {t('go-study')}
          </Button>
        </View>
      </View>
      <TouchableComponent
        style={styles.more}
        onPress={() => onSettings(row)}
        accessibilityRole="button"
        accessibilityLabel={t('setting')}
        testID="bank-settings"
      >
        <Icon name="tikuliebiao-gengduo" />
      </TouchableComponent>
    </View>
  );
});
