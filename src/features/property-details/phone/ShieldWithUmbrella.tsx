/*
 * Draws a small icon from three stroked paths and prepares it for use with class names.
 */
import Svg, { Path } from 'react-native-svg';

import { iconWithClassName, type IconProps } from '@/ui-kit/icons';

/** The waiver-protection mark: an umbrella over a shield, drawn in the current colour. */
export function ShieldWithUmbrella({ margin: _margin, ...props }: IconProps) {
  // `margin` is pulled out so it doesn't reach `Svg`. The rest is spread last, letting a caller's
  // size or stroke override the defaults.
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
      {...props}
    >
      <Path d="M12 2.5 4.5 5.5v6c0 4.6 3.2 8.4 7.5 10 4.3-1.6 7.5-5.4 7.5-10v-6z" />
      <Path d="M8 12a4 4 0 0 1 8 0z" />
      <Path d="M12 12v3.5a1.2 1.2 0 0 0 2.4 0" />
    </Svg>
  );
}
iconWithClassName(ShieldWithUmbrella);
