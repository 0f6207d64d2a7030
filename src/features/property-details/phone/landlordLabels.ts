import { renderStringTemplate } from '@/core/utils/text';

import { GQL_PDP_CONSTANTS } from '../constants';
import type { PDPMicrotexts } from '../copy/pdpCopy';

/** "New to Orvella" for a new landlord in any letter case, else the tenure put into its template. */
export function tenureLabel(tenure: string | null | undefined, pdp: PDPMicrotexts): string {
  if (tenure?.toLowerCase() === GQL_PDP_CONSTANTS.tenureNew) return pdp.landlordTenureNewLabel;
  return renderStringTemplate(pdp.landlordTenureLabel, { tenure });
}

/** The city, a comma and the state, only when both are there. */
export function buildLandlordLocation(city?: string | null, state?: string | null): string {
  return city && state ? `${city}, ${state}` : '';
}
