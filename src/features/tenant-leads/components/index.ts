export { BookingInquiriesBanner, dismissBannerA11y } from './BookingInquiriesBanner';
export {
  generateAvatarA11y,
  generateTLCardA11y,
  STATUS_TO_LABEL_COLOR,
  STATUS_TO_LABEL_ICON,
} from './leadCardLook';
export { TenantLeadsCard } from './TenantLeadsCard';
export type { TenantLeadsCardProps } from './TenantLeadsCard';
export { TenantLeadsCardMoreCTA } from './TenantLeadsCardMoreCTA';
export { TenantLeadsList } from './TenantLeadsList';
export {
  TenantLeadsCardSkeleton,
  TenantLeadsListEmptyState,
  TenantLeadsListErrorState,
  TenantLeadsListSkeleton,
} from './TenantLeadsListStates';
export { TenantLeadsTab } from './TenantLeadsTab';
