/*
 * Joins a row to a delete action that a left swipe uncovers. The swipeable passes its live drag
 * value to DeleteAction, which moves itself by it without rendering again. A press on the action
 * only reports to onDelete; the row stays open until the parent calls reset() through the ref.
 */
import { forwardRef, memo, useCallback, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Text } from '../Text';
import { TouchableComponent } from '../TouchableComponent';
import { ACTION_WIDTH, styles } from './styles';
import type { SwipeableItemHandle, SwipeableItemProps } from './types';

interface DeleteActionProps {
  /** The row's horizontal drag, negative while it moves left. */
  drag: SharedValue<number>;
  onDelete?: () => void;
}

/** The delete block; it rides with the row, out of sight at rest and whole at a 120 drag. */
export function DeleteAction({ drag, onDelete }: DeleteActionProps) {
  const { t } = useTranslation();
  // At rest the block is pushed right by its full width; a drag of minus that width brings the
  // offset to 0.
  const ride = useAnimatedStyle(() => ({
    transform: [{ translateX: drag.value + ACTION_WIDTH }],
  }));
  // Calls onDelete without the press event.
  const handlePress = useCallback(() => onDelete?.(), [onDelete]);
  return (
    <Animated.View style={[styles.action, ride]}>
      <TouchableComponent
        accessibilityRole="button"
        style={styles.actionButton}
        onPress={handlePress}
      >
        <Text style={styles.actionText}>{t('del')}</Text>
      </TouchableComponent>
    </Animated.View>
  );
}

/** A row that a left swipe slides open onto its delete action. */
export const SwipeableRow = memo(
  forwardRef<SwipeableItemHandle, SwipeableItemProps>(function SwipeableRow(
    { children, onDelete, containerStyle, testID },
    ref,
  ) {
    const swipeable = useRef<SwipeableMethods>(null);
    // The swipeable is looked up at call time, so the handle can stay the same for the row's life.
    useImperativeHandle(ref, () => ({ reset: () => swipeable.current?.close() }), []);
    const renderRightActions = useCallback(
      (_progress: SharedValue<number>, drag: SharedValue<number>) => (
        <DeleteAction drag={drag} onDelete={onDelete} />
      ),
      [onDelete],
    );
    // A release past half the action's width opens the row, the row follows the finger one to one,
    // and it cannot be pulled beyond the action.
    return (
      <ReanimatedSwipeable
        ref={swipeable}
        friction={1}
        rightThreshold={ACTION_WIDTH / 2}
        overshootRight={false}
        containerStyle={containerStyle}
        renderRightActions={renderRightActions}
        testID={testID}
      >
        {children}
      </ReanimatedSwipeable>
    );
  }),
);
