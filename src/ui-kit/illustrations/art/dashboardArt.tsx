import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { definedProps } from '../../icons/definedProps';
import type { ArtProps } from '../looks';

/** The shared canvas of the metric-card drawings: a 48 × 48 disc with line art on it. */
function MetricDrawing({ look, children, ...props }: ArtProps & { children: ReactNode }) {
  return (
    <Svg
      width={48}
      height={48}
      viewBox="0 0 48 48"
      fill="none"
      stroke="currentColor"
      strokeWidth={2.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      color={look.ink}
      {...definedProps(props)}
    >
      <Circle cx={24} cy={24} r={24} fill={look.surface} stroke="none" />
      {children}
    </Svg>
  );
}

/** A house with a request sheet in front of it. */
export function HRDashboardArt({ look, ...props }: ArtProps) {
  return (
    <MetricDrawing look={look} {...props}>
      <Path d="M10 24 22 13l12 11" />
      <Path d="M14 21v14h16V21" fill={look.paper} />
      <Rect x={26} y={24} width={12} height={15} rx={2} fill={look.paper} stroke={look.accent} />
      <Path d="M29 29h6M29 33h4" stroke={look.accent} strokeWidth={2} />
    </MetricDrawing>
  );
}

/** Two speech bubbles, one answering the other. */
export function MessagesDashboardArt({ look, ...props }: ArtProps) {
  return (
    <MetricDrawing look={look} {...props}>
      <Path
        d="M10 14h18a3 3 0 0 1 3 3v9a3 3 0 0 1-3 3H17l-5 4v-4h-2a3 3 0 0 1-3-3v-9a3 3 0 0 1 3-3z"
        fill={look.paper}
      />
      <Path d="M34 22h4a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3h-1v4l-5-4h-8a3 3 0 0 1-3-3v-1" stroke={look.accent} />
      <Path d="M13 20h12M13 24h8" strokeWidth={2} />
    </MetricDrawing>
  );
}

/** A mobile phone with its number showing. */
export function PhoneDashboardArt({ look, ...props }: ArtProps) {
  return (
    <MetricDrawing look={look} {...props}>
      <Rect x={16} y={8} width={16} height={32} rx={3} fill={look.paper} />
      <Path d="M21 12h6M22 35h4" />
      <Path d="M20 21h8M20 25h5" stroke={look.accent} strokeWidth={2} />
    </MetricDrawing>
  );
}

/** A star on a speech bubble. */
export function ReviewDashboardArt({ look, ...props }: ArtProps) {
  return (
    <MetricDrawing look={look} {...props}>
      <Path
        d="M12 11h24a3 3 0 0 1 3 3v15a3 3 0 0 1-3 3H22l-7 6v-6h-3a3 3 0 0 1-3-3V14a3 3 0 0 1 3-3z"
        fill={look.paper}
      />
      <Path
        d="m24 14.5 2.6 5.2 5.7.8-4.1 4 1 5.7-5.2-2.7-5.2 2.7 1-5.7-4.1-4 5.7-.8z"
        fill={look.highlight}
        stroke={look.highlight}
        strokeWidth={1.5}
      />
    </MetricDrawing>
  );
}
