import { logSentryError } from '@/core/errors';
import type { KXAPI } from '@/core/rest';
import { extractJWTFromUserToken, getUser, getUserToken } from '@/core/session';

/** A failure the caller must act on: 401 counts toward the forced logout, 403 shows a toast. */
export class AutoLoginError extends Error {
  readonly status: number;
  constructor(message: string, status: number) {
    super(message);
    this.name = 'AutoLoginError';
    this.status = status;
  }
}

type AutoLoginAnswer = { Value?: { WebsiteAutoLoginLink?: unknown } | null } | null;

/**
 * Trades a target page for a link that signs the user in on the web site. Other failures are
 * reported and give "", so the plain page opens instead.
 */
export async function getAutoLoginLink(kx: KXAPI, target: string): Promise<string> {
  if (!extractJWTFromUserToken(getUserToken())) {
    throw new AutoLoginError('Missing JWT — cannot perform autologin', 401);
  }
  let status: number | undefined;
  const base = await kx.createContext();
  const answer = await kx.s12.getWebSiteAutoLoginLink<AutoLoginAnswer>({
    body: { targetUrl: target, source: 'freshline' },
    context: {
      onError: (messageOrError, details) => {
        const given = details.extra?.status;
        status = typeof given === 'number' ? given : undefined;
        base?.onError?.(messageOrError, details);
      },
    },
  });
  if (status === 401 || status === 403) {
    throw new AutoLoginError(`Auto-login link refused with status ${status}`, status);
  }
  const link = answer?.Value?.WebsiteAutoLoginLink;
  if (typeof link === 'string' && link) return link;
  const message = `Error performing autologin for ${target}`;
  logSentryError(message, undefined, { message, where: 'getAutoLoginLink', userUUID: getUser()?.userUUID });
  return '';
}
