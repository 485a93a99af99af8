/*
 * Draws the bottom sheet on top of `Modal`: an optional title row, then the children in a padded
 * area. It keeps no shown state of its own: `visible` goes straight to the modal, and the glyph
 * and the backdrop both lead to `onClose`, after which the caller decides.
 */
import { forwardRef, memo, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import Modal, { type ModalToastHost } from '../Modal';
import { Text } from '../Text';
import { styles } from './styles';
import type { PopupHandle, PopupProps } from './types';

export const TOAST_DURATION_MS = 2000;

/** The kit's bottom sheet, shown while `visible`, with a toast host of its own. */
export const PopupBase = memo(
  forwardRef<PopupHandle, PopupProps>(function Popup(
    {
      visible = false,
      title = '',
      showClose = true,
      onClose,
      onModalHide,
      onModalShow,
      renderTop,
      contentContainer,
      children,
      testID,
    },
    ref,
  ) {
    const toast = useRef<ModalToastHost>(null);
    // `toast.current` is read when a message is sent, so the handle can be built once with no
    // dependencies. While the modal has not filled the ref, `showToast` does nothing.
    useImperativeHandle(
      ref,
      () => ({
        showToast: (text: string) => {
          toast.current?.show(text, { placement: 'center', duration: TOAST_DURATION_MS });
        },
      }),
      [],
    );
    // An empty title still keeps its row when the glyph needs room beside it.
    const hasTitleRow = title !== '' || showClose;
    return (
      <Modal
        isVisible={visible}
        isBottom
        showClose={showClose}
        onClose={onClose}
        onBackdropPress={onClose}
        onModalHide={onModalHide}
        onModalShow={onModalShow}
        toastRef={toast}
        renderTop={renderTop}
        containStyle={styles.panel}
        testID={testID}
      >
        {hasTitleRow ? (
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
        <View style={[styles.content, contentContainer]}>{children}</View>
      </Modal>
    );
  }),
);
