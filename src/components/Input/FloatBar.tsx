import type { FloatBarProps } from './floatBar.types';

export type { FloatBarProps } from './floatBar.types';

/** Keyboard accessory bars exist on iOS only: the field is tied to nothing here. */
export function floatBarFieldProps(_floatBtn: string): { inputAccessoryViewID?: string } {
  return {};
}

export function FloatBar(_props: FloatBarProps) {
  return null;
}
