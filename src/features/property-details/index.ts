export { defaultPDPMicrotexts, GQL_PDP_CONSTANTS } from './constants';
export { NOT_FOUND_GQL_MESSAGE, REDIRECT_TRUE_GQL_MESSAGE } from './graphql/notFound';
export { PropertyDeepLinkErrorState } from './components/PropertyDeepLinkErrorState';
export type { PropertyDeepLinkErrorStateProps } from './components/PropertyDeepLinkErrorState';
export { useListingValidation, validateListingLink } from './hooks/useListingValidation';
export type {
  ListingValidationError,
  ListingValidationResult,
  UseListingValidationArgs,
} from './hooks/useListingValidation';
export { getErrorTypeFromApollo } from './utils/getErrorTypeFromApollo';
export { navigateToFallback } from './utils/navigateToFallback';
export {
  INVALID_PROPERTY_ID_MESSAGE,
  PROPERTY_NOT_FOUND_MESSAGE,
  PropertyErrorType,
  propertyErrorTexts,
} from './utils/propertyErrors';
export type { PropertyDeepLinkContext } from './utils/propertyErrors';
export {
  CTA_COLLAPSED_MIN_HEIGHT,
  CTA_EXPANDED_MIN_HEIGHT,
  CTA_EXPANDED_MIN_HEIGHT_WITHOUT_FEES,
  fabMenuItemsIds,
  isVerifyUserAnswer,
  PDP_SHEET_MODALS,
  PDPModals,
} from './constants';
export {
  amenityKeys,
  amenityLabelDefaults,
  generatePDPMicrotexts,
  gqlAmenityAliases,
  PROPERTY_DETAILS_KEYS,
} from './copy/pdpCopy';
export type { AmenityId, PDPMicrotexts } from './copy/pdpCopy';
export { registerPropertyDetailsCopySections } from './copy/registerPropertyDetailsCopySections';
