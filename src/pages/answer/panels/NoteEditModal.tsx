import { forwardRef, memo, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button, Input, Modal, Text, type InputHandle, type ModalToastHost } from '@/components';

import { styles } from './NoteEditModal.styles';

const TOAST_DURATION_MS = 2000;

export interface NoteEditModalProps {
  /** Called with the text to save; the sheet has closed by then. */
  onOk?: (text: string) => void;
  testID?: string;
}

export interface NoteEditModalHandle {
  /** Opens the editor holding `text`, also while it is open or still closing. */
  setShow(text?: string | null): void;
}

/** The bottom sheet in which the user writes a note. */
const NoteEditModalImpl = forwardRef<NoteEditModalHandle, NoteEditModalProps>(
  function NoteEditModal({ onOk, testID }, ref) {
    const { t } = useTranslation();
    const [isVisible, setVisible] = useState(false);
    const [text, setText] = useState('');
    const inputRef = useRef<InputHandle>(null);
    const toastRef = useRef<ModalToastHost>(null);
    const onOkRef = useRef(onOk);
    onOkRef.current = onOk;

    useImperativeHandle(
      ref,
      () => ({
        setShow(next) {
          setText(typeof next === 'string' ? next : '');
          setVisible(true);
        },
      }),
      [],
    );

    const handleClose = useCallback(() => setVisible(false), []);
    const handleShown = useCallback(() => inputRef.current?.input?.focus(), []);

    const handleSubmit = useCallback(() => {
      if (text === '') {
        toastRef.current?.show(t('please-input'), {
          placement: 'center',
          duration: TOAST_DURATION_MS,
        });
        return;
      }
      // Closed before the page hears of the text: a page that reopens the editor from onOk (a
      // save that cannot go out now) is not overruled by this close.
      setVisible(false);
      onOkRef.current?.(text);
    }, [t, text]);

    return (
      <Modal
        isVisible={isVisible}
        isBottom
        onClose={handleClose}
        onBackdropPress={handleClose}
        onBackButtonPress={handleClose}
        onModalShow={handleShown}
        toastRef={toastRef}
        containStyle={styles.sheet}
        testID={testID}
      >
        <Text accessibilityRole="header" style={styles.title}>
          {t('add-note')}
        </Text>
        <View style={styles.body}>
          <Input
            ref={inputRef}
            inputType="textarea"
            multiline
            autoFocus
            showClear={false}
            borderHidden
            value={text}
            onChangeText={setText}
            placeholder={t('please-input')}
            containerStyle={styles.field}
            eleStyle={styles.fieldText}
          />
        </View>
        <Button.BottomButton onPress={handleSubmit}>{t('submit')}</Button.BottomButton>
      </Modal>
    );
  },
);

export const NoteEditModal = memo(NoteEditModalImpl);
