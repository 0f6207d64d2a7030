import { generateMicrotexts, type ParsedResourceSet } from './microtexts';

export const alertsKeys = {
  success: 'alerts.success',
  warning: 'alerts.warning',
  error: 'alerts.error',
  info: 'alerts.info',
  genericError: 'alerts.genericError',
  tryAgain: 'alerts.tryAgain',
  retry: 'alerts.retry',
  undo: 'alerts.undo',
  tapToUndo: 'alerts.tapToUndo',
  noInternetTitle: 'alerts.noInternet.title',
  noInternetMessage: 'alerts.noInternet.message',
  noInternetToastTitle: 'alerts.noInternet.toastTitle',
  noInternetToastMessage: 'alerts.noInternet.toastMessage',
  forceLogoutTitle: 'alerts.forceLogout.title',
  forceLogoutMessage: 'alerts.forceLogout.message',
  forceLogoutAction: 'alerts.forceLogout.action',
} as const;

export type AlertsMicrotexts = Record<keyof typeof alertsKeys, string>;

export const defaultAlertsMicrotexts: Readonly<AlertsMicrotexts> = Object.freeze({
  success: 'Success',
  warning: 'Warning',
  error: 'Error',
  info: 'Info',
  genericError: 'Something went wrong',
  tryAgain: 'Please try again',
  retry: 'Retry',
  undo: 'Undo',
  tapToUndo: 'Tap here to undo',
  noInternetTitle: 'No internet connection',
  noInternetMessage:
    'Please check your Wi-Fi connection, restart your router, or try using a different device to see if the problem is isolated.',
  noInternetToastTitle: 'No Internet Connection',
  noInternetToastMessage: 'Please check your connection and try again',
  forceLogoutTitle: 'Session expired',
  forceLogoutMessage: 'Your session has expired, please log in again',
  forceLogoutAction: 'Logout',
});

export const generateAlertsMicrotexts = (remote?: ParsedResourceSet | null): AlertsMicrotexts =>
  generateMicrotexts<AlertsMicrotexts>(alertsKeys, defaultAlertsMicrotexts, remote);
