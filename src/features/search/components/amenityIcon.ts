import type { LucideIcon } from 'lucide-react-native';

import { iconWithClassName, type IconComponent } from '@/ui-kit/icons';
import { fromGlyph } from '@/ui-kit/icons/fromGlyph';

/** A glyph of the icon library as one of our icons, styled by class names. */
export function amenityIcon(glyph: LucideIcon, name: string, options?: { filled?: boolean }): IconComponent {
  const drawing = fromGlyph(glyph, name, options);
  iconWithClassName(drawing);
  return drawing;
}
