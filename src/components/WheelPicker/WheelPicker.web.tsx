import { useEffect, useState } from 'react';

import { WheelPickerCore, type WheelPickerProps } from './WheelPickerCore';

type Primitive = string | number;

/**
 * The browser's scroll view ignores a starting offset, so the wheel starts at its first entry and
 * turns to the selection once it is drawn.
 */
export function WheelPicker<V extends Primitive>(props: WheelPickerProps<V>) {
  const [isDrawn, setIsDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setIsDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const first = props.pickerData[0];
  const firstValue = typeof first === 'object' ? first.value : first;
  return <WheelPickerCore {...props} selectedValue={isDrawn ? props.selectedValue : firstValue} />;
}
