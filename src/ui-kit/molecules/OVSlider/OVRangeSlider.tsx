import { RangeSlider } from '@react-native-assets/slider';
import type { RangeSliderProps } from '@react-native-assets/slider/dist/RangeSlider';
import { cssInterop } from 'nativewind';
import { type ComponentType, useMemo } from 'react';
import { View } from 'react-native';

import { cn } from '@/ui-kit/tokens/cn';
import { themeColors } from '@/ui-kit/tokens/theme';
import { useColorScheme } from '@/ui-kit/tokens/useColorScheme';

import { RANGE_THUMB_CLASSES, ThumbBubble, ThumbCircle } from './SliderThumb';
import { thumbValueText } from './thumbValueText';

// The colours between and outside the thumbs are control properties, reached through text colour.
cssInterop(RangeSlider, {
  className: 'style',
  inboundClassName: { target: false, nativeStyleToProp: { color: 'inboundColor' } },
  outboundClassName: { target: false, nativeStyleToProp: { color: 'outboundColor' } },
});

type RangeClassProps = { className?: string; inboundClassName?: string; outboundClassName?: string };

export type OVRangeSliderProps = Omit<RangeSliderProps, 'maximumValue'> &
  RangeClassProps & {
    maximumValue: number;
    showThumbValue?: boolean;
    thumbClassName?: string;
  };

export type OVRangeSliderThumbProps = {
  value: number;
  thumb: 'min' | 'max';
  showThumbValue?: boolean;
  thumbClassName?: string;
  maximumValue: number;
};

export function OVRangeSliderThumb({
  value,
  thumb,
  showThumbValue,
  thumbClassName,
  maximumValue,
}: OVRangeSliderThumbProps) {
  return (
    <View testID={`rangeSliderThumb-${thumb}`}>
      {showThumbValue ? (
        <ThumbBubble text={thumbValueText(value, maximumValue, thumb === 'max')} thumbSize={16} />
      ) : null}
      <ThumbCircle className={cn(RANGE_THUMB_CLASSES, thumbClassName)} />
    </View>
  );
}

const RangeSliderWithClasses = RangeSlider as unknown as ComponentType<RangeSliderProps & RangeClassProps>;

/** Two thumbs on a thin track; the search budget's monthly price range. */
export default function OVRangeSlider({
  maximumValue,
  showThumbValue,
  thumbClassName,
  className,
  ...rest
}: OVRangeSliderProps) {
  const { isDarkColorScheme } = useColorScheme();
  const Thumb = useMemo(
    () =>
      function Thumb({ value, thumb }: { value: number; thumb: 'min' | 'max' }) {
        return (
          <OVRangeSliderThumb
            value={value}
            thumb={thumb}
            showThumbValue={showThumbValue}
            thumbClassName={thumbClassName}
            maximumValue={maximumValue}
          />
        );
      },
    [showThumbValue, thumbClassName, maximumValue],
  );
  return (
    <RangeSliderWithClasses
      maximumValue={maximumValue}
      trackHeight={4}
      // Side room as well as top room for the bubbles, so a thumb at either end keeps its bubble
      // inside the screen.
      className={cn(showThumbValue && 'px-6 pt-10', className)}
      // The control's own colours are a pure blue and grey: the track takes the theme's unless the
      // caller gives others.
      inboundColor={isDarkColorScheme ? themeColors.blue.darkmode.DEFAULT : themeColors.blue.DEFAULT}
      outboundColor={isDarkColorScheme ? themeColors.black.darkmode[400] : themeColors.blue[32]}
      CustomThumb={Thumb}
      {...rest}
    />
  );
}
