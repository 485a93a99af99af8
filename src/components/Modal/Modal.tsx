import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, View } from 'react-native';
import ReactNativeModal, { type ModalProps as RNModalProps } from 'react-native-modal';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import ToastContainer from 'react-native-toast-notifications';
import { useUnistyles } from 'react-native-unistyles';

import { height as windowHeightAtLoad } from '@/utils/scale';
import { openDialogToastHost, type ToastOptions } from '@/utils/toastHosts';

import ModalClose from '../ModalClose';
import { toastStyles } from '../ToastHost/styles';
import { styles } from './styles';
import { useKeyboardHeight } from './useKeyboardHeight';

import type { MutableRefObject, ReactNode, Ref } from 'react';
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

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as MutableRefObject<T | null>).current = value;
}

/**
 * A dialog or bottom sheet placed in a screen and shown by `isVisible`; rides above the keyboard.
 * While it is shown, every toast of the app is drawn on its own host, above its backdrop.
 */
export function Component({
  isVisible,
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
  const { theme } = useUnistyles();
  const toastLook = useMemo(() => toastStyles(theme), [theme]);
  // kept as state: toasts come here only once the host is there to show them
  const [toastHost, setToastHost] = useState<ModalToastHost | null>(null);
  const handleToastHost = useCallback(
    (container: ModalToastHost | null) => {
      setToastHost(container);
      assignRef(toastRef, container);
    },
    [toastRef],
  );

  useEffect(() => {
    if (!isVisible || !toastHost) return undefined;
    return openDialogToastHost({
      show: (message: string, options: ToastOptions) =>
        toastHost.show(message, options as Parameters<ModalToastHost['show']>[1]),
      hideAll: () => toastHost.hideAll(),
    });
  }, [isVisible, toastHost]);

  return (
    <ReactNativeModal
      isVisible={isVisible}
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
      <ToastContainer
        ref={handleToastHost}
        placement="center"
        offset={0}
        normalColor={theme.t3}
        style={toastLook.toast}
        textStyle={toastLook.text}
      />
    </ReactNativeModal>
  );
}

const Modal = memo(Component);
export default Modal;
