import { OV_BASE_URL, SETTINGS } from '@/core/config';

import { MAP_ENV_TO_S_SERVICE_SUBDOMAIN, OV_WEB_DOMAIN, type ServiceId } from '../hosts';

/** The environment label the app was built for; empty in this build (production hosts). */
export const OV_BUILD_ENVIRONMENT = '';

// Key order matters: the first label found inside the build label wins ("qaui" before "qa").
const ENV_LABELS = [
  'aqa',
  'bqa',
  'cqa',
  'default',
  'ov1dev',
  'ov2dev',
  'ov3dev',
  'ov4dev',
  'localhost',
  'qaui',
  'qa',
] as const;
const SERVER_KEYS = [2, 3, 4, 5, 6, 7, 9, 10, 11, 12, 13] as const;
export type ServerKey = (typeof SERVER_KEYS)[number];

export const OV_ENV_TO_SUBDOMAIN = Object.fromEntries(
  ENV_LABELS.map((label) => [
    label,
    Object.fromEntries(
      SERVER_KEYS.map((key) => [key, MAP_ENV_TO_S_SERVICE_SUBDOMAIN[label][`s${key}` as ServiceId]]),
    ),
  ]),
) as Record<(typeof ENV_LABELS)[number], Record<ServerKey, string>>;

export function getBaseUrlBySubdomainKey(
  key: ServerKey,
  environmentLabel: string = OV_BUILD_ENVIRONMENT,
): string {
  const label = ENV_LABELS.find((candidate) => environmentLabel.includes(candidate)) ?? 'default';
  return `https://${OV_ENV_TO_SUBDOMAIN[label][key]}.${OV_WEB_DOMAIN}`;
}

const at = (key: ServerKey, path: string) => () => `${getBaseUrlBySubdomainKey(key)}${path}`;

export const OV_API_URLS = {
  saveProperty: at(7, '/api/PMAddProperty/SaveProperty'),
  isUserAcceptedterms: at(12, '/api/PwaData/isUserAcceptedterms'),
  codeButtonClick: at(11, '/api/members/PmAddProperty/CodeButtonClick'),
  finalPaymentClick: at(11, '/api/members/PmAddProperty/FinalPaymentClick'),
  saveUserAcceptance: at(12, '/api/PwaData/SaveUserAcceptance'),
  UserNameCookie: () => '/members/pm-add-property.aspx/UserNameCookie',
  CheckCRM: at(4, '/api/members/ProspectivePM/CheckCRM'),
  sendMagicLinkAndPasswordWithURL: at(12, '/api/PwaData/SendMagicLinkAndPasswordWithURL'),
  verifyMagicLinkCodeUpdatedCheck: at(12, '/api/PwaData/VerifyMagicLinkCodeUpdatedCheck'),
  verifyMagicLinkCodeUpdated: at(12, '/api/PwaData/VerifyMagicLinkCodeUpdated'),
  userVerifyCookie: () => '/pwaData.aspx/UserVerifyCookie',
  bookingOwnerUser: at(2, '/api/PropertyInfo/BookingOwnerUser'),
  removeFromfavorites: at(2, '/api/MembersFavorites/RemoveFromfavorites'),
  addFavorites: at(2, '/api/MembersFavorites/AddFavorites'),
  getFavoriteList: at(2, '/api/Favorites/GetFavoriteList'),
  wmsLoginUpdatedCheck: at(12, '/api/PwaData/WMSLoginUpdatedCheck'),
  wmsLoginUpdated: at(12, '/api/PwaData/WMSLoginUpdated'),
  verifyLoginOTP2FA: at(12, '/api/PwaData/VerifyLoginOTP2FA'),
  reSendVerificationCode: at(12, '/api/PwaData/ReSendVerificationCode'),
  sendMessageToOwner: at(7, '/api/PropertyInfo/SendMessageToOwner'),
  updateSendNotificationFlag: at(12, '/api/members/change-password/UpdateSendNotificationFlag'),
  shareSmsDetail: at(7, '/api/PropertyInfo/shareSmsDetail'),
  sendEmailPropertyDetails: at(7, '/api/PropertyInfo/SendEmailPropertyDetails'),
  sendBookingRequest: at(7, '/api/PropertyInfo/SendBookingInquiryToOwner'),
  reportProperty: at(7, '/api/PropertyInfo/ReportProperty'),
  verificationMail: at(6, '/api/members/PmDashboard/VerificationMail'),
  verificationPhone: at(6, '/api/members/PmDashboard/VerificationPhone'),
  sendOTPToDeleteAccount: at(12, '/api/PwaData/SendOTPToDeleteAccount'),
  updateFCMId: at(12, '/api/GenericMethods/UpdateFCMId'),
  getEmailPhoneVerified: at(6, '/api/members/PmDashboard/GetEmailPhoneVerified'),
  getUserAuthDetail: at(12, '/api/members/change-password/GetUserAuthDetail'),
  createUserSession: at(12, '/api/PwaData/CreateUserSession'),
  verifyChkVerify: at(6, '/api/members/Verify/ChkVerify'),
  verifyChkSMSVerify: at(6, '/api/members/Verify/ChkSMSVerify'),
  verifyNow: at(6, '/api/members/Verify/VerifyNow'),
  verifyOtherEmail: at(6, '/api/members/Verify/VerifyOtherEmail'),
  onUpdatemail: at(6, '/api/members/Verify/OnUpdatemail'),
  verifyPhoneDL: at(6, '/api/members/Verify/VerifyPhone'),
};
export type OVApiEndpoint = keyof typeof OV_API_URLS;

export const BASE_URL = OV_BASE_URL;

// Partner sites, build-time settings like the other hosts.
const TENANT_SCREENING_BASE_URL = `https://${SETTINGS.tenantScreeningHost}`;
const RENTERS_INSURANCE_BASE_URL = `https://${SETTINGS.tenantInsuranceHost}`;

export const OV_URLS = {
  PM_LLTOOLS: '/members/landlord-tools',
  FAQ: `${BASE_URL}/faq`,
  CONTACT_US: `${BASE_URL}/contact-us`,
  TERMS_OF_USE: `${BASE_URL}/terms-of-use`,
  PRIVACY: `${BASE_URL}/privacy`,
  FORGOT_PASSWORD: `${BASE_URL}/members/password`,
  CHANGE_PASSWORD: `${BASE_URL}/members/change-password`,
  ACCOUNT: `${BASE_URL}/members/account`,
  LIST_YOUR_PROPERTY: `${BASE_URL}/list-your-property`,
  HOUSING_REQUESTS: `${BASE_URL}/housing-request`,
  HOUSING_REQUESTS_LOGGED: `${BASE_URL}/members/HRList`,
  DASHBOARD: `${BASE_URL}/members/pm-dashboard`,
  EDIT_LISTING: `${BASE_URL}/members/edit-property`,
  TENANT_LEADS: `${BASE_URL}/members/tenant-lead`,
  MY_PROPERTIES: `${BASE_URL}/members/my-properties`,
  CALENDAR: `${BASE_URL}/members/pm/availability`,
  VETTARO: `${TENANT_SCREENING_BASE_URL}/Home/Login`,
  SMARTMOVE_TERMS: `${TENANT_SCREENING_BASE_URL}/Home/SmartMoveTerms`,
  TL_TIPS: `${BASE_URL}/blog/how-to-attract-more-tenant-leads`,
  HELP_CENTER: `https://${SETTINGS.helpCenterHost}//hc/en-us`,
  TENANT_INSURANCE: `${RENTERS_INSURANCE_BASE_URL}/product/renters-insurance/?embed=false`,
} as const;
