/*
 * Shows the favourites' setting sheet, which its parent opens through the ref with the id of the
 * set. Pressing the clear row registers the request and hides the sheet; the modal's hide callback
 * then leads to the confirmation, and a confirmed clear uses the stored id and reports through
 * onClear.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Cell } from '@/components/Cell';
import Modal from '@/components/Modal';
import { clearCollectQuestion } from '@/services/api/question';

import { SettingSheetFrame } from './SettingSheetFrame';
import { styles } from './styles';
import { useClearAll } from './useClearAll';

import type { SettingSheetHandle, SettingSheetProps, SheetRecord } from './types';

/** The favourites' settings: only clearing them. */
export const CollectSettingSheet = forwardRef<SettingSheetHandle, SettingSheetProps>(
  function CollectSettingSheet({ onClear }, ref) {
    const { t } = useTranslation();
    const [isVisible, setVisible] = useState(false);
    // Kept in a ref so that the clear, which runs long after opening, reads the set of the latest
    // opening.
    const record = useRef<SheetRecord>({ collocationGlobalId: '' });
    const clearAll = useClearAll({
      confirmKey: 'confirm-clear-all-collect',
      clear: () => clearCollectQuestion(record.current),
      onClear,
    });

    useImperativeHandle(
      ref,
      () => ({
        // Opens at once, as there is nothing to fetch. A missing id becomes an empty string.
        setShow: (next) => {
          record.current = { collocationGlobalId: next?.collocationGlobalId ?? '' };
          setVisible(true);
        },
      }),
      [],
    );

    const handleClose = useCallback(() => setVisible(false), []);
    const handleClearRow = () => {
      // Registered before hiding, so that it is already known when the modal reports that it has
      // hidden. Closing in other ways makes no request.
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
        testID="collectSettingSheet"
      >
        <SettingSheetFrame title={t('setting')} btnText={t('ok')} onOk={handleClose}>
          <Cell
            label={t('error-qus-setting-tip-three')}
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
