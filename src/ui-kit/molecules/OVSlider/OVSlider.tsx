import { Slider } from '@react-native-assets/slider';
import type { SliderProps } from '@react-native-assets/slider/dist/Slider';
import { cssInterop } from 'nativewind';
import { type ComponentType, useMemo } from 'react';
import { View } from 'react-native';

import { OVText } from '@/ui-kit/atoms/OVText';
import { cn } from '@/ui-kit/tokens/cn';

import { SINGLE_THUMB_CLASSES, ThumbBubble, ThumbCircle } from './SliderThumb';
import { thumbValueText } from './thumbValueText';

// Track colours are control properties; classes reach them through their background colour.
cssInterop(Slider, {
  className: 'style',
  trackClassName: 'trackStyle',
  minimumTrackClassName: { target: false, nativeStyleToProp: { backgroundColor: 'minimumTrackTintColor' } },
  maximumTrackClassName: { target: false, nativeStyleToProp: { backgroundColor: 'maximumTrackTintColor' } },
});

type SliderClassProps = {
  className?: string;
  trackClassName?: string;
  minimumTrackClassName?: string;
  maximumTrackClassName?: string;
};

export type OVSliderProps = Omit<SliderProps, 'minimumValue' | 'maximumValue'> &
  SliderClassProps & {
    value?: number;
    onValueChange?: (value: number) => void;
    min?: number;
    max?: number;
    step?: number;
    label?: string;
    showThumbValue?: boolean;
    thumbClassName?: string;
  };

export type OVSliderThumbProps = {
  value: number;
  showThumbValue?: boolean;
  thumbClassName?: string;
  max: number;
};

export function OVSliderThumb({ value, showThumbValue, thumbClassName, max }: OVSliderThumbProps) {
  return (
    <View testID="sliderThumb">
      {showThumbValue ? <ThumbBubble text={thumbValueText(value, max)} thumbSize={24} /> : null}
      <ThumbCircle className={cn(SINGLE_THUMB_CLASSES, thumbClassName)} />
    </View>
  );
}

const ADJUST_ACTIONS = [{ name: 'increment' as const }, { name: 'decrement' as const }];

const SliderWithClasses = Slider as unknown as ComponentType<SliderProps & SliderClassProps>;

/** One thumb on a thick track, with an optional label and value bubble. */
export default function OVSlider({
  value,
  onValueChange,
  min = 0,
  max = 100,
  step = 1,
  label,
  showThumbValue,
  thumbClassName,
  minimumTrackClassName,
  maximumTrackClassName,
  accessibilityLabel,
  ...rest
}: OVSliderProps) {
  const Thumb = useMemo(
    () =>
      function Thumb({ value: thumbValue }: { value: number }) {
        return (
          <OVSliderThumb
            value={thumbValue}
            showThumbValue={showThumbValue}
            thumbClassName={thumbClassName}
            max={max}
          />
        );
      },
    [showThumbValue, thumbClassName, max],
  );
  return (
    // One stop for TalkBack, named by the caller or its label (a bare "slider" says nothing of what
    // it sets) and adjusted by a swipe: the library's thumb inside would be a second stop with no name.
    <View
      accessible
      accessibilityLabel={accessibilityLabel ?? label ?? 'slider'}
      accessibilityRole="adjustable"
      accessibilityValue={{ min, max, now: value ?? min }}
      accessibilityActions={ADJUST_ACTIONS}
      onAccessibilityAction={({ nativeEvent }) => {
        const current = value ?? min;
        const next = nativeEvent.actionName === 'increment' ? current + step : current - step;
        if (nativeEvent.actionName === 'increment' || nativeEvent.actionName === 'decrement')
          onValueChange?.(Math.min(max, Math.max(min, next)));
      }}
      className="flex-1 items-center justify-center"
    >
      {label ? <OVText value={label} className="mb-2 font-semibold" /> : null}
      <View importantForAccessibility="no-hide-descendants" className="h-8 w-full justify-center">
        <SliderWithClasses
          minimumValue={min}
          maximumValue={max}
          step={step}
          value={value}
          trackHeight={8}
          onValueChange={onValueChange}
          minimumTrackClassName={cn('bg-white dark:bg-blue-darkmode', minimumTrackClassName)}
          maximumTrackClassName={cn('bg-blue-32', maximumTrackClassName)}
          CustomThumb={Thumb}
          {...rest}
        />
      </View>
    </View>
  );
}
