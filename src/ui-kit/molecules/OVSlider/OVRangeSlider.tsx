import { RangeSlider } from '@react-native-assets/slider';
import type { RangeSliderProps } from '@react-native-assets/slider/dist/RangeSlider';
import { cssInterop } from 'nativewind';
import { type ComponentType, useMemo } from 'react';
import { View } from 'react-native';

import { cn } from '@/ui-kit/tokens/cn';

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
      className={cn(showThumbValue && 'pt-10', className)}
      CustomThumb={Thumb}
      {...rest}
    />
  );
}
