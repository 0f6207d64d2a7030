import { BlurView, type BlurViewProps } from 'expo-blur';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useBlurTarget } from './OVBlurTarget';

export type OVBlurViewProps = Omit<BlurViewProps, 'className' | 'style'> & {
  /** The blur's box, by style: the blur view reads no class list, so a class would leave it sizeless. */
  style?: StyleProp<ViewStyle>;
  /** Covers the whole parent; on by default. */
  fill?: boolean;
  /** A tap on the blur: it then takes every touch on it, so none reaches what lies beneath. */
  onPress?: () => void;
};

/**
 * The kit's blur, sized by style, with the app's blur settings on Android. It blurs the target of
 * the enclosing `OVBlurTargetProvider` (the app's screens, or a screen's own content): on Android
 * the blur draws nothing of what it covers without one.
 */
export function OVBlurView({
  style,
  fill = true,
  onPress,
  testID,
  intensity = 25,
  blurReductionFactor = 6,
  blurMethod = 'dimezisBlurView',
  ...props
}: OVBlurViewProps) {
  const blurTarget = useBlurTarget();
  const box = [fill && StyleSheet.absoluteFill, style];
  const settings = { intensity, blurReductionFactor, blurMethod, blurTarget, ...props };
  if (!onPress) return <BlurView testID={testID} {...settings} style={box} />;
  return (
    // A dismiss area that only draws: no TalkBack stop (a pressable stays one while focusable).
    <Pressable testID={testID} accessible={false} focusable={false} style={box} onPress={onPress}>
      <BlurView {...settings} style={StyleSheet.absoluteFill} />
    </Pressable>
  );
}
