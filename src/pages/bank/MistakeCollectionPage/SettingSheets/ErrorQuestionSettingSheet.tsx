/*
 * Lets the user set how many correct answers in a row move a question out of the wrong-question
 * book, or clear the book. Opening through the ref first reads the stored count and shows the
 * sheet only when that succeeds. The confirm button saves the count and closes on success, while
 * the clear row hides the sheet first and leaves the question to the hide callback. The set's id
 * sits in a ref shared by reading, saving and clearing.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Cell } from '@/components/Cell';
import Modal from '@/components/Modal';
import { NumberStepper } from '@/components/NumberStepper';
import {
  clearUserErrorQuestion,
  getUserErrorQuestionConfig,
  setUserErrorQuestionConfig,
} from '@/services/api/question';

import { SettingSheetFrame } from './SettingSheetFrame';
import { styles } from './styles';
import { useClearAll } from './useClearAll';

import type { SettingSheetHandle, SettingSheetProps, SheetRecord } from './types';

/**
 * Lower limit of the stepper and also the smallest value handleOk will save.
 */
export const AUTO_SHIFT_MIN = 1;
export const AUTO_SHIFT_MAX = 25;

/** A count from the server as the stepper holds it: 0 when there is none. */
const countFrom = (reply: unknown): number =>
  typeof reply === 'number' && Number.isFinite(reply) ? reply : 0;

/** The wrong-question book's settings: when a question leaves the book, and clearing it. */
export const ErrorQuestionSettingSheet = forwardRef<SettingSheetHandle, SettingSheetProps>(
  function ErrorQuestionSettingSheet({ onClear }, ref) {
    const { t } = useTranslation();
    const [isVisible, setVisible] = useState(false);
    // Starts at 0, below the stepper's minimum, which stands for "no count chosen".
    const [count, setCount] = useState<string | number>(0);
    const record = useRef<SheetRecord>({ collocationGlobalId: '' });
    // This flag and the next are refs because they must take effect at once: a second press can
    // come before a render would have delivered new state.
    const opening = useRef(false);
    const saving = useRef(false);
    const clearAll = useClearAll({
      confirmKey: 'confirm-clear-all-error-qus',
      clear: () => clearUserErrorQuestion(record.current),
      onClear,
    });

    useImperativeHandle(
      ref,
      () => ({
        setShow: async (next) => {
          // Ignores further openings while the count is being read, so one press too many neither
          // sends a second request nor swaps the set under the first.
          if (opening.current) return;
          opening.current = true;
          record.current = { collocationGlobalId: next?.collocationGlobalId ?? '' };
          try {
            const reply = await getUserErrorQuestionConfig(record.current);
            // Set before the sheet is shown, so it does not open with the count of an earlier
            // opening. Changes that were not saved are overwritten here.
            setCount(countFrom(reply));
            setVisible(true);
          } catch {
            // the request client has shown why; the sheet stays shut
          } finally {
            // Released after a failure too, otherwise the sheet could not be opened again.
            opening.current = false;
          }
        },
      }),
      [],
    );

    const handleClose = useCallback(() => setVisible(false), []);

    const handleOk = async () => {
      if (saving.current) return;
      // The state may hold a string, so it is converted before the range check. A count of 0 is
      // below 1 and closes without a request; a count of 4 passes and is saved.
      const value = Number(count);
      // nothing was chosen (the server keeps none): there is nothing to save
      if (!Number.isFinite(value) || value < AUTO_SHIFT_MIN) {
        setVisible(false);
        return;
      }
      saving.current = true;
      try {
        await setUserErrorQuestionConfig({
          ...record.current,
          continuityCorrectQuestionNumAutoShiftOut: value,
        });
        // Reached only when the save has succeeded; a rejection skips it.
        setVisible(false);
      } catch {
        // toast shown; the sheet stays open with the changed count
      } finally {
        // Released on both outcomes, so that a failed save can be tried again from the open sheet.
        saving.current = false;
      }
    };

    const handleClearRow = () => {
      // Comes before hiding so that the request is registered when the modal calls afterHide. The
      // count is not saved on this path.
      clearAll.request();
      setVisible(false);
    };

    return (
      <Modal
        isVisible={isVisible}
        isBottom
        onClose={handleClose}
        onModalHide={clearAll.afterHide}
        containStyle={styles.sheet}
        testID="errorQuestionSettingSheet"
      >
        <SettingSheetFrame title={t('setting')} btnText={t('ok')} onOk={() => void handleOk()}>
          <Cell label={t('error-qus-setting-tip-one')} containerStyle={styles.row}>
            <NumberStepper
              value={count}
              onChange={setCount}
              min={AUTO_SHIFT_MIN}
              max={AUTO_SHIFT_MAX}
              step={1}
              enableInput={false}
              testID="autoShiftStepper"
            />
          </Cell>
          <Cell
            label={t('error-qus-setting-tip-two')}
            labelStyle={styles.danger}
            onPress={handleClearRow}
            containerStyle={styles.row}
            testID="clearAllRow"
          />
        </SettingSheetFrame>
      </Modal>
    );
  },
);
