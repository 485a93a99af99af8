import { memo } from 'react';
import { Platform, View } from 'react-native';
import ReactNativeModal, { type ModalProps as RNModalProps } from 'react-native-modal';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import ToastContainer from 'react-native-toast-notifications';

import { height as windowHeightAtLoad } from '@/utils/scale';

import ModalClose from '../ModalClose';
import { styles } from './styles';
import { useKeyboardHeight } from './useKeyboardHeight';

import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The browser has no native animation driver; asking for it there only logs a warning.
const HAS_NATIVE_DRIVER = Platform.OS !== 'web';
// Plain, not a themed sheet: the modal view merges it with its own inline margin.
const BOTTOM_MODAL = { margin: 0 };

/** The modal view's own toast host: `show(text, options)` and `hideAll()`. */
export type ModalToastHost = ToastContainer;

export type ModalProps = Partial<Omit<RNModalProps, 'children'>> & {
  isVisible: boolean;
  /** A bottom sheet resting on the bottom edge instead of a centred dialog. */
  isBottom?: boolean;
  showClose?: boolean;
  onClose?: () => void;
  toastRef?: Ref<ModalToastHost>;
  renderTop?: () => ReactNode;
  children?: ReactNode;
  /** Laid over the modal view. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the content box. */
  containStyle?: StyleProp<ViewStyle>;
};

/** A dialog or bottom sheet placed in a screen and shown by `isVisible`; rides above the keyboard. */
export function Component({
  isBottom = false,
  showClose = true,
  onClose,
  toastRef,
  renderTop,
  children,
  containerStyle,
  containStyle,
  style,
  ...modalProps
}: ModalProps) {
  const keyboardHeight = useKeyboardHeight();
  const frame = useSafeAreaFrame();
  return (
    <ReactNativeModal
      deviceHeight={frame.height}
      useNativeDriver={HAS_NATIVE_DRIVER}
      statusBarTranslucent={windowHeightAtLoad === frame.height}
      {...modalProps}
      style={[isBottom && BOTTOM_MODAL, style, containerStyle]}
    >
      <View
        pointerEvents="box-none"
        style={[styles.area, isBottom && styles.areaBottom, { marginBottom: keyboardHeight }]}
      >
        {renderTop?.()}
        <View style={[styles.content, containStyle]}>
          {children}
          <ModalClose showClose={showClose} onClose={onClose} />
        </View>
      </View>
      <ToastContainer ref={toastRef} placement="center" offset={0} />
    </ReactNativeModal>
  );
}

const Modal = memo(Component);
export default Modal;
