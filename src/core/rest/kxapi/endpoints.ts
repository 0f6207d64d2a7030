import type { ServiceId } from '../hosts';
import { fetchAPI, type KxCallArgs } from './fetchAPI';

export type KxEndpoint = <T = unknown>(args?: KxCallArgs) => Promise<T | null>;
type PhotosEndpoint = <T = unknown>(
  args?: KxCallArgs & { queryParams?: Record<string, string> },
) => Promise<T | null>;

const endpoint =
  (serviceId: ServiceId, url: string, method = 'POST'): KxEndpoint =>
  (args) =>
    fetchAPI({ method, url, serviceId, ...args });

export const S2_ENDPOINTS = {
  bookingOwnerUser: endpoint('s2', '/api/PropertyInfo/BookingOwnerUser'),
  removeFromFavorites: endpoint('s2', '/api/MembersFavorites/RemoveFromfavorites'),
  addToFavorites: endpoint('s2', '/api/MembersFavorites/AddFavorites'),
  checkBRforProperty: endpoint('s2', '/api/PropertyInfo/CheckBRforProperty'),
  verifyPhoneConfirm: endpoint('s2', '/api/PropertyInfo/VerifyPhoneConfirm'),
  getBedInfo: endpoint('s2', '/api/PropertyInfo/GetBedInfo'),
  getUserFavorites: endpoint('s2', '/api/Favorites/GetFavoriteList'),
};

export const S4_ENDPOINTS = {
  checkCRM: endpoint('s4', '/api/members/ProspectivePM/CheckCRM'),
};

export const S7_ENDPOINTS = {
  saveProperty: endpoint('s7', '/api/PMAddProperty/SaveProperty'),
  getCities: endpoint('s7', '/api/PropertyInfo/GetCities'),
  sendMessageToOwner: endpoint('s7', '/api/PropertyInfo/SendMessageToOwner'),
  shareSmsDetail: endpoint('s7', '/api/PropertyInfo/shareSmsDetail'),
  sendEmailPropertyDetails: endpoint('s7', '/api/PropertyInfo/SendEmailPropertyDetails'),
  sendBookingRequest: endpoint('s7', '/api/PropertyInfo/SendBookingInquiryToOwner'),
  reportProperty: endpoint('s7', '/api/PropertyInfo/ReportProperty'),
  verifyPhone: endpoint('s7', '/api/PropertyInfo/VerifyPhone'),
  getPropertyReviews: endpoint('s7', '/api/PropertyInfo/GetPropertyReviews'),
  editProperty: endpoint('s7', '/api/PMAddProperty/EditProperty'),
  getPropertyDetails: endpoint('s7', '/api/PropertyInfo/GetPropertyDetails'),
  getPropertyAvailability: endpoint('s7', '/api/PropertyInfo/GetPropertyAvailability'),
  createReview: endpoint('s7', '/api/PropertyInfo/CreateReview'),
  getContactInfo: endpoint('s7', '/api/PropertyInfo/GetContactInfo'),
  replyReview: endpoint('s7', '/api/PropertyInfo/ReplyReview'),
  deleteReviewReply: endpoint('s7', '/api/PropertyInfoNew/DeleteReviewReply'),
};

export const S8_ENDPOINTS = {
  getProfileData: endpoint('s8', '/api/Profile/GetProfileData'),
  getUserProperties: endpoint('s8', '/api/Profile/GetUserProperties'),
};

export const S11_ENDPOINTS = {
  codeButtonClick: endpoint('s11', '/api/members/PmAddProperty/CodeButtonClick'),
  finalPaymentClick: endpoint('s11', '/api/members/PmAddProperty/FinalPaymentClick'),
};

const getPropertyPhotos: PhotosEndpoint = ({ queryParams, ...args } = {}) =>
  fetchAPI({
    method: 'POST',
    url: `/api/PwaData/GetPhotos?${new URLSearchParams(queryParams).toString()}`,
    serviceId: 's12',
    ...args,
  });

export const S12_ENDPOINTS = {
  isUserAcceptedTerms: endpoint('s12', '/api/PwaData/isUserAcceptedterms'),
  saveUserAcceptance: endpoint('s12', '/api/PwaData/SaveUserAcceptance'),
  sendMagicLinkAndPasswordWithURL: endpoint('s12', '/api/PwaData/SendMagicLinkAndPasswordWithURL'),
  verifyMagicLinkCodeUpdatedCheck: endpoint('s12', '/api/PwaData/VerifyMagicLinkCodeUpdatedCheck'),
  verifyMagicLinkCodeUpdated: endpoint('s12', '/api/PwaData/VerifyMagicLinkCodeUpdated'),
  verifyMagicLinkUpdated: endpoint('s12', '/api/PwaData/VerifyMagicLinkUpdated'),
  wmsLoginUpdatedCheck: endpoint('s12', '/api/PwaData/WMSLoginUpdatedCheck'),
  wmsLoginUpdated: endpoint('s12', '/api/PwaData/WMSLoginUpdated'),
  updateMagicLinkFlag: endpoint('s12', '/api/PwaData/UpdateMagicLinkFlag'),
  updatePassword: endpoint('s12', '/api/PwaData/UpdatePassword'),
  get2faQR: endpoint('s12', '/api/PwaData/Get2faQR'),
  validateTwoFactorPIN: endpoint('s12', '/api/PwaData/ValidateTwoFactorPIN'),
  update2FAAuthFlag: endpoint('s12', '/api/PwaData/Update2FAAuthFlag'),
  enable2FAForAuthType: endpoint('s12', '/api/PwaData/Enable2FAForAuthType'),
  verifyLoginOTP2FA: endpoint('s12', '/api/PwaData/VerifyLoginOTP2FA'),
  sendOTPToUser: endpoint('s12', '/api/PwaData/SendOTPToUser'),
  verifyOTP: endpoint('s12', '/api/PwaData/VerifyOTP'),
  reSendVerificationCode: endpoint('s12', '/api/PwaData/ReSendVerificationCode'),
  updateSendNotificationFlag: endpoint('s12', '/api/members/change-password/UpdateSendNotificationFlag'),
  endImpersonation: endpoint('s12', '/api/pwaData/endImpersonateToken'),
  getPropertyPhotos,
  getUserRoles: endpoint('s12', '/api/User/Roles', 'GET'),
  getUserUUID: endpoint('s12', '/api/User/UUID', 'GET'),
  getWebSiteAutoLoginLink: endpoint('s12', '/api/GenericMethods/GetWebsiteAutoLoginLink'),
};

export const WEB_ENDPOINTS = {
  userNameCookie: endpoint('web', '/members/pm-add-property.aspx/UserNameCookie'),
  userVerifyCookie: endpoint('web', '/pwaData.aspx/UserVerifyCookie'),
  // The site's logout reads its session cookie and expects an empty body.
  logout: ((args) =>
    fetchAPI({
      method: 'POST',
      url: '/pwaData.aspx?l=logout',
      serviceId: 'web',
      rawBody: '',
      includeCredentials: true,
      ...args,
    })) as KxEndpoint,
};
