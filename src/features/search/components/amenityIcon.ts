import type { LucideIcon } from 'lucide-react-native';

import { iconWithClassName, type IconComponent } from '@/ui-kit/icons';
import { fromGlyph } from '@/ui-kit/icons/fromGlyph';

export function amenityIcon(glyph: LucideIcon, name: string): IconComponent {
  const drawing = fromGlyph(glyph, name);
  iconWithClassName(drawing);
  return drawing;
}
