// The badge counters serve the shell's tab bar too, so the hook lives in the core.
export { useDashboardStatus } from '@/core/status/useDashboardStatus';
