/*
 * Draws a single selectable question bank and reports a press on it to the parent. The row holds
 * no selection of its own: the parent passes checked in and gets the whole record back through
 * onPick, from the row itself or from its check button alike. The picture depends on createType
 * alone, and missing counts are drawn as 0.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { Button } from '@/components/Button';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { TouchableComponent } from '@/components/TouchableComponent';
import type { MyCollocationRecord } from '@/services/api/question';

import { styles } from './styles';

/**
 * Loaded once at module level, so rows of the same kind pass the identical source object to Image.
 */
const sysPicture: ImageSourcePropType = require('@/assets/images/topic/qus_type_sys.png');
const userPicture: ImageSourcePropType = require('@/assets/images/topic/qus_type_user.png');

/** Ready-made banks have a picture of their own; the user's and the AI's share one. */
export const pictureOf = (createType: string | undefined): ImageSourcePropType =>
  createType === 'sys' ? sysPicture : userPicture;

interface BankPickRowProps {
  row: MyCollocationRecord;
  checked: boolean;
  /**
   * Called on a press of an already checked row too, so it must set the choice, not toggle it.
   * Keep its identity stable between renders, or memo can't skip the unchanged rows.
   */
  onPick: (row: MyCollocationRecord) => void;
}

/** One bank to pick: kind picture, name, progress, whether it holds analyses, and the tick. */
export const BankPickRow = memo(function BankPickRow({ row, checked, onPick }: BankPickRowProps) {
  const { t } = useTranslation();
  return (
    <TouchableComponent
      style={styles.row}
      onPress={() => onPick(row)}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      testID={`pick-${row.collocationGlobalId}`}
    >
      <Image
        source={pictureOf(row.createType)}
        style={styles.picture}
        testID={`picture-${row.createType === 'sys' ? 'sys' : 'user'}`}
      />
      <View style={styles.body}>
        <Text h3 numberOfLines={1}>
          {row.name}
        </Text>
        <View style={styles.tags}>
          <Tag containerStyle={styles.tag}>
            {`${row.answerQuestionNum ?? 0}/${row.totalQuestionNum ?? 0}`}
          </Tag>
          {row.hasAnalyze ? (
            <Tag type="danger" containerStyle={styles.tag}>
              {t('has-some-analyze')}
            </Tag>
          ) : null}
        </View>
      </View>
      <Button.CheckButton
        checked={checked}
        size={36}
        onChange={() => onPick(row)}
        testID={`check-${row.collocationGlobalId}`}
      />
    </TouchableComponent>
  );
});
