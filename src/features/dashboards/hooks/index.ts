export { useDashboard } from './useDashboard';
export type { UseDashboardInput } from './useDashboard';
export { useDashboardDeepLinks } from './useDashboardDeepLinks';
export type { UseDashboardDeepLinksInput } from './useDashboardDeepLinks';
export { useDashboardStatus } from './useDashboardStatus';
export { processDeepLinkParam, resolvePropertyParam } from './dashboardLinks';
export type { ProcessDeepLinkParamInput, UnitsByListingId } from './dashboardLinks';
