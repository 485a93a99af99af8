import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { Popup, type PopupHandle } from '@/components/Popup';

import { styles } from './styles';

export interface InputModalProps {
  /** The sheet's title, and the name in its empty-field message. */
  title: string;
  placeholder?: string;
  /** A truthy result closes the sheet; a rejection leaves it open with the text. */
  onOk: (text: string) => Promise<unknown>;
  testID?: string;
}

export interface InputModalHandle {
  /** Opens the sheet; a non-empty `text` replaces what the field holds. */
  setShow(text?: string): void;
}

/** A one-field bottom sheet; its text survives closing and reopening while its page lives. */
export const InputModal = forwardRef<InputModalHandle, InputModalProps>(function InputModal(
  { title, placeholder, onOk, testID = 'input-modal' },
  ref,
) {
  const { t } = useTranslation();
  const popupRef = useRef<PopupHandle>(null);
  const [isVisible, setVisible] = useState(false);
  const [text, setText] = useState('');
  const isPending = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      setShow(next?: string) {
        if (next) setText(next);
        setVisible(true);
      },
    }),
    [],
  );

  const handleClose = useCallback(() => setVisible(false), []);

  const handleOk = useCallback(async () => {
    if (isPending.current) return;
    if (text === '') {
      popupRef.current?.showToast(t('no-empty-tip', { name: title }));
      return;
    }
    isPending.current = true;
    try {
      if (await onOk(text)) setVisible(false);
    } catch {
      // the request client has shown the failure; the sheet keeps the text
    } finally {
      isPending.current = false;
    }
  }, [onOk, t, text, title]);

  return (
    <Popup ref={popupRef} visible={isVisible} title={title} onClose={handleClose} testID={testID}>
      <Input
        autoFocus
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        containerStyle={styles.modalInput}
        testID={`${testID}-field`}
      />
      <Button
        type="primary"
        size="large"
        onPress={() => void handleOk()}
        containStyle={styles.modalButton}
        testID={`${testID}-ok`}
      >
        {t('confirm')}
      </Button>
    </Popup>
  );
});
