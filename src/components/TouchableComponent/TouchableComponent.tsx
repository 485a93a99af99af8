import { memo, useCallback, useEffect, useRef } from 'react';
import { Keyboard, TouchableOpacity } from 'react-native';

import type { ComponentProps, ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

export const PRESS_DEBOUNCE_MS = 300;

export type TouchableComponentProps = Omit<ComponentProps<typeof TouchableOpacity>, 'onPress'> & {
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  activeOpacity?: number;
};

/**
 * The kit's pressable area: a burst of presses becomes one call, 300 ms after the last press and
 * with that press's event, once an open keyboard has been dismissed.
 */
function TouchableComponentImpl({
  onPress,
  children,
  activeOpacity = 0.7,
  ...rest
}: TouchableComponentProps) {
  const onPressRef = useRef(onPress);
  const eventRef = useRef<GestureResponderEvent | null>(null);
  const debounceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const callTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    onPressRef.current = onPress;
  }, [onPress]);

  // A press still pending when the area goes away is dropped: its screen is gone.
  useEffect(
    () => () => {
      if (debounceTimer.current) clearTimeout(debounceTimer.current);
      if (callTimer.current) clearTimeout(callTimer.current);
    },
    [],
  );

  const handlePress = useCallback((event: GestureResponderEvent) => {
    eventRef.current = event;
    if (debounceTimer.current) clearTimeout(debounceTimer.current);
    debounceTimer.current = setTimeout(() => {
      debounceTimer.current = null;
      if (Keyboard.isVisible()) Keyboard.dismiss();
      callTimer.current = setTimeout(() => {
        callTimer.current = null;
        const kept = eventRef.current;
        eventRef.current = null;
        if (kept) onPressRef.current?.(kept);
      }, 0);
    }, PRESS_DEBOUNCE_MS);
  }, []);

  return (
    <TouchableOpacity activeOpacity={activeOpacity} {...rest} onPress={handlePress}>
      {children}
    </TouchableOpacity>
  );
}

export const TouchableComponent = memo(TouchableComponentImpl);
