export { WhatsNextPanel } from './WhatsNextPanel';
export type { WhatsNextPanelProps } from './WhatsNextPanel';
export { WhatsNextFallbackCard } from './WhatsNextFallbackCard';
export type { WhatsNextFallbackCardProps } from './WhatsNextFallbackCard';
export {
  buildWhatsNextCarouselItems,
  useRenderWhatsNextCarouselSlot,
  WhatsNextCarouselSlot,
} from './carousel';
export type { WhatsNextCarouselItem } from './carousel';
export { iconTextVariants, iconWrapperVariants } from './variants';
