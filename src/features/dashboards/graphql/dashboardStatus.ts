// The status query feeds every badge of the shell, so it lives in the core.
export { GetDashBoardStatus } from '@/core/status/dashboardStatus';
export type { DashBoardStatus } from '@/core/status/dashboardStatus';
