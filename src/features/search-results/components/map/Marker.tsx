import { memo } from 'react';
import { View } from 'react-native';

import { cn, OVText } from '@/ui-kit';
import { Pin } from '@/ui-kit/icons';

export type MarkerProps = {
  index: number;
  pricing: string;
  isSelectedItem: boolean;
  isFullyAvailable: boolean;
};

/** A price pill: black when selected, blue for a listing free for the whole stay, white otherwise. */
export const Marker = memo(function Marker({
  index,
  pricing,
  isSelectedItem,
  isFullyAvailable,
}: MarkerProps) {
  const look = isSelectedItem
    ? { pill: 'bg-black border-transparent', text: 'text-white' }
    : isFullyAvailable
      ? { pill: 'bg-blue-dark border-blue-dark', text: 'text-white' }
      : { pill: 'bg-white border-grey-blue', text: 'text-black' };
  return (
    <View testID={`priceMarker-${index}`} className={cn('rounded-full border px-2 py-1', look.pill)}>
      <OVText value={pricing} className={cn('font-semibold text-xs', look.text)} />
    </View>
  );
});

/** The searched point: a white disc, a black disc, a white dot. */
export function RingMarker() {
  return (
    <View testID="ringMarker" className="size-6 items-center justify-center rounded-full bg-white shadow-sm">
      <View className="size-4 items-center justify-center rounded-full bg-black">
        <View className="size-1.5 rounded-full bg-white" />
      </View>
    </View>
  );
}

/** The name bubble above the ring; nothing without a title. */
export function Popup({ title }: { title: string }) {
  if (!title) return null;
  return (
    <View className="items-center" testID="poiPopup">
      <View className="flex-row items-center gap-1 rounded-lg border border-grey-light bg-white px-2 py-1">
        <Pin width={14} height={14} className="text-black" />
        <OVText value={title} numberOfLines={1} className="text-xs" />
      </View>
      <View className="size-2 -mt-1 rotate-45 border-b border-r border-grey-light bg-white" />
    </View>
  );
}
