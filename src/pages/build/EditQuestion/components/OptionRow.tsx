/*
 * Draws one row of the question editor from its props and keeps no state: text edits, deletions
 * and ticks go to the parent through callbacks, and the new values come back as props. An ordinary
 * row has a delete button, a letter and a text field, while a fixed one shows plain text. The tick
 * is independent of that, so a fixed row can still be chosen as the answer.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Input } from '@/components/Input';
import { Text } from '@/components/Text';
import { TouchableComponent } from '@/components/TouchableComponent';
import { pxToDp } from '@/utils/scale';

import type { EditorOption } from '../editorRules';
import { styles } from '../styles';

export interface OptionRowProps {
  option: EditorOption;
  /**
   * The row's position, reported by delete and text changes; a tick reports the option's letter
   * instead.
   */
  index: number;
  /** judgment options are fixed: their text only, no letter and no delete */
  fixed?: boolean;
  /**
   * Has no effect on a fixed row, which never shows its letter.
   */
  showLetter?: boolean;
  /** with a tick, whether it is ticked */
  ticked?: boolean;
  showTick?: boolean;
  placeholder: string;
  /**
   * The callbacks receive the index or letter, so a parent can give the same functions to all its
   * rows. The memo skips a render only while they keep their identity.
   */
  onDelete?: (index: number) => void;
  onChangeText?: (index: number, text: string) => void;
  onTick?: (letter: string) => void;
}

/** One option or blank of the editor. */
export const OptionRow = memo(function OptionRow({
  option,
  index,
  fixed = false,
  showLetter = true,
  ticked = false,
  showTick = false,
  placeholder,
  onDelete,
  onChangeText,
  onTick,
}: OptionRowProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID={`option-${index}`}>
      {fixed ? null : (
        <TouchableComponent
          style={styles.rowGlyph}
          onPress={() => onDelete?.(index)}
          accessibilityLabel={`${t('del')} ${option.name}`}
          testID="option-delete"
        >
          <Icon name="shanchu-hongse" size={pxToDp(36)} />
        </TouchableComponent>
      )}
      {!fixed && showLetter ? <Text style={styles.letter}>{option.name}</Text> : null}
      {fixed ? (
        <Text style={styles.rowText}>{option.content}</Text>
      ) : (
        <Input
          borderHidden
          value={option.content}
          onChangeText={(text) => onChangeText?.(index, text)}
          placeholder={placeholder}
          containerStyle={styles.rowField}
          testID="option-input"
        />
      )}
      {showTick ? (
        <TouchableComponent onPress={() => onTick?.(option.name)} testID="option-tick">
          <Icon name={ticked ? 'denglu-gouxuan' : 'circle-checkbox'} size={pxToDp(40)} />
        </TouchableComponent>
      ) : null}
    </View>
  );
});
