import { memo } from 'react';
import { AnimatedCircularProgress } from 'react-native-circular-progress';
import { useUnistyles } from 'react-native-unistyles';

import type { ComponentProps, ReactNode } from 'react';

type LibraryProps = ComponentProps<typeof AnimatedCircularProgress>;

export type CircularProgressProps = Omit<
  LibraryProps,
  'size' | 'width' | 'fill' | 'tintColor' | 'backgroundColor' | 'children'
> & {
  /** Diameter, in layout units. */
  size: number;
  /** Stroke width, in layout units. */
  width: number;
  /** Percentage filled, 0 to 100; anything outside is held to that range, a non-number is 0. */
  fill: number;
  tintColor?: string;
  /** Colour of the unfilled track. */
  backgroundColor?: string;
  /** Draws the centre from the current fill while the ring animates towards `fill`. */
  children?: (fill: number) => ReactNode;
};

export function clampFill(fill: number): number {
  if (!Number.isFinite(fill)) return 0;
  return Math.min(100, Math.max(0, fill));
}

/** A ring filled to a percentage, animating towards it, with a centre drawn from the fill. */
function CircularProgressImpl({
  fill,
  tintColor,
  backgroundColor,
  lineCap = 'round',
  children,
  ...rest
}: CircularProgressProps) {
  const { theme } = useUnistyles();
  return (
    <AnimatedCircularProgress
      {...rest}
      fill={clampFill(fill)}
      lineCap={lineCap}
      tintColor={tintColor ?? theme.secondaryColor}
      backgroundColor={backgroundColor ?? theme.secondaryColorBg}
      // The library's own typing of the render function leans on the removed global JSX.
      {...(children ? { children: children as LibraryProps['children'] } : {})}
    />
  );
}

export const CircularProgress = memo(CircularProgressImpl);
