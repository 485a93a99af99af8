/*
 * Shows a wheel of group sizes in a bottom sheet that its parent opens through a ref handle
 * instead of a visibility prop. Opening sets the starting size and shows the sheet; turning the
 * wheel changes local state alone, and the parent hears of a size once ok is pressed. Cancel, the
 * backdrop and the back button close without reporting, and the next opening replaces whatever was
 * left selected.
 */
import { forwardRef, memo, useCallback, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button, Modal, Text, WheelPicker } from '@/components';

import { styles } from './styles';

/** The group sizes of random practice, in wheel order. */
export const RANDOM_QUESTION_NUMS = [50, 100, 200, 300, 500, 1000] as const;
export type RandomQuestionNum = (typeof RANDOM_QUESTION_NUMS)[number];

export interface RandomNumPickerProps {
  /** Called with the number confirmed by "ok". */
  onOk?: (value: RandomQuestionNum) => void;
  testID?: string;
}

export interface RandomNumPickerHandle {
  /** Opens the sheet with `value` selected (the first size when it is none of them). */
  setShow: (show: { value?: unknown }) => void;
}

function shownNum(selection: unknown): RandomQuestionNum {
  // Compared as text, so 100 and "100" both find 100, while undefined or 75 match nothing and give
  // 50. The result is taken from the list, so it is a number even for text input.
  return (
    RANDOM_QUESTION_NUMS.find((n) => String(n) === String(selection)) ?? RANDOM_QUESTION_NUMS[0]
  );
}

/** The bottom sheet that picks the group size of random practice. */
const RandomNumPickerImpl = forwardRef<RandomNumPickerHandle, RandomNumPickerProps>(
  function RandomNumPicker({ onOk, testID }, ref) {
    const { t } = useTranslation();
    const [isVisible, setIsVisible] = useState(false);
    const [selection, setSelection] = useState<RandomQuestionNum>(RANDOM_QUESTION_NUMS[0]);

    // The empty dependency list keeps one handle for the component's life. That works because
    // `setShow` uses nothing from a render but state setters, which React keeps stable.
    useImperativeHandle(
      ref,
      () => ({
        setShow: ({ value }) => {
          setSelection(shownNum(value));
          setIsVisible(true);
        },
      }),
      [],
    );

    const handleClose = useCallback(() => setIsVisible(false), []);
    // Made anew on each render so that it reports the current selection; with an empty dependency
    // list like that of `handleClose` it would go on reporting the first one.
    const handleOk = () => {
      setIsVisible(false);
      onOk?.(selection);
    };

    return (
      <Modal
        isVisible={isVisible}
        isBottom
        onClose={handleClose}
        onBackdropPress={handleClose}
        onBackButtonPress={handleClose}
        containStyle={styles.sheet}
        testID={testID}
      >
        <Text style={styles.title}>{t('answer-setting-four')}</Text>
        <WheelPicker<RandomQuestionNum>
          pickerData={RANDOM_QUESTION_NUMS}
          selectedValue={selection}
          onValueChange={setSelection}
        />
        <Button.BottomButton
          containerStyle={styles.bar}
          btnContainerStyle={styles.okArea}
          containStyle={styles.okButton}
          renderLeft={() => (
            <View style={styles.cancelArea}>
              <Button type="secondary" size="large" onPress={handleClose}>
                {t('cancel')}
              </Button>
            </View>
          )}
          onPress={handleOk}
        >
          {t('ok')}
        </Button.BottomButton>
      </Modal>
    );
  },
);

export const RandomNumPicker = memo(RandomNumPickerImpl);
