export { GetDashBoardStatus } from './dashboardStatus';
export type { DashBoardStatus } from './dashboardStatus';
export { useDashboardStatus } from './useDashboardStatus';
