import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Runs a tab scene's refresh whenever the scene becomes visible: when the screen holding the
 * tabs gains focus while this tab is active, and when this tab becomes active while that screen
 * is focused. Pass an effect that keeps its identity across draws; a new one runs at once.
 */
export function useTabFocusEffect(effect: (() => unknown) | undefined, isFocus: boolean): void {
  useFocusEffect(
    useCallback(() => {
      if (isFocus && effect) effect();
      // nothing to clean up when focus goes
    }, [effect, isFocus]),
  );
}
