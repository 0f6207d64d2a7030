export {
  generateMicrotexts,
  getParsedResourceSet,
  type ContentEntry,
  type MicrotextKeys,
  type Microtexts,
  type ParsedResourceSet,
} from './microtexts';
export {
  alertsKeys,
  defaultAlertsMicrotexts,
  generateAlertsMicrotexts,
  type AlertsMicrotexts,
} from './alerts';
export {
  commonKeys,
  defaultCommonMicrotexts,
  generateCommonMicrotexts,
  type CommonMicrotexts,
} from './common';
export {
  ALERTS_SECTION_ID,
  APP_FEEDBACK_SECTION_ID,
  CALENDAR_FOR_SECTION_ID,
  CALENDAR_SECTION_ID,
  COMMON_SECTION_ID,
  DASHBOARD_SECTION_ID,
  HOME_PAGE_SECTION_ID,
  IMAGE_PICKER_SECTION_ID,
  LISTING_PHOTOS_SECTION_ID,
  MOBILE_MENU_SECTION_ID,
  PDP_SECTION_ID,
  PROFILE_SECTION_ID,
  PROPERTY_SELECTOR_SECTION_ID,
  SAVED_SEARCHES_SECTION_ID,
  SERP_SECTION_ID,
  SETTINGS_SECTION_ID,
  STREAM_SECTION_ID,
  TL_SECTION_ID,
  UPDATES_SECTION_ID,
  VERIFY_USER_SECTION_ID,
  WEB_COMMON_SECTION_ID,
} from './sectionIds';
export {
  IMAGE_PICKER_RESOURCE_SET,
  isSectionRegistered,
  microtextSections,
  registerMicrotextSection,
  type MicrotextSection,
  type MicrotextSections,
  type MicrotextTables,
  type SectionId,
  type TableOf,
} from './sections';
export { CONTENTFUL_ENTRY } from './contentfulEntry';
export { MicrotextsContext, MicrotextsProvider, useSectionMicrotexts } from './MicrotextsProvider';
