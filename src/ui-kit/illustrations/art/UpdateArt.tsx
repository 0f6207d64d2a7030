import Svg, { Circle, Path } from 'react-native-svg';

import { definedProps } from '../../icons/definedProps';
import type { ArtProps } from '../looks';

/** A download arrow inside a circling arrow: a new version of the app. */
export function UpdateArt({ look, ...props }: ArtProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" color={look.ink} {...definedProps(props)}>
      <Circle cx={20} cy={20} r={18} fill={look.surface} />
      <Path
        d="M31.5 15.5A12.5 12.5 0 1 0 32.5 22M32 9v6.5h-6.5"
        stroke="currentColor"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M20 13v12m-5-5 5 5 5-5"
        stroke={look.accent}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
