import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { definedProps } from '../../icons/definedProps';
import type { ArtProps } from '../looks';

/** The shared canvas of the education-block drawings: 32 × 32 line art in the current colour. */
function BlockDrawing({ look, children, ...props }: ArtProps & { children: ReactNode }) {
  return (
    <Svg
      width={32}
      height={32}
      viewBox="0 0 32 32"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      color={look.ink}
      {...definedProps(props)}
    >
      {children}
    </Svg>
  );
}

/** A house with a request letter at its door. */
export function HousingReqArt({ look, ...props }: ArtProps) {
  return (
    <BlockDrawing look={look} {...props}>
      <Path d="M4 15 16 5l12 10" />
      <Path d="M8 13v14h16V13" fill={look.surface} />
      <Rect x={12} y={17} width={8} height={6} rx={1} fill={look.paper} />
      <Path d="m12 17 4 3 4-3" />
    </BlockDrawing>
  );
}

/** A coin with a dollar sign. */
export function PricingArt({ look, ...props }: ArtProps) {
  return (
    <BlockDrawing look={look} {...props}>
      <Circle cx={16} cy={16} r={12} fill={look.surface} />
      <Path d="M19.5 12.5c-.6-1.4-2-2-3.5-2-2 0-3.5 1-3.5 2.6 0 3.6 7.2 1.8 7.2 5.6 0 1.6-1.6 2.8-3.7 2.8-1.6 0-3-.7-3.6-2.1M16 8v16" />
    </BlockDrawing>
  );
}

/** A person's head and shoulders inside an oval. */
export function UserOvalArt({ look, ...props }: ArtProps) {
  return (
    <BlockDrawing look={look} {...props}>
      <Ellipse cx={16} cy={16} rx={12} ry={13} fill={look.surface} />
      <Circle cx={16} cy={13} r={4} fill={look.paper} />
      <Path d="M9.5 24.5c1.4-3.4 3.8-5 6.5-5s5.1 1.6 6.5 5" />
    </BlockDrawing>
  );
}

/** A calendar page with a house on it. */
export function CalendarHomeArt({ look, ...props }: ArtProps) {
  return (
    <BlockDrawing look={look} {...props}>
      <Rect x={4} y={7} width={24} height={21} rx={3} fill={look.surface} />
      <Path d="M10 4v6M22 4v6" />
      <Path d="M11 24v-5l5-4 5 4v5z" fill={look.paper} />
    </BlockDrawing>
  );
}
