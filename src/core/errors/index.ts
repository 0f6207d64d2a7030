export { logSentryError } from './logSentryError';
export { REDACTED, redactPersonalData, redactText } from './redactPersonalData';
export { resumeSessionReplayAfterCamera, stopSessionReplayForCamera } from './sessionReplay';
export type { SentryExtra } from './logSentryError';
export {
  hasUnauthorizedBreadcrumb,
  is401ErrorKX,
  is403ErrorKX,
  isNotFoundGQLError,
  isPDPRedirectError,
  isRateLimitError,
  isUnauthorizedError,
} from './classifiers';
export {
  filterErrorEvent,
  redactBreadcrumb,
  SENTRY_IGNORED_MESSAGES,
  SENTRY_TRACES_SAMPLE_RATE,
  setErrorReportingUser,
  startErrorReporting,
} from './errorReporting';
