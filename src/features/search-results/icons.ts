// Property-type and room icons of the listing card and the details page, styled by class names.
import Building2Glyph from 'lucide-react-native/icons/building-2';
import BedDoubleGlyph from 'lucide-react-native/icons/bed-double';
import HotelGlyph from 'lucide-react-native/icons/hotel';
import HouseGlyph from 'lucide-react-native/icons/house';
import ListGlyph from 'lucide-react-native/icons/list';
import MapPinnedGlyph from 'lucide-react-native/icons/map-pinned';
import ShowerHeadGlyph from 'lucide-react-native/icons/shower-head';
import type { LucideIcon } from 'lucide-react-native';
import { createElement } from 'react';

import { iconWithClassName, type IconComponent, type IconProps } from '@/ui-kit/icons';

function icon(Glyph: LucideIcon, name: string): IconComponent {
  // Left to the caller's accessibility label; the glyph library would hide it otherwise.
  function Drawing(props: IconProps) {
    return createElement(Glyph, { ...props, 'aria-hidden': props['aria-hidden'] });
  }
  Drawing.displayName = name;
  iconWithClassName(Drawing);
  return Drawing;
}

export const House = icon(HouseGlyph, 'House');
export const Apartment = icon(Building2Glyph, 'Apartment');
export const Hotel = icon(HotelGlyph, 'Hotel');
export const Bedroom = icon(BedDoubleGlyph, 'Bedroom');
export const Shower = icon(ShowerHeadGlyph, 'Shower');
export const List = icon(ListGlyph, 'List');
export const MapsWithPin = icon(MapPinnedGlyph, 'MapsWithPin');
