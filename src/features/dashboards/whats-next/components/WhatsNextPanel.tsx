/*
 * Builds one list of items from the alert cards and the panel's own texts, and lets its length
 * choose the layout: nothing, a single card at full width, or a snapping carousel. The panel's own
 * card is prepared once as a props object, which both the single layout and the carousel pages
 * spread into the same component. Carousel pages report their layout height back here, and the
 * resulting shared height goes out again through the item renderer. Presses are handed to the
 * caller's callbacks.
 */
import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Carousel } from '@/features/search-results';
import { OVText } from '@/ui-kit';

import type { DashboardCard } from '../../utils/types';
import type { WhatsNextPanelCta } from '../types';
import {
  buildWhatsNextCarouselItems,
  carouselItemKey,
  useRenderWhatsNextCarouselSlot,
  useSharedPageHeight,
} from './carousel';
import { WhatsNextAlertCard } from '../alert-card';
import { WhatsNextFallbackCard, type WhatsNextFallbackCardProps } from './WhatsNextFallbackCard';
import { panelCardVariant } from './variants';

export type WhatsNextPanelProps = {
  state: string | null;
  title: string | null;
  description?: string | null;
  primaryCta?: WhatsNextPanelCta | null;
  secondaryCta?: WhatsNextPanelCta | null;
  iconName?: string | null;
  type?: string | null;
  /**
   * The order given is the order on screen, and each card's id becomes its carousel key, so ids
   * must be unique within the list.
   */
  alertCards: DashboardCard[];
  onAlertCtaPress?: (card: DashboardCard) => void;
  onPrimaryCtaPress?: () => void;
  onSecondaryCtaPress?: () => void;
};

/**
 * Used as the side padding, the space between pages and part of the snap step; the three must
 * agree for a page to come to rest 16 from the left edge.
 */
const PAGE_GAP = 16;
// 16 on each side and 20 of the next page left in view.
const PAGE_INSET = 52;

/** "What's next?": the panel's own card and its alert cards, one alone or several in a carousel. */
export function WhatsNextPanel({
  state,
  title,
  description,
  primaryCta,
  secondaryCta,
  iconName,
  type,
  alertCards,
  onAlertCtaPress,
  onPrimaryCtaPress,
  onSecondaryCtaPress,
}: WhatsNextPanelProps) {
  const { width: windowWidth } = useWindowDimensions();
  // The title alone decides: with a null or empty title the panel's own card is left out, even if
  // a description or buttons are set.
  const hasPanelContent = !!title;
  const items = useMemo(
    () => buildWhatsNextCarouselItems({ alertCards, hasPanelContent }),
    [alertCards, hasPanelContent],
  );
  // Kept stable between renders because the item renderer depends on this object: a new one would
  // rebuild the renderer and redraw the memoised pages. Callers gain from this only if they pass
  // stable buttons and callbacks.
  const fallback = useMemo<WhatsNextFallbackCardProps>(
    () => ({
      title: title ?? '',
      description: description ?? '',
      variant: panelCardVariant(state, type),
      iconName,
      primaryCta,
      secondaryCta,
      onPrimaryPress: onPrimaryCtaPress,
      onSecondaryPress: onSecondaryCtaPress,
    }),
    [
      title,
      description,
      state,
      type,
      iconName,
      primaryCta,
      secondaryCta,
      onPrimaryCtaPress,
      onSecondaryCtaPress,
    ],
  );
  // A window 390 wide gives pages of 338 and a snap step of 354; the padding of 16, the page, the
  // gap of 16 and 20 of the next page add up to 390 again.
  const pageWidth = windowWidth - PAGE_INSET;
  const { height, onPageLayout } = useSharedPageHeight();
  const renderItem = useRenderWhatsNextCarouselSlot({
    width: pageWidth,
    height,
    fallback,
    onLayout: onPageLayout,
    onAlertCtaPress,
  });

  // Must stay below the hooks: returning earlier would change how many hooks run when the first
  // item arrives, which React does not allow.
  if (items.length === 0) return null;
  const [only] = items;
  return (
    <View
      testID="whats-next-panel"
      className="gap-4 bg-blue-brand-secondary p-4 dark:bg-blue-darkmode-dark-8"
    >
      <OVText testID="whats-next-panel-header" value="What's next?" className="text-lg font-semibold" />
      {items.length > 1 ? (
        <View className="-mx-4">
          <Carousel
            testID="whats-next-carousel"
            data={items}
            keyExtractor={carouselItemKey}
            renderItem={renderItem}
            snapToInterval={pageWidth + PAGE_GAP}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ paddingHorizontal: PAGE_GAP, gap: PAGE_GAP }}
          />
        </View>
      ) : only?.type === 'alert' ? (
        <WhatsNextAlertCard
          card={only.card}
          onCtaPress={onAlertCtaPress ? () => onAlertCtaPress(only.card) : undefined}
        />
      ) : (
        <WhatsNextFallbackCard {...fallback} />
      )}
    </View>
  );
}
