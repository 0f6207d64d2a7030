import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { definedProps } from '../../icons/definedProps';
import type { ArtProps } from '../looks';

/** The shared frame of the empty and error pictures: a pale disc on a 120 × 120 canvas. */
export function StatePicture({ look, children, ...props }: ArtProps & { children: ReactNode }) {
  return (
    <Svg
      width={120}
      height={120}
      viewBox="0 0 120 120"
      fill="none"
      stroke="currentColor"
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
      color={look.ink}
      {...definedProps(props)}
    >
      <Circle cx={60} cy={62} r={52} fill={look.surface} stroke="none" />
      {children}
    </Svg>
  );
}

/** Signal arcs struck through: the connection is lost. */
export function ErrorNoConnectionArt({ look, ...props }: ArtProps) {
  return (
    <StatePicture look={look} {...props}>
      <Path d="M34.5 54.5a36 36 0 0 1 51 0M43 63a24 24 0 0 1 34 0M51.5 71.5a12 12 0 0 1 17 0" />
      <Circle cx={60} cy={82} r={4} fill="currentColor" stroke="none" />
      <Path d="M32 32l56 64" stroke={look.accent} strokeWidth={5} />
    </StatePicture>
  );
}

/** A house with a magnifying glass that finds nothing. */
export function ErrorPropertyNotFoundArt({ look, ...props }: ArtProps) {
  return (
    <StatePicture look={look} {...props}>
      <Path d="M28 62l30-26 30 26" />
      <Rect x={36} y={56} width={44} height={36} rx={2} fill={look.paper} />
      <Rect x={52} y={72} width={12} height={20} rx={1} />
      <Circle cx={86} cy={80} r={11} fill={look.paper} stroke={look.accent} />
      <Path d="M94 88l9 9M82.5 76.5l7 7M89.5 76.5l-7 7" stroke={look.accent} />
    </StatePicture>
  );
}

/** A calendar page with no events on it. */
export function EmptyCalendarArt({ look, ...props }: ArtProps) {
  const days = [44, 56, 68, 80];
  return (
    <StatePicture look={look} {...props}>
      <Rect x={30} y={34} width={60} height={56} rx={6} fill={look.paper} />
      <Path d="M30 48h60M44 28v12M76 28v12" />
      {[60, 72].flatMap((y) =>
        days.map((x) => (
          <Circle
            key={`${x}-${y}`}
            cx={x - 2}
            cy={y}
            r={2.5}
            fill="currentColor"
            stroke="none"
            opacity={0.35}
          />
        )),
      )}
    </StatePicture>
  );
}

/** An empty clipboard of requests beside a searching glass. */
export function EmptyTenantLeadsArt({ look, ...props }: ArtProps) {
  return (
    <StatePicture look={look} {...props}>
      <Rect x={34} y={28} width={46} height={64} rx={6} fill={look.paper} />
      <Rect x={46} y={22} width={22} height={12} rx={3} fill={look.surface} />
      <Path d="M44 50h26M44 62h20M44 74h14" opacity={0.35} />
      <Circle cx={84} cy={78} r={10} fill={look.paper} stroke={look.accent} />
      <Path d="M91 85l8 8" stroke={look.accent} />
    </StatePicture>
  );
}

/** A cat with flattened brows and a frown. */
export function PetPeevedArt({ look, ...props }: ArtProps) {
  return (
    <StatePicture look={look} {...props}>
      <Path d="M38 54l2-26 16 14M82 54l-2-26-16 14" fill={look.paper} />
      <Circle cx={60} cy={68} r={27} fill={look.paper} />
      <Path d="M45 60l10 4M75 60l-10 4" />
      <Circle cx={51} cy={69} r={2.5} fill="currentColor" stroke="none" />
      <Circle cx={69} cy={69} r={2.5} fill="currentColor" stroke="none" />
      <Path d="M52 84c5-4 11-4 16 0" />
      <Path d="M24 68h14M24 76l14-3M96 68H82M96 76l-14-3" strokeWidth={2} opacity={0.6} />
      <Path d="M88 34c3-3 3-7 0-10M96 38c4-5 4-11 0-16" stroke={look.accent} strokeWidth={2.5} />
    </StatePicture>
  );
}
