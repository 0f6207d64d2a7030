/*
 * Draws the band of education articles from the dashboard's copy texts. The texts become blocks
 * with fixed ids and widths, which are then split by width: a full block stands on its own, half
 * blocks go in rows of two. Pressing a card hands the block's title and finished address to the
 * caller, which does the opening.
 */
import { createElement, useMemo } from 'react';
import { View } from 'react-native';

import { DASHBOARD_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { OVText } from '@/ui-kit';
import type { IconComponent } from '@/ui-kit/icons';
import { LightBulb } from '@/ui-kit/icons';
import { CalendarHome, HousingReq, Pricing, UserOval } from '@/ui-kit/illustrations';

import type { DashboardMicrotexts } from '../copy/dashboardCopy';
import { buildEducationBlockUrl } from '../utils/urls';
import { DashboardInfoCard } from './DashboardInfoCard';

/**
 * The keys are the icon names a copy text can use. A name without an entry is drawn as the light
 * bulb.
 */
const EDUCATION_ICONS: Record<string, IconComponent> = {
  lightbulb: LightBulb,
  house: HousingReq,
  dollar: Pricing,
  user: UserOval,
  calendar: CalendarHome,
};

// Own keys only: a copy text like "constructor" must not find the object's inherited members.
export const educationIcon = (name: string): IconComponent =>
  Object.hasOwn(EDUCATION_ICONS, name) ? EDUCATION_ICONS[name]! : LightBulb;

/**
 * `width` decides which kind of row a block goes in; `id` serves as React key and as part of the
 * test id, so it must be unique.
 */
type Block = { id: string; width: 'full' | 'half'; title: string; url: string; iconName: string };

/**
 * Within each width, the order of this list is the order on screen.
 */
export function buildEducationBlocks(texts: DashboardMicrotexts): Block[] {
  // Four of the five arguments are plain strings, so the compiler would not notice two of them
  // swapped; keep the order id, width, title, link, icon name.
  const block = (
    id: string,
    width: Block['width'],
    title: string,
    link: string,
    iconName: string,
  ): Block => ({
    id,
    width,
    title,
    url: buildEducationBlockUrl(link),
    iconName,
  });
  return [
    block(
      'optimize-listing',
      'full',
      texts.educationBlocksTipsTitle,
      texts.educationBlocksTipsCtaLink,
      texts.educationBlocksTipsIconName,
    ),
    block(
      'housing-requests',
      'half',
      texts.educationBlocksHousingRequestsTitle,
      texts.educationBlocksHousingRequestsCtaLink,
      texts.educationBlocksHousingRequestsIconName,
    ),
    block(
      'pricing-strategy',
      'half',
      texts.educationBlocksPricingTitle,
      texts.educationBlocksPricingCtaLink,
      texts.educationBlocksPricingIconName,
    ),
    block(
      'secure-tenant',
      'half',
      texts.educationBlocksSecurityTitle,
      texts.educationBlocksSecurityCtaLink,
      texts.educationBlocksSecurityIconName,
    ),
    block(
      'midterm-rentals',
      'half',
      texts.educationBlocksRentalsTitle,
      texts.educationBlocksRentalsCtaLink,
      texts.educationBlocksRentalsIconName,
    ),
  ];
}

export type DashboardInsightsProps = { onInsightPress: (title: string, url: string) => void };

/** The education band: articles that help a landlord do better. */
export function DashboardInsights({ onInsightPress }: DashboardInsightsProps) {
  const { dashboard: texts } = useSectionMicrotexts({ dashboard: DASHBOARD_SECTION_ID });
  // The blocks are built again only when the texts object changes.
  const blocks = useMemo(() => buildEducationBlocks(texts), [texts]);
  const full = blocks.filter((b) => b.width === 'full');
  const halves = blocks.filter((b) => b.width === 'half');
  // The slices cover four half blocks, indexes 0-1 and 2-3. A fifth would need another slice here
  // to be drawn.
  const pairs = [halves.slice(0, 2), halves.slice(2, 4)];

  // `fill` does two things: flex-1 on the wrapper splits the row's width evenly, and
  // `fillContainer` stretches the card to the row's height. The full-width block needs neither.
  const card = (block: Block, fill: boolean) => (
    <View key={block.id} testID={`dashboard-insight-${block.id}`} className={fill ? 'flex-1' : undefined}>
      <DashboardInfoCard
        icon={createElement(educationIcon(block.iconName), {
          className: 'size-8 text-blue dark:text-blue-darkmode',
        })}
        title={block.title}
        linkText={texts.educationBlocksCtaText}
        onLinkPress={() => onInsightPress(block.title, block.url)}
        fillContainer={fill}
      />
    </View>
  );

  return (
    <View
      testID="dashboard-insights-container"
      className="-mx-4 mt-6 gap-4 bg-blue-light px-4 py-6 dark:bg-blue-darkmode-dark-8"
    >
      <OVText
        testID="dashboard-insights-title"
        value={texts.educationBlocksTitle}
        className="text-xl font-semibold"
      />
      <View testID="dashboard-insights-cards" className="gap-4">
        {full.map((block) => card(block, false))}
        {pairs.map((pair, index) => (
          <View key={index} testID={`dashboard-insights-row-${index + 1}`} className="flex-row gap-4">
            {pair.map((block) => card(block, true))}
          </View>
        ))}
      </View>
    </View>
  );
}
