import Svg, { Path } from 'react-native-svg';

import { definedProps } from '../definedProps';
import type { IconProps } from '../iconWithClassName';

/** A small solid pointer, wider than tall, that hangs under a value bubble. */
export function TooltipArrowDownDrawing(props: IconProps) {
  return (
    <Svg width={12} height={6} viewBox="0 0 12 6" fill="currentColor" {...definedProps(props)}>
      <Path d="M0 0h12L6.8 5.6a1.1 1.1 0 0 1-1.6 0z" />
    </Svg>
  );
}
