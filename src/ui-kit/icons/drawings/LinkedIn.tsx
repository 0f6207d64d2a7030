import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { definedProps } from '../definedProps';
import type { IconProps } from '../iconWithClassName';

// The letters are cut out of the tile in white, so they read on the tile's colour in both schemes.
const LETTERS = '#ffffff';

/** A rounded tile in the current colour with a lower-case "in" on it. */
export function LinkedInDrawing(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="currentColor" {...definedProps(props)}>
      <Rect x={2} y={2} width={20} height={20} rx={3} />
      <Circle cx={7.3} cy={7} r={1.55} fill={LETTERS} />
      <Rect x={6} y={9.8} width={2.6} height={8.2} fill={LETTERS} />
      <Path
        fill={LETTERS}
        d="M10.8 9.8h2.5v1.15c.55-.85 1.55-1.35 2.75-1.35 2.05 0 3.25 1.35 3.25 3.8V18h-2.6v-4.2c0-1.2-.5-1.85-1.45-1.85-1 0-1.85.7-1.85 1.95V18h-2.6z"
      />
    </Svg>
  );
}
