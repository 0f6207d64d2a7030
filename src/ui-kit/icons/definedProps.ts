import type { IconProps } from './iconWithClassName';

/**
 * Drops properties that are present but undefined. Drawings spread the caller's properties over
 * their defaults, and an undefined `width` or `fill` would otherwise wipe the default (a drawing
 * stretched to its container, a line glyph painted solid black).
 */
export function definedProps(props: IconProps): IconProps {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined));
}
