import Svg, { Circle, Path } from 'react-native-svg';

import { definedProps } from '../definedProps';
import type { IconProps } from '../iconWithClassName';

/** A warning triangle with an exclamation mark, inside a circle; drawn at its usual 48 × 48. */
export function RoundWarningDrawing(props: IconProps) {
  return (
    <Svg
      width={48}
      height={48}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...definedProps(props)}
    >
      <Circle cx={12} cy={12} r={10.25} />
      <Path d="M12 6.5 17.5 16h-11z" />
      <Path d="M12 10.25v2.5" />
      <Circle cx={12} cy={14.4} r={0.35} fill="currentColor" />
    </Svg>
  );
}
