import { OV_BASE_URL } from '@/core/config';

const PROFILE_PATH = '/members/profile';
export const LINKEDIN_VERIFICATION_FLOW_PARAM = 'linkedin_verification_flow';

/** Where LinkedIn sends the user back after the authorisation. */
export function buildLinkedInBaseRedirectUri(): string {
  return `${OV_BASE_URL}${PROFILE_PATH}`;
}

/** The same return address, marked as the end of LinkedIn's identity verification. */
export function buildLinkedInVerificationRedirectUri(): string {
  // The base address carries no query of its own.
  return `${buildLinkedInBaseRedirectUri()}?${LINKEDIN_VERIFICATION_FLOW_PARAM}=true`;
}

/** LinkedIn's `code` and `state` from a full or site-relative link, both trimmed and non-empty. */
export function extractLinkedInCallbackParams(link?: string | null): { code: string; state: string } | null {
  if (!link) return null;
  try {
    const url = link.includes('://') ? new URL(link) : new URL(link, `${OV_BASE_URL}/`);
    const code = url.searchParams.get('code')?.trim();
    const state = url.searchParams.get('state')?.trim();
    return code && state ? { code, state } : null;
  } catch {
    return null;
  }
}
