import { useMinRequiredAppVersion } from './useMinRequiredAppVersion';

/** Mounted beside the navigation; its alert is drawn by the global alert host. */
export function MinRequiredAppVersion() {
  useMinRequiredAppVersion();
  return null;
}
