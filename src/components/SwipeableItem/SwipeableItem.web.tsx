import {
  forwardRef,
  lazy,
  memo,
  Suspense,
  useEffect,
  useImperativeHandle,
  useRef,
  type ComponentRef,
  type RefObject,
} from 'react';
import { View } from 'react-native';

import type { SwipeableItemHandle, SwipeableItemProps } from './types';

// In the browser the gesture and animation libraries stay out of the first bundle: the row
// draws plainly (closed, with nothing to reset) until they have loaded.
const SwipeableRow = lazy(() =>
  import('./SwipeableRow').then((m) => ({ default: m.SwipeableRow })),
);

const cancel = (event: Event) => event.preventDefault();

/**
 * A mouse drag over the row's texts would select them, or pick up a selection or a picture to
 * drop elsewhere, instead of sliding the row: inside the row neither may start.
 */
function useNoTextDrag(box: RefObject<View | null>) {
  useEffect(() => {
    const node = box.current as unknown as Partial<HTMLElement> | null;
    if (typeof node?.addEventListener !== 'function') return undefined;
    node.addEventListener('selectstart', cancel);
    node.addEventListener('dragstart', cancel);
    return () => {
      node.removeEventListener?.('selectstart', cancel);
      node.removeEventListener?.('dragstart', cancel);
    };
  }, [box]);
}

export const SwipeableItem = memo(
  forwardRef<SwipeableItemHandle, SwipeableItemProps>(function SwipeableItem(props, ref) {
    const row = useRef<ComponentRef<typeof SwipeableRow>>(null);
    const box = useRef<View>(null);
    useImperativeHandle(ref, () => ({ reset: () => row.current?.reset() }), []);
    useNoTextDrag(box);
    const plain = (
      <View style={props.containerStyle} testID={props.testID}>
        {props.children}
      </View>
    );
    return (
      <View ref={box}>
        <Suspense fallback={plain}>
          <SwipeableRow ref={row} {...props} />
        </Suspense>
      </View>
    );
  }),
);
