export {
  AMPLITUDE_VALID_ALERT_TYPES,
  AmplitudeAlertTypeMap,
  DashboardAlertIds,
  INCOMPLETE_CONTENT_ALERT_IDS,
  MODAL_ALERT_IDS,
  PAYMENT_ALERT_IDS,
} from './alertIds';
export type { DashboardAlertId } from './alertIds';
export {
  buildAlertCtaEventData,
  getWhatsNextScreenName,
  mapAlertIdToAmplitudeFormat,
  mapAlertsToAmplitudeFormat,
} from './analytics';
export type { AlertCtaAction, AlertCtaEventInput, AlertCtaType } from './analytics';
export { buildWhatsNextAlertCards, parseDashboardAlertCards, parseWhatsNextAlertCards } from './cards';
export type { BuildWhatsNextAlertCardsInput } from './cards';
export {
  formatActivityMetrics,
  formatEligibilityMetrics,
  formatHousingRequestsMetrics,
  formatMainMetrics,
} from './metrics';
export type { ActivityLabels, HousingRequestsLabels } from './metrics';
export { buildCompleteUrl, buildEducationBlockUrl } from './urls';
export type {
  DashboardCard,
  DashboardCardVariant,
  DashboardMetricValue,
  DashboardSectionMetric,
} from './types';
