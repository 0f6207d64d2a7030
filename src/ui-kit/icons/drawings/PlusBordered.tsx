import Svg, { Path, Rect } from 'react-native-svg';

import { definedProps } from '../definedProps';
import type { IconProps } from '../iconWithClassName';

type Look = { surface: string; border: string; plus: string };

const LIGHT: Look = { surface: '#ffffff', border: '#cfd4d9', plus: '#034991' };
const DARK: Look = { surface: '#383838', border: '#656565', plus: '#88B2F5' };

function PlusInSquare({ look, ...props }: IconProps & { look: Look }) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" color={look.plus} {...definedProps(props)}>
      <Rect x={0.5} y={0.5} width={31} height={31} rx={7.5} fill={look.surface} stroke={look.border} />
      <Path d="M16 10v12M10 16h12" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A plus sign in a bordered square, for light surfaces. */
export function PlusBorderedLightDrawing(props: IconProps) {
  return <PlusInSquare look={LIGHT} {...props} />;
}

/** The same square for dark surfaces. */
export function PlusBorderedDarkDrawing(props: IconProps) {
  return <PlusInSquare look={DARK} {...props} />;
}
