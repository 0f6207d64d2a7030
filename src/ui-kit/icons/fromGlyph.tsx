import type { LucideIcon } from 'lucide-react-native';

import { definedProps } from './definedProps';
import type { IconComponent, IconProps } from './iconWithClassName';

type GlyphOptions = {
  /** Paint the glyph's inside with its colour too (filled heart, rating star). */
  filled?: boolean;
};

/**
 * Turns a glyph of the icon library into one of our drawings. The library hides every glyph from
 * the screen reader unless it gets an aria property, which would also hide an icon that its
 * caller labels with `accessibilityLabel`; our icons leave that to the caller.
 */
export function fromGlyph(
  Glyph: LucideIcon,
  name: string,
  { filled = false }: GlyphOptions = {},
): IconComponent {
  function Drawing(props: IconProps) {
    const glyphProps = definedProps(props);
    if (filled) glyphProps.fill ??= props.color ?? 'currentColor';
    return <Glyph {...glyphProps} aria-hidden={props['aria-hidden']} />;
  }
  Drawing.displayName = name;
  return Drawing;
}
