import { cssInterop } from 'nativewind';
import type { ComponentType } from 'react';
import type { DimensionValue } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/** What every icon and illustration takes: class names plus the drawing's own properties. */
export type IconProps = SvgProps & {
  className?: string;
  /** All-sides margin; one-sided margins stay in `style`. */
  margin?: DimensionValue;
};

export type IconComponent = ComponentType<IconProps>;

/**
 * Lets a drawing be styled by class names: the colour, opacity, size, all-sides margin, fill and
 * stroke that the classes resolve to become the drawing's own properties, everything else
 * (positioning, one-sided margins, flex) stays in `style`. Call once per drawing, before first use.
 */
export function iconWithClassName(drawing: IconComponent): void {
  cssInterop(drawing, { className: { target: 'style', nativeStyleToProp: DRAWING_PROPS } });
}

// The styling system's types know `fill` and `stroke` but not `strokeWidth`, which its runtime
// resolves from stroke-width classes all the same.
const DRAWING_PROPS = {
  color: true,
  opacity: true,
  width: true,
  height: true,
  margin: true,
  stroke: true,
  strokeWidth: true,
  fill: true,
} as { color: true };
