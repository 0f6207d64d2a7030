// Icons of the property-details page, styled by class names like the kit's own.
import BedDoubleGlyph from 'lucide-react-native/icons/bed-double';
import BedSingleGlyph from 'lucide-react-native/icons/bed-single';
import CarGlyph from 'lucide-react-native/icons/car';
import CigaretteGlyph from 'lucide-react-native/icons/cigarette';
import MapPinGlyph from 'lucide-react-native/icons/map-pin';
import PawPrintGlyph from 'lucide-react-native/icons/paw-print';
import ShareGlyph from 'lucide-react-native/icons/share';
import SquareGlyph from 'lucide-react-native/icons/square';
import UsersGlyph from 'lucide-react-native/icons/users';
import type { LucideIcon } from 'lucide-react-native';
import { createElement } from 'react';
import { Line } from 'react-native-svg';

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

export const Share = icon(ShareGlyph, 'Share');
export const PropertyMap = icon(MapPinGlyph, 'PropertyMap');
export const Square = icon(SquareGlyph, 'Square');
export const DoubleBed = icon(BedDoubleGlyph, 'DoubleBed');
export const SingleBed = icon(BedSingleGlyph, 'SingleBed');
export const Car2 = icon(CarGlyph, 'Car2');
export const Guests = icon(UsersGlyph, 'Guests');
export const SmokingAllowed = icon(CigaretteGlyph, 'SmokingAllowed');
/** The paw struck through: the icon set has no "no pets" glyph of its own. */
function PetsNotAllowedDrawing(props: IconProps) {
  return createElement(
    PawPrintGlyph,
    { ...props, 'aria-hidden': props['aria-hidden'] },
    createElement(Line, {
      key: 'strike',
      x1: 2,
      y1: 2,
      x2: 22,
      y2: 22,
      stroke: props.color ?? 'currentColor',
    }),
  );
}
PetsNotAllowedDrawing.displayName = 'PetsNotAllowed';
iconWithClassName(PetsNotAllowedDrawing);
export const PetsNotAllowed: IconComponent = PetsNotAllowedDrawing;
