/*
 * Draws a tip dialog with a title, scrolling content, an optional extra part and one or two
 * buttons. The options are merged over translated defaults at the first render and then kept in
 * state. Cancel, OK and the close control are all wired to one function, which runs the matching
 * callback at most once and then closes the dialog through the context of its host.
 */
import { forwardRef, isValidElement, memo, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TipModalOptions } from '@/utils/modalStack';

import { ButtonBase } from '../Button/Button';
import { TouchableComponent } from '../TouchableComponent';
import { useHostedModal } from '../GlobalModalHost/HostedModalContext';
import ModalClose from '../ModalClose';
import { Text } from '../Text';
import { styles } from './styles';

export type TipModalProps = TipModalOptions;
export type TipModalHandle = Record<string, never>;

/** The tip dialog drawn on the global modal host; its buttons close it there. */
export const Component = forwardRef<TipModalHandle, TipModalProps>(function TipModal(props, ref) {
  // The handle is an empty object: a filled ref shows that the dialog is mounted but offers
  // nothing to call.
  useImperativeHandle(ref, () => ({}), []);
  const { t } = useTranslation();
  const hosted = useHostedModal();
  // Settings are taken once: the dialog is opened by call and its props do not change.
  const [settings] = useState<TipModalOptions>(() => ({
    title: t('title-tip'),
    okText: t('ok'),
    cancelText: t('cancel'),
    showClose: true,
    ...props,
  }));
  // The extra part is built from the merged settings, defaults included, and later renders reuse
  // the same result.
  const [other] = useState(() => settings.renderOther?.(settings));
  const isDone = useRef(false);

  const finish = (action?: () => unknown) => {
    // A dialog acts once, whichever of its buttons is pressed first.
    if (isDone.current) return;
    // Set before the action runs, so a second press, or a call made from within the action, finds
    // the dialog already done.
    isDone.current = true;
    // The result is not awaited: an action that returns a promise may still be running when the
    // dialog closes.
    action?.();
    hosted?.close();
  };
  // The close control uses this too, so closing the dialog there counts as a cancel and runs
  // onCancel.
  const handleCancel = () => finish(settings.onCancel);
  const handleOk = () => finish(settings.onOk);

  const { title, content, okText, cancelText, showClose, contentStyle, contentWrap } = settings;
  return (
    <View style={[styles.box, contentWrap]} accessibilityViewIsModal>
      <Text h2 style={styles.title}>
        {title}
      </Text>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {isValidElement(content) ? (
          content
        ) : (
          <Text numberOfLines={0} style={[styles.content, contentStyle]}>
            {content as string | number | undefined}
          </Text>
        )}
      </ScrollView>
      {other}
      <View style={styles.buttons}>
        {cancelText ? (
          <>
            <TouchableComponent
              accessibilityRole="button"
              style={styles.button}
              onPress={handleCancel}
            >
              <ButtonBase link type="danger" textStyle={styles.buttonText}>
                {cancelText}
              </ButtonBase>
            </TouchableComponent>
            <View style={styles.divider} />
          </>
        ) : null}
        <TouchableComponent accessibilityRole="button" style={styles.button} onPress={handleOk}>
          <ButtonBase link type="secondary" textStyle={styles.buttonText}>
            {okText}
          </ButtonBase>
        </TouchableComponent>
      </View>
      <ModalClose showClose={showClose} onClose={handleCancel} />
    </View>
  );
});

const TipModal = memo(Component);
export default TipModal;
