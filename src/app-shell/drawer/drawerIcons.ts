import BookmarkGlyph from 'lucide-react-native/icons/bookmark';
import BriefcaseGlyph from 'lucide-react-native/icons/briefcase';
import CircleUserGlyph from 'lucide-react-native/icons/circle-user';
import ClipboardListGlyph from 'lucide-react-native/icons/clipboard-list';
import HouseGlyph from 'lucide-react-native/icons/house';

import { iconWithClassName, type IconComponent } from '@/ui-kit/icons';
import { fromGlyph } from '@/ui-kit/icons/fromGlyph';

function menuIcon(glyph: Parameters<typeof fromGlyph>[0], name: string): IconComponent {
  const icon = fromGlyph(glyph, name);
  iconWithClassName(icon);
  return icon;
}

// The menu's own drawings; the kit's set has no glyph for these entries.
export const Landlordtools = menuIcon(BriefcaseGlyph, 'Landlordtools');
export const Account = menuIcon(CircleUserGlyph, 'Account');
export const Housingrequest = menuIcon(ClipboardListGlyph, 'Housingrequest');
export const House = menuIcon(HouseGlyph, 'House');
export const SavedSearches = menuIcon(BookmarkGlyph, 'SavedSearches');
