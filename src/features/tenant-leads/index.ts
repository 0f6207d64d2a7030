export type {
  HousingRequestLead,
  HousingRequestLeadSearch,
  LeadAmenityPreferences,
  ListHousingRequestLeadsInput,
} from './types';
export { matchTypeFilterMap, TENANT_LEADS_LIST_PAGE_SIZE } from './constants';
export type { LeadsTab } from './constants';
export {
  GET_HOUSING_REQUEST_LEAD,
  LIST_HOUSING_REQUEST_LEADS,
  REVEAL_LEAD_EMAIL_QUERY,
  REVEAL_LEAD_PHONE_QUERY,
} from './graphql/housingRequestLeads';
export type { HousingRequestLeadsPage, ListHousingRequestLeadsAnswer } from './graphql/housingRequestLeads';
export { default as MARK_HOUSING_REQUEST_LEADS_READ } from './graphql/markHousingRequestLeadsRead';
export { default as MARK_HOUSING_REQUEST_LEADS_UNREAD } from './graphql/markHousingRequestLeadsUnread';
export { useListHousingRequestLeads } from './hooks/useListHousingRequestLeads';
export type { LeadListState } from './hooks/useListHousingRequestLeads';
export {
  useMarkHousingRequestLeadsRead,
  useMarkHousingRequestLeadsUnread,
} from './hooks/useMarkHousingRequestLeads';
export type { MarkLeadsOptions } from './hooks/useMarkHousingRequestLeads';
export { setSelectedLead, TenantLeadsStore, useTenantLeadsStore } from './stores/tenantLeadsStore';
export { updateHousingRequestLeadsReadStateInCache } from './utils/updateHousingRequestLeadsReadStateInCache';
export {
  applyOptimisticUnreadDelta,
  formatBudgetRange,
  formatLeadBudget,
  formatLeadDate,
  formatLeadPets,
  formatLeadTimestamp,
  formatLeadTravelDateRange,
  formatLeadTravelDates,
  formatLocation,
  formatPropertyType,
  formatReasonForTravel,
  formatTravelerName,
  formatTravelerRequires,
  generateTLInquiryDataTiles,
  getLeadContactDisabledMessage,
  getLeadCriteriaStatus,
  getLeadStayDetails,
  getUnmatchedKeys,
  humanizeValue,
  isLeadContactDisabled,
  toCanonicalUnmatchedKey,
} from './utils/leadFormatters';
export type {
  CanonicalUnmatchedKey,
  InquiryTile,
  LeadCriteriaStatus,
  LeadStayDetails,
} from './utils/leadFormatters';
export {
  bookingInquiriesBannerKeys,
  contactInformationKeys,
  defaultBookingInquiriesBannerMicrotexts,
  defaultContactInformationMicrotexts,
  defaultDeleteLeadConfirmationMicrotexts,
  defaultEmptyLeadsMicrotexts,
  defaultInquiryDetailsLabelsMicrotexts,
  defaultLandlordNoteMicrotexts,
  defaultReplyToTravelerMicrotexts,
  defaultScammerVerificationMicrotexts,
  defaultSetupStripeCalloutMicrotexts,
  defaultTabbedTenantLeadsListMicrotexts,
  defaultTenantLeadsCardMicrotexts,
  defaultTenantLeadsListDescriptionsMicrotexts,
  defaultTenantLeadsMicrotexts,
  deleteLeadConfirmationKeys,
  emptyLeadsKeys,
  generateTenantLeadsMicrotexts,
  inquiryDetailsLabelsKeys,
  landlordNoteKeys,
  replyToTravelerKeys,
  scammerVerificationKeys,
  setupStripeCalloutKeys,
  tabbedTenantLeadsListKeys,
  tenantLeadsCardKeys,
  tenantLeadsKeys,
  tenantLeadsListDescriptionsKeys,
} from './copy/tenantLeadsCopy';
export type { TenantLeadsMicrotexts } from './copy/tenantLeadsCopy';
export { registerTenantLeadsCopySections } from './copy/registerTenantLeadsCopySections';

// Screens, views and the hooks behind them
export { TenantLeads } from './screens/TenantLeads';
export * from './components';
export { useBookingInquiriesMovedBanner } from './hooks/useBookingInquiriesMovedBanner';
export { useDeleteHousingRequestLeads } from './hooks/useDeleteHousingRequestLeads';
export { useTenantLeadConversationModeration } from './hooks/useTenantLeadConversationModeration';
export { useTenantLeadsStreamConnection } from './hooks/useTenantLeadsStreamConnection';
export {
  BOOKING_INQUIRIES_MOVED_BANNER_DISMISSED,
  DISMISS_BOOKING_INQUIRY_MOVED_BANNER_MUTATION,
} from './graphql/bookingInquiriesBanner';
export { default as DELETE_HOUSING_REQUEST_LEADS } from './graphql/deleteHousingRequestLeads';
export { TenantLeadsDetails } from './screens/TenantLeadsDetails';
export { ReplyToTraveler } from './components/ReplyToTraveler';
export { SetupStripeCallout } from './components/SetupStripeCallout';
export { useAcceptHousingRequestLead } from './hooks/useAcceptHousingRequestLead';
export type { AcceptLeadResult } from './hooks/useAcceptHousingRequestLead';
export { INFO_NOT_PROVIDED, useRevealContactInfo } from './hooks/useRevealContactInfo';
export { processTenantLeadDeepLink, useTenantLeadDeepLink } from './hooks/useTenantLeadDeepLink';
export { useUpdateHousingRequestLeadNote } from './hooks/useUpdateHousingRequestLeadNote';
export { ACCEPT_HOUSING_REQUEST_LEAD } from './graphql/acceptHousingRequestLead';
export { default as UPDATE_HOUSING_REQUEST_LEAD_NOTE } from './graphql/updateHousingRequestLeadNote';
export {
  mapAcceptLeadResultToToast,
  ReplyToTravelerSchema,
  replyToTravelerValidationMessages,
} from './utils/replyToTraveler';
