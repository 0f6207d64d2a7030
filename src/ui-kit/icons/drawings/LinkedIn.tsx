import Svg, { Path } from 'react-native-svg';

import { definedProps } from '../definedProps';
import type { IconProps } from '../iconWithClassName';

// The letters are holes in the tile, so they show whatever lies under the icon: the button's
// colour when the tile takes the caption's colour, the page's beside a heading.
const TILE_WITH_LETTERS = [
  'M5 2h14a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V5a3 3 0 0 1 3-3z',
  'M7.3 5.45a1.55 1.55 0 1 0 0 3.1a1.55 1.55 0 1 0 0-3.1z',
  'M6 9.8h2.6V18H6z',
  'M10.8 9.8h2.5v1.15c.55-.85 1.55-1.35 2.75-1.35 2.05 0 3.25 1.35 3.25 3.8V18h-2.6v-4.2c0-1.2-.5-1.85-1.45-1.85-1 0-1.85.7-1.85 1.95V18h-2.6z',
].join('');

/** A rounded tile in the current colour with a lower-case "in" cut out of it. */
export function LinkedInDrawing(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="currentColor" {...definedProps(props)}>
      <Path fillRule="evenodd" d={TILE_WITH_LETTERS} />
    </Svg>
  );
}
