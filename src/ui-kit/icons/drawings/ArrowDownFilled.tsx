import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { definedProps } from '../definedProps';
import type { IconProps } from '../iconWithClassName';
import { useSvgId } from './useSvgId';

/** A solid triangle pointing down, a little below the middle of a 20 × 20 square. */
export function ArrowDownFilledDrawing(props: IconProps) {
  const clipId = useSvgId('arrow-down-filled');
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="currentColor" {...definedProps(props)}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={20} height={20} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Path d="M6 8.5h8L10 12.5z" />
      </G>
    </Svg>
  );
}
