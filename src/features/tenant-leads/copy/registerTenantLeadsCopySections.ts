import { registerMicrotextSection, TL_SECTION_ID } from '@/core/copy';

import { defaultTenantLeadsMicrotexts, generateTenantLeadsMicrotexts } from './tenantLeadsCopy';

/** Puts the "Tenant Leads" defaults into the copy registry; call before the copy provider mounts. */
export function registerTenantLeadsCopySections(): void {
  registerMicrotextSection(TL_SECTION_ID, defaultTenantLeadsMicrotexts, generateTenantLeadsMicrotexts);
}
