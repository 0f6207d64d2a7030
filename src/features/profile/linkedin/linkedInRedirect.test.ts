/*
 * Pins the return addresses handed to LinkedIn and the reading of `code` and `state` from the link
 * that comes back.
 */
import { OV_BASE_URL } from '@/core/config';

import {
  buildLinkedInBaseRedirectUri,
  buildLinkedInVerificationRedirectUri,
  extractLinkedInCallbackParams,
} from './linkedInRedirect';

describe('LinkedIn return addresses', () => {
  it('builds the connect and verification addresses on the web site', () => {
    expect(buildLinkedInBaseRedirectUri()).toBe(`${OV_BASE_URL}/members/profile`);
    expect(buildLinkedInVerificationRedirectUri()).toBe(
      `${OV_BASE_URL}/members/profile?linkedin_verification_flow=true`,
    );
  });

  // `%20abc%20` decodes to ` abc ` and is trimmed to `abc`, while a state of `%20%20` trims to
  // nothing and voids the whole pair. The two relative forms, with and without a leading slash,
  // must read the same as the full address.
  it.each([
    [`${OV_BASE_URL}/members/profile?code=%20abc%20&state=%20xyz%20`, { code: 'abc', state: 'xyz' }],
    ['/members/profile?code=abc&state=xyz', { code: 'abc', state: 'xyz' }],
    ['members/profile?code=abc&state=xyz', { code: 'abc', state: 'xyz' }],
    [`${OV_BASE_URL}/members/profile?code=abc`, null],
    [`${OV_BASE_URL}/members/profile?code=abc&state=%20%20`, null],
    ['', null],
    [undefined, null],
  ])('reads %p as %p', (link, expected) => {
    expect(extractLinkedInCallbackParams(link)).toEqual(expected);
  });
});
