export type { SelectedPmUnit } from './selectedPmUnit';

// Listing selection.
export { getUserProperties } from './selection/getUserProperties';
export { USER_PROPERTIES } from './selection/userPropertiesQuery';
export { usePropertySelection } from './selection/usePropertySelection';
export type { PropertySelection } from './selection/usePropertySelection';
export {
  buildListingMap,
  findSelectedOption,
  generatePropertyDropdownOptions,
  getDropdownDataForUnit,
  getPropertyIconName,
  hasMultipleSelectableOptions,
  hasUnitNumber,
  toListingId,
} from './selection/propertyOptions';
export type {
  FetchPropertiesResult,
  ListingMap,
  PropertyDropdownChild,
  PropertyDropdownOption,
} from './selection/types';
export { OVPropertySelector } from './selection/OVPropertySelector';
export type { OVPropertySelectorProps } from './selection/OVPropertySelector';

// The two-step picker (properties, then units). Its name stays apart from the picker sheet's.
export { CalendarPropertySelector } from './two-step-picker/CalendarPropertySelector';
export type { CalendarPropertySelectorProps } from './two-step-picker/CalendarPropertySelector';
export {
  getChildrenOptions,
  getUnitTags,
  initialPropertySelectorState,
  propertySelectorReducer,
} from './two-step-picker/twoStepPickerState';
export { UnitListItem } from './two-step-picker/UnitListItem';

// The listing picker sheet (search, filters, units).
export { PropertySelector } from './picker-sheet/PropertySelector';
export type { PropertySelectorProps } from './picker-sheet/PropertySelector';
export {
  buildSelectorUnitsByPropertyId,
  mapPmPropertiesToSelectorProperties,
  mapPmPropertyToSelectorProperty,
  mapPmUnitToSelectorUnit,
} from './picker-sheet/mappers';
export type { SelectorProperty, SelectorUnit, UnitsByPropertyId } from './picker-sheet/types';

// Copy.
export { defaultDashboardMicrotexts, generateDashboardMicrotexts } from './copy/dashboardCopy';
export type { DashboardMicrotexts } from './copy/dashboardCopy';
export { registerDashboardsCopySections } from './copy/registerDashboardsCopySections';
export {
  defaultPropertySelectorMicrotexts,
  generatePropertySelectorMicrotexts,
  propertySelectorKeys,
} from './copy/propertySelectorCopy';

// Dashboard data: the metrics query, the status behind the badges, the dashboard link.
export { GET_DASHBOARD_METRICS } from './graphql/dashboardMetrics';
export type {
  DashboardAlert,
  DashboardMetricsResult,
  DashboardProperty,
  DashboardUnit,
  ListingPerformance,
  WhatsNextPanelData,
} from './graphql/dashboardMetrics';
export { GetDashBoardStatus } from './graphql/dashboardStatus';
export type { DashBoardStatus } from './graphql/dashboardStatus';
export {
  processDeepLinkParam,
  resolvePropertyParam,
  useDashboard,
  useDashboardDeepLinks,
  useDashboardStatus,
} from './hooks';
export * from './utils';

// What's next: the client's panel states, the panel model, press targets and views.
export { LIVE_PANEL_STATES, WhatsNextPanelState } from './whats-next/whatsNextPanelState';
export {
  resolveWhatsNextAlertCtaAction,
  resolveWhatsNextIcon,
  resolveWhatsNextPanelCtaAction,
} from './whats-next';
export type { WhatsNextCtaAction, WhatsNextPanelCta, WhatsNextPanelModel } from './whats-next';
export { buildWhatsNextPanelModel, useWhatsNextPanelState } from './whats-next/useWhatsNextPanelState';
export type { UseWhatsNextPanelStateInput } from './whats-next/useWhatsNextPanelState';
export {
  buildWhatsNextCarouselItems,
  iconTextVariants,
  iconWrapperVariants,
  useRenderWhatsNextCarouselSlot,
  WhatsNextCarouselSlot,
  WhatsNextFallbackCard,
  WhatsNextPanel,
} from './whats-next/components';
export type {
  WhatsNextCarouselItem,
  WhatsNextFallbackCardProps,
  WhatsNextPanelProps,
} from './whats-next/components';
export { WhatsNextAlertCard } from './whats-next/alert-card';
export type { WhatsNextAlertCardProps } from './whats-next/alert-card';

// The landlord dashboard and its cards.
export { Dashboard } from './landlord/Dashboard';
export * from './cards';

// The traveller dashboard.
export { DashboardTenant } from './tenant';
