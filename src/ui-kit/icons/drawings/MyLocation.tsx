import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { definedProps } from '../definedProps';
import type { IconProps } from '../iconWithClassName';
import { useSvgId } from './useSvgId';

// The ring and cross-hairs keep the palette black whatever the colour class; only the dot follows.
const RING = '#242424';

/** A target: a dark ring with cross-hairs to the edges and a centre dot in the current colour. */
export function MyLocationDrawing(props: IconProps) {
  const clipId = useSvgId('my-location');
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...definedProps(props)}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={20} height={20} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <G stroke={RING} strokeWidth={1.5} strokeLinejoin="round" strokeMiterlimit={10}>
          <Circle cx={10} cy={10} r={20 / 3} />
          <Path d="M10 0v3.333M10 16.667V20M0 10h3.333M16.667 10H20" />
        </G>
        <Circle cx={10} cy={10} r={10 / 3} fill="currentColor" />
      </G>
    </Svg>
  );
}
