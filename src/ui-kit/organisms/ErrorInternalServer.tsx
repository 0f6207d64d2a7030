import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { lightDarkPair, type IconProps } from '@/ui-kit/icons';

import { themeColors } from '../tokens/theme';

type Look = { disc: string; body: string; ink: string; alert: string };

const LIGHT: Look = {
  disc: themeColors.blue.light,
  body: themeColors.white,
  ink: themeColors.blue.DEFAULT,
  alert: themeColors.pink.DEFAULT,
};
const DARK: Look = {
  disc: themeColors.black.darkmode[200],
  body: themeColors.black.darkmode[300],
  ink: themeColors.blue.darkmode.DEFAULT,
  alert: themeColors.pink.darkmode.DEFAULT,
};

/** Two stacked server units, the lower one with a warning sign: something failed on our side. */
function ServerArt({ look, ...props }: IconProps & { look: Look }) {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" fill="none" {...props}>
      <Circle cx={60} cy={62} r={52} fill={look.disc} />
      <Rect x={30} y={30} width={60} height={24} rx={4} fill={look.body} stroke={look.ink} strokeWidth={3} />
      <Rect x={30} y={62} width={60} height={24} rx={4} fill={look.body} stroke={look.ink} strokeWidth={3} />
      <Circle cx={40} cy={42} r={3} fill={look.ink} />
      <Path d="M52 42h28" stroke={look.ink} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={40} cy={74} r={3} fill={look.alert} />
      <Path d="M52 74h14" stroke={look.ink} strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M84 80l12 20H72z"
        fill={look.alert}
        stroke={look.alert}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M84 87v6" stroke={look.body} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={84} cy={97} r={1.5} fill={look.body} />
    </Svg>
  );
}

function ErrorInternalServerLight(props: IconProps) {
  return <ServerArt look={LIGHT} {...props} />;
}

function ErrorInternalServerDark(props: IconProps) {
  return <ServerArt look={DARK} {...props} />;
}

/** The default illustration of the full-area error view, in a light and a dark version. */
export const ErrorInternalServer = lightDarkPair(
  ErrorInternalServerLight,
  ErrorInternalServerDark,
  'ErrorInternalServer',
);
