// The hooks of the lead details screen and the reply, together.
export { useAcceptHousingRequestLead } from './useAcceptHousingRequestLead';
export { useMarkHousingRequestLeadsRead } from './useMarkHousingRequestLeads';
export { INFO_NOT_PROVIDED, useRevealContactInfo } from './useRevealContactInfo';
export { processTenantLeadDeepLink, useTenantLeadDeepLink } from './useTenantLeadDeepLink';
