import { ampli } from '@/core/analytics';
import { OriginSource, UserType } from '@/core/analytics/enums';

const SCREENING_EVENT_PROPERTIES = {
  'VAS Product': 'Tenant Screening',
  'Origin Source': OriginSource.MESSAGES,
  // No member of the plan's records holds this place; the property is plain text on the wire.
  'CTA Location': 'Screening Prompt',
  'User Type': UserType.OWNER,
} as const;

export const trackViewedProduct = () => void ampli.viewedProduct(SCREENING_EVENT_PROPERTIES);
export const trackSelectedProduct = () => void ampli.selectedProduct(SCREENING_EVENT_PROPERTIES);
export const trackInitiatedProduct = () => void ampli.initiatedProduct(SCREENING_EVENT_PROPERTIES);
