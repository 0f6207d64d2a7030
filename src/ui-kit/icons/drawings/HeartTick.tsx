import Svg, { Path } from 'react-native-svg';

import { definedProps } from '../definedProps';
import type { IconProps } from '../iconWithClassName';

/** A heart outline with a tick inside it. */
export function HeartTickDrawing(props: IconProps) {
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...definedProps(props)}
    >
      <Path d="M12 20 5.17 11.83A4 4 0 1 1 12 9a4 4 0 1 1 6.83 2.83z" />
      <Path d="m9.5 12.5 1.75 1.75L14.75 11" />
    </Svg>
  );
}
