import { View } from 'react-native';

import { OVText } from '@/ui-kit/atoms/OVText';
import { TooltipArrowDown } from '@/ui-kit/icons';

/** The value bubble laid 36 px above a thumb, 80 px wide and centred on it. */
export function ThumbBubble({ text, thumbSize }: { text: string; thumbSize: number }) {
  return (
    <View
      testID="sliderThumbBubble"
      pointerEvents="none"
      className="absolute bottom-9 w-20 items-center"
      style={{ left: (thumbSize - 80) / 2 }}
    >
      <View className="rounded bg-black px-1.5 py-0.5 dark:bg-black-darkmode-400">
        <OVText value={text} className="text-sm text-white" />
      </View>
      <TooltipArrowDown className="-mt-px text-black dark:text-black-darkmode-400" />
    </View>
  );
}

export function ThumbCircle({ className }: { className?: string }) {
  return <View className={className} />;
}

export const SINGLE_THUMB_CLASSES =
  'size-6 rounded-full border-[1.5px] border-blue bg-white dark:border-blue-darkmode dark:bg-black-darkmode-100';
export const RANGE_THUMB_CLASSES = 'size-4 rounded-full bg-blue dark:bg-blue-darkmode';
