import { extractJWTFromUserToken } from '@/core/session/sessionToken';
import { getUserToken } from '@/core/session/useUserStore';

import { fetchOVApi } from './fetchOVApi';
import type { OVApiEndpoint } from './urls';

type Body = Record<string, unknown>;

const post = (endpoint: OVApiEndpoint, body?: Body, headers?: Record<string, string>) =>
  fetchOVApi({ endpoint, body, headers });

const tagged = (endpoint: OVApiEndpoint, body: Body | undefined, elementId?: string) =>
  fetchOVApi({ endpoint, body, sentryAdditionalTagsBuilder: () => ({ elementId: elementId ?? '' }) });

const storedJWT = () => extractJWTFromUserToken(getUserToken());

/** The app's calls to the numbered services. Each resolves to the parsed answer or null. */
export const OVApi = {
  saveProperty: (body: Body, elementId?: string) => tagged('saveProperty', body, elementId),
  isUserAcceptedTerms: (body: Body, elementId?: string) => tagged('isUserAcceptedterms', body, elementId),
  codeButtonClick: (body: Body, elementId?: string) => tagged('codeButtonClick', body, elementId),
  // The host is accepted for the callers' sake; the service does not take it.
  saveUserAcceptance: (body: Body, _windowHost?: string, elementId?: string) =>
    tagged('saveUserAcceptance', body, elementId),
  userNameCookie: (body: Body, elementId?: string) => tagged('UserNameCookie', body, elementId),
  checkCRM: (body: Body, elementId?: string) => tagged('CheckCRM', body, elementId),
  sendMagicLinkAndPasswordWithURL: (body: Body) => post('sendMagicLinkAndPasswordWithURL', body),
  verifyMagicLinkCodeUpdatedCheck: (body: Body) => post('verifyMagicLinkCodeUpdatedCheck', body),
  verifyMagicLinkCodeUpdated: (body: Body) => post('verifyMagicLinkCodeUpdated', body),
  userVerifyCookie: (body: Body) => post('userVerifyCookie', body),
  bookingOwnerUser: (body: Body) => post('bookingOwnerUser', body),
  wmsLoginUpdatedCheck: (body: Body) => post('wmsLoginUpdatedCheck', body),
  wmsLoginUpdated: (body: Body) => post('wmsLoginUpdated', body),
  verifyLoginOTP2FA: (body: Body) => post('verifyLoginOTP2FA', body, { Token: storedJWT() ?? '' }),
  reSendVerificationCode: (body: Body) => post('reSendVerificationCode', body),
  sendOTPToDeleteAccount: async (body: Body) => {
    const jwt = storedJWT();
    return jwt ? post('sendOTPToDeleteAccount', body, { Token: jwt }) : undefined;
  },
  /** Uses the given session token (the user being signed out) before the stored one. */
  updateFCMId: async (body: Body, sessionToken?: string) => {
    const jwt = extractJWTFromUserToken(sessionToken ?? getUserToken());
    return jwt ? post('updateFCMId', body, { Token: jwt }) : undefined;
  },
  getUserAuthDetail: async () => {
    const jwt = storedJWT();
    return jwt ? post('getUserAuthDetail', undefined, { Token: jwt }) : undefined;
  },
  createUserSession: (body: Body) => post('createUserSession', body, { Token: storedJWT() ?? '' }),
};
