/*
 * Draws a decorative SVG of a vertical sky gradient, a slightly transparent skyline and a dark
 * ground strip, painted in that order so that later shapes cover earlier ones.
 */
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The Home screen's picture: a city skyline at dusk, drawn to cover the screen. */
export function HomeBackground() {
  // "slice" scales the 400 by 800 drawing until it fills the screen and crops the overflow evenly
  // around the centre. Two accessibility props are needed because iOS and Android each read their
  // own.
  return (
    <Svg
      testID="home-background"
      style={StyleSheet.absoluteFill}
      viewBox="0 0 400 800"
      preserveAspectRatio="xMidYMid slice"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Defs>
        <LinearGradient id="homeSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#1d3557" />
          <Stop offset="0.55" stopColor="#457b9d" />
          <Stop offset="1" stopColor="#e9a66b" />
        </LinearGradient>
      </Defs>
      <Rect width="400" height="800" fill="url(#homeSky)" />
      <Path
        d="M0 640h30v-90h40v60h25v-120h45v150h20v-80h35v100h30v-170h50v190h25v-110h40v80h30v-60h30V800H0z"
        fill="#14213d"
        opacity={0.85}
      />
      <Path d="M0 700h400V800H0z" fill="#0b132b" />
    </Svg>
  );
}
