export { DashboardTenant } from './DashboardTenant';
export { DashboardEmptyState, DashboardTenantSkeleton } from './DashboardTenantViews';
export { FAVORITES_PREVIEW_LIMIT, showAllFavoritesA11y, TenantWhatsNextCardIds } from './constants';
export { useTenantWhatsNextPanelState } from './useTenantWhatsNextPanelState';
export type {
  TenantWhatsNextPanelRecord,
  UseTenantWhatsNextPanelStateInput,
} from './useTenantWhatsNextPanelState';
export { useDashboardTenant } from './useDashboardTenant';
