/*
 * Draws one entry of the dialog stack: a backdrop that fades in and, above it, the body that fades
 * in while it slides up or grows. The body is chosen by the entry's kind and can close its own
 * dialog through the context provided around it.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Platform, Pressable, View } from 'react-native';

import { closeModal, type ModalEntry } from '@/utils/modalStack';

import LoadingOverlay from '../LoadingOverlay';
import TipModal from '../TipModal';
import { HostedModalContext, type HostedModal } from './HostedModalContext';
import { styles } from './styles';

/**
 * The web has no native animation driver. Elsewhere it can be used because only opacity and
 * transforms are animated here.
 */
const HAS_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * There is no default case, so a new entry kind needs its own branch here.
 */
function DialogBody({ entry }: { entry: ModalEntry }) {
  switch (entry.kind) {
    case 'tip':
      return <TipModal {...entry.props} />;
    case 'loading':
      return <LoadingOverlay />;
    case 'component': {
      const Body = entry.component;
      return <Body {...entry.props} />;
    }
  }
}

export function HostedDialog({ entry }: { entry: ModalEntry }) {
  const { options } = entry;
  const isBottom = options.position === 'bottom';
  // Closes by id, so it hits this dialog even when another lies on top; the memo keeps the context
  // value stable between renders.
  const hosted = useMemo<HostedModal>(
    () => ({ id: entry.id, close: () => closeModal(entry.id) }),
    [entry.id],
  );
  // Created once per mounted dialog; a new value on a later render would start at 0 and hide the
  // dialog.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: 200,
      useNativeDriver: HAS_NATIVE_DRIVER,
    }).start();
  }, [shown]);

  // A given `onBackdropPress` replaces the built-in closing: with both options set, the dialog
  // stays until the handler closes it.
  const handleBackdropPress = () => {
    if (options.onBackdropPress) options.onBackdropPress();
    else if (options.closeOnBackdropPress) hosted.close();
  };
  // Halfway, at 0.5, a bottom sheet is still 40 below its place, and a centred dialog stands at
  // scale 0.96.
  const bodyMotion = isBottom
    ? {
        transform: [
          { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [80, 0] }) },
        ],
      }
    : { transform: [{ scale: shown.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1] }) }] };

  // The body layer covers the backdrop completely; "box-none" lets taps beside the body fall
  // through to the Pressable.
  return (
    <View style={styles.fill} pointerEvents="box-none">
      <Animated.View style={[styles.fill, { opacity: shown }]}>
        <Pressable
          testID="modal-backdrop"
          style={[
            styles.fill,
            styles.backdrop,
            options.backdropColor !== undefined && { backgroundColor: options.backdropColor },
          ]}
          onPress={handleBackdropPress}
        />
      </Animated.View>
      <Animated.View
        pointerEvents="box-none"
        style={[
          styles.fill,
          styles.layer,
          isBottom && styles.layerBottom,
          { opacity: shown },
          bodyMotion,
        ]}
      >
        <HostedModalContext.Provider value={hosted}>
          <DialogBody entry={entry} />
        </HostedModalContext.Provider>
      </Animated.View>
    </View>
  );
}
