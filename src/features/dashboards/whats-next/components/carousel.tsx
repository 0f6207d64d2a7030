import { memo, useCallback, useState } from 'react';
import { View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import type { DashboardCard } from '../../utils/types';
import { WhatsNextAlertCard } from '../alert-card';
import { WhatsNextFallbackCard, type WhatsNextFallbackCardProps } from './WhatsNextFallbackCard';

export type WhatsNextCarouselItem = { type: 'alert'; card: DashboardCard } | { type: 'fallback' };

/** The alert cards in order, then the panel's own card when it has one. */
export function buildWhatsNextCarouselItems({
  alertCards,
  hasPanelContent,
}: {
  alertCards: DashboardCard[];
  hasPanelContent: boolean;
}): WhatsNextCarouselItem[] {
  const items: WhatsNextCarouselItem[] = alertCards.map((card) => ({ type: 'alert', card }));
  if (hasPanelContent) items.push({ type: 'fallback' });
  return items;
}

export const carouselItemKey = (item: WhatsNextCarouselItem) =>
  item.type === 'alert' ? item.card.id : 'fallback';

/** Grows to the tallest page reported so far; a smaller report never lowers it. */
export function useSharedPageHeight() {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const onPageLayout = useCallback((event: LayoutChangeEvent) => {
    const reported = event.nativeEvent.layout.height;
    setHeight((current) => (current === undefined || reported > current ? reported : current));
  }, []);
  return { height, onPageLayout };
}

type SlotProps = {
  item: WhatsNextCarouselItem;
  width: number;
  height: number | undefined;
  fallback: WhatsNextFallbackCardProps;
  onLayout: (event: LayoutChangeEvent) => void;
  onAlertCtaPress?: (card: DashboardCard) => void;
};

/** One page of the carousel: a fixed width and, once known, the shared height. */
export const WhatsNextCarouselSlot = memo(function WhatsNextCarouselSlot({
  item,
  width,
  height,
  fallback,
  onLayout,
  onAlertCtaPress,
}: SlotProps) {
  const stretched = height !== undefined;
  return (
    <View style={stretched ? { width, height } : { width }} onLayout={stretched ? undefined : onLayout}>
      {item.type === 'alert' ? (
        <WhatsNextAlertCard
          card={item.card}
          onCtaPress={onAlertCtaPress ? () => onAlertCtaPress(item.card) : undefined}
          className={stretched ? 'flex-1' : undefined}
        />
      ) : (
        <WhatsNextFallbackCard {...fallback} />
      )}
    </View>
  );
});

/** The item renderer of the carousel, rebuilt only when its own inputs change. */
export function useRenderWhatsNextCarouselSlot({
  width,
  height,
  fallback,
  onLayout,
  onAlertCtaPress,
}: Omit<SlotProps, 'item'>): ListRenderItem<WhatsNextCarouselItem> {
  return useCallback(
    ({ item }) => (
      <WhatsNextCarouselSlot
        item={item}
        width={width}
        height={height}
        fallback={fallback}
        onLayout={onLayout}
        onAlertCtaPress={onAlertCtaPress}
      />
    ),
    [width, height, fallback, onLayout, onAlertCtaPress],
  );
}
