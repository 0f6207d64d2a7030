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
export { PropertyDetailsWrapper, PropertyDetailsWrapperMemo } from './screens/PropertyDetailsWrapper';
export type { PropertyDetailsWrapperParams } from './screens/PropertyDetailsWrapper';
export { PropertyDetailsMemo } from './screens/PropertyDetailsMemo';
export { HeaderPDP } from './components/header/HeaderPDP';
export { usePDPHeader } from './hooks/usePDPHeader';
export { default as GalleryPDP, GalleryPDPSkeleton } from './components/GalleryPDP';
export { default as PropertyFees, PropertyFee } from './components/PropertyFees';
export { SingleBed } from './icons';
export { useLinkedPropertiesWithFavorites } from './hooks/useLinkedPropertiesWithFavorites';
export { mergeLinkedPropertiesWithFavorites } from './utils/linkedFavorites';
export { generateMarkedDates } from './utils/generateMarkedDates';
export type { MarkedDates } from './utils/generateMarkedDates';
export type {
  LinkedListing,
  PropertyAvailabilityRecord,
  PropertyDetailsRecord,
  PropertyPhoto,
} from './graphql/propertyDetails';
export {
  CodeVerificationSchema,
  PhoneVerificationSchema,
  phoneNumberRule,
  phoneVerificationValidationMessages,
} from './validation/phoneVerification';
export {
  defaultVerifyUserMicrotexts,
  generateVerifyUserMicrotexts,
  verifyUserKeys,
} from './copy/verifyUserCopy';
export type { VerifyUserMicrotexts } from './copy/verifyUserCopy';
export { PropertyDetailsGallery } from './gallery/PropertyDetailsGallery';
export type { PropertyDetailsGalleryParams } from './gallery/PropertyDetailsGallery';
export { SendBookingRequest } from './booking/SendBookingRequest';
export type { SendBookingRequestParams } from './booking/SendBookingRequest';
