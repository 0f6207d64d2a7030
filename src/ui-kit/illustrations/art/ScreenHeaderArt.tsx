import Svg, { Path } from 'react-native-svg';

import { definedProps } from '../../icons/definedProps';
import type { ArtProps } from '../looks';

/** The drawing's own height; content that must not sit on the waves starts below it. */
export const SCREEN_HEADER_HEIGHT = 140;

/** Two soft waves across the top of a screen; stretches to any width at its own height. */
export function ScreenHeaderArt({ look, ...props }: ArtProps) {
  return (
    <Svg
      width="100%"
      height={SCREEN_HEADER_HEIGHT}
      viewBox="0 0 375 140"
      preserveAspectRatio="none"
      color={look.ink}
      {...definedProps(props)}
    >
      <Path d="M0 0h375v96c-75 28-155 36-225 16S40 86 0 104z" fill={look.surface} />
      <Path d="M0 0h375v64c-65 24-135 28-205 12S50 52 0 72z" fill="currentColor" opacity={0.08} />
    </Svg>
  );
}
