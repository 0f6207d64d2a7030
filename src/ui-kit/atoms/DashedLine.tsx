import { cssInterop } from 'nativewind';
import type { ComponentType } from 'react';
import { Dimensions, View } from 'react-native';
import Svg, { Rect, type RectProps } from 'react-native-svg';

import { themeColors } from '../tokens/theme';
import { cn } from '../tokens/cn';
import { useColorScheme } from '../tokens/useColorScheme';

cssInterop(Svg, { className: { target: 'style', nativeStyleToProp: { width: true, height: true } } });
// The styling system's types do not know that a shape takes a style; its runtime does.
const StyledRect = Rect as unknown as ComponentType<
  RectProps & { className?: string; testID?: string; style?: unknown }
>;
cssInterop(StyledRect, {
  className: { target: 'style', nativeStyleToProp: { fill: true, opacity: true } },
});

export type DashedLineProps = {
  /** From the start of one dash to the start of the next, in px. */
  spacing?: number;
  className?: string;
  svgClassName?: string;
  rectClassName?: string;
  rectFill?: string;
  rectDarkFill?: string;
};

export function DashedLine({
  spacing = 6,
  className,
  svgClassName,
  rectClassName = '',
  rectFill = themeColors.grey.otherlight,
  rectDarkFill = themeColors.black.darkmode[300],
}: DashedLineProps) {
  const { colorScheme } = useColorScheme();
  // The screen's width, so a line never runs short inside a wide container.
  const count = Math.floor(Dimensions.get('screen').width / spacing);
  const fill = colorScheme === 'light' ? rectFill : rectDarkFill;
  return (
    <View className={cn('py-4', className)}>
      <Svg height={1} width="100%" className={cn('h-px w-full', svgClassName)}>
        {Array.from({ length: count }, (_, i) => (
          <StyledRect
            key={i}
            testID="dash"
            x={i * spacing}
            y={0}
            width={4}
            height={1}
            fill={fill}
            className={rectClassName}
          />
        ))}
      </Svg>
    </View>
  );
}
