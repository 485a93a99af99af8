/*
 * Draws the bar for the question at the store's curIndex and sends favourite toggles back through
 * the store. As an observer it reads the record, its extras and the run's counts while rendering,
 * so a change to them draws it again. The glyph comes from the store and not from local state, so
 * it turns only once the store has changed.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Text as RNText, View } from 'react-native';

import { Button, Icon } from '@/components';
import { pxToDp } from '@/utils/scale';
import { toast } from '@/utils/toast';

import { useAnswerStore } from '../store';
import { styles } from './styles';

import type { StyleProp, ViewStyle } from 'react-native';

export interface FooterBtnBarProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** The run's right and wrong counts; hidden in recite mode. */
  showNum?: boolean;
  onAnswerSheetShow?: () => void;
  testID?: string;
}

/** The bar under the question pages: favourite toggle, the run's counts, the answer-sheet button. */
export const FooterBtnBar = observer(function FooterBtnBar({
  containerStyle,
  showNum = true,
  onAnswerSheetShow,
  testID,
}: FooterBtnBarProps) {
  const { t } = useTranslation();
  const { questionStore } = useAnswerStore();
  const { curIndex, questionInfo } = questionStore;
  const record = questionStore.questionList[curIndex];
  const extras = questionStore.extraInfoMaps[curIndex];
  // Either source is enough, so a favourite on the record still shows when the extras are missing
  // or were replaced by ones without the flag. Both can be undefined, as with an empty list.
  const isCollected = extras?.hasCollected === true || record?.hasCollected === true;

  // The toggle writes to the server: presses while its request is out are dropped.
  const isPending = useRef(false);
  const isMounted = useRef(true);
  // The empty dependency list makes the cleanup run at unmount only, so a reply that comes after
  // the user has left shows no toast.
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const handleFav = useCallback(async () => {
    // A ref changes at once, where state would wait for the next render and let a quick second
    // press through.
    if (isPending.current) return;
    isPending.current = true;
    try {
      // The result is truthy when the question has become a favourite; taking one back shows no
      // toast.
      const collected = await questionStore.changeFav();
      if (collected && isMounted.current) toast.show(t('collect-suc'));
    } catch {
      // The request client has shown the failure; the flag stays as it was.
    } finally {
      // Runs after success and failure alike; otherwise one failed call would block the button
      // until a remount.
      isPending.current = false;
    }
  }, [questionStore, t]);

  return (
    <View style={[styles.bar, containerStyle]} testID={testID}>
      <Button.IconButton
        testID="footer-fav"
        iconName={isCollected ? 'yishoucang' : 'weishoucang'}
        iconSize={42}
        btnText={t('collect')}
        containStyle={styles.captioned}
        textStyle={styles.caption}
        onPress={handleFav}
      />
      <View style={styles.spacer} />
      {showNum ? (
        <View style={styles.counts}>
          <View style={styles.count} testID="footer-correct-num">
            <Icon name="dadui" size={pxToDp(42)} />
            <RNText style={styles.countText}>{String(questionInfo.correctQuestionNum ?? 0)}</RNText>
          </View>
          <View style={styles.count} testID="footer-error-num">
            <Icon name="dacuo" size={pxToDp(42)} />
            <RNText style={styles.countText}>{String(questionInfo.errorQuestionNum ?? 0)}</RNText>
          </View>
        </View>
      ) : null}
      <Button.IconButton
        testID="footer-answer-sheet"
        iconName="datika"
        iconSize={42}
        btnText={t('answerSheet')}
        containStyle={styles.captioned}
        textStyle={styles.caption}
        onPress={() => onAnswerSheetShow?.()}
      />
    </View>
  );
});
