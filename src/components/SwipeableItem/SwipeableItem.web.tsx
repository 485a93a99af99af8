import {
  forwardRef,
  lazy,
  memo,
  Suspense,
  useImperativeHandle,
  useRef,
  type ComponentRef,
} from 'react';
import { View } from 'react-native';

import type { SwipeableItemHandle, SwipeableItemProps } from './types';

// In the browser the gesture and animation libraries stay out of the first bundle: the row
// draws plainly (closed, with nothing to reset) until they have loaded.
const SwipeableRow = lazy(() =>
  import('./SwipeableRow').then((m) => ({ default: m.SwipeableRow })),
);

export const SwipeableItem = memo(
  forwardRef<SwipeableItemHandle, SwipeableItemProps>(function SwipeableItem(props, ref) {
    const row = useRef<ComponentRef<typeof SwipeableRow>>(null);
    useImperativeHandle(ref, () => ({ reset: () => row.current?.reset() }), []);
    const plain = (
      <View style={props.containerStyle} testID={props.testID}>
        {props.children}
      </View>
    );
    return (
      <Suspense fallback={plain}>
        <SwipeableRow ref={row} {...props} />
      </Suspense>
    );
  }),
);
