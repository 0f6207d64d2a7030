/*
 * Draws the search feature's own SVG icons and prepares them for class-name styling. Each drawing
 * passes through asset once, when the module loads, and the exported constant is that same
 * component.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconWithClassName, type IconComponent, type IconProps } from '@/ui-kit/icons';

/**
 * Changes the component it is given instead of wrapping it, so pass a function made for this icon
 * and not one shared with others.
 */
function asset(drawing: IconComponent, name: string): IconComponent {
  drawing.displayName = name;
  iconWithClassName(drawing);
  return drawing;
}

/** The clock of recent-search rows. */
export const History = asset(function HistoryDrawing({ color = 'currentColor', ...props }: IconProps) {
  // Props are spread after the defaults, so a caller's width or height replaces the 20.
  // Coordinates stay on the 24-unit grid: at size 20, a stroke of 2 draws about 1.67 wide.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M3 12a9 9 0 1 0 3-6.7" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M3 4v4h4" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12 7v5l3 2" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}, 'History');

/** The mark of the budget's minimum and maximum fields. */
export const DollarInCircle = asset(function DollarInCircleDrawing({
  color = 'currentColor',
  ...props
}: IconProps) {
  // color is taken out of the props because the strokes use it, not the Svg.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.5} />
      <Path
        d="M15 8.5c-.6-.9-1.7-1.5-3-1.5-1.9 0-3 1-3 2.3 0 3.2 6 1.7 6 4.9 0 1.3-1.2 2.3-3 2.3-1.4 0-2.6-.6-3.2-1.6M12 5.5v13"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}, 'DollarInCircle');
