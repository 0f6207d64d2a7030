/*
 * Checks the plain functions behind the badges and the user-information header: tooltips, the
 * reported viewer role, visibility, names, avatar and the list of shown fields. Tables of inputs
 * and expected results drive them, and nothing is rendered. Expected tooltips are read from the
 * default copy, so rewording it does not break these tests. The one state that outlives a test is
 * the set of reported impression keys.
 */
import { buildUserRoleFlags } from '@/core/session';

import { defaultBadgesProfileMicrotexts as copy } from './badgesCopy';
import {
  getLinkedInInlineBadgeTooltipMessage,
  getLinkedInVerifiedBadgeTooltipMessage,
  resolveLinkedInBadgeViewerRole,
  shouldTrackLinkedInBadgeImpression,
} from './linkedInBadgeRules';
import { getFullName, getPublicProfileFirstLastName } from './profileNames';
import {
  getLinkedInDetailsDataFieldsShown,
  getUserInfoHeaderAvatarSource,
  getUserInfoHeaderDisplayName,
  shouldShowUserInfoLinkedInBadge,
  shouldShowUserInfoLinkedInDetails,
} from './userInfoHeaderRules';

const LANDLORD = copy.linkedInVerifiedBadgeLandlordTooltip;
const TENANT = copy.linkedInVerifiedBadgeTenantTooltip;
/**
 * Goes through the session's own builder, so the case with both roles carries the flags that
 * builder sets for it.
 */
const roles = (isLandlord: boolean, isTenant: boolean) =>
  buildUserRoleFlags({ isLandlord, isTenant, isEmployee: false });

describe('badge tooltips', () => {
  // The last two rows reach the empty string by different ways: flags with nothing set, and no
  // flags at all.
  it.each([
    ['a landlord', roles(true, false), LANDLORD],
    ['a landlord and tenant', roles(true, true), LANDLORD],
    ['a tenant only', roles(false, true), TENANT],
    ['neither role', roles(false, false), ''],
    ['no roles', undefined, ''],
  ])('the card row of %s', (_case, userRole, expected) => {
    expect(getLinkedInVerifiedBadgeTooltipMessage(userRole, copy)).toBe(expected);
  });

  // `isLandlord` counts only while `profileType` is undefined, which is why the third row gets the
  // tenant text. With no input at all the tenant text is the fallback, where the card row's rule
  // gives an empty string.
  it.each([
    [{ profileType: 'landlord' }, LANDLORD],
    [{ isLandlord: true }, LANDLORD],
    [{ profileType: 'tenant', isLandlord: true }, TENANT],
    [{}, TENANT],
  ])('the inline badge for %p', (input, expected) => {
    expect(getLinkedInInlineBadgeTooltipMessage({ ...input, microtexts: copy })).toBe(expected);
  });
});

describe('resolveLinkedInBadgeViewerRole', () => {
  // The rows follow the order of the checks. The signed-out row keeps both role flags true to show
  // that the sign-in check comes before them.
  it.each([
    [
      'a passed role wins',
      { viewerRole: 'tenant', isAuthenticated: true, landlord: true, tenant: false },
      'tenant',
    ],
    ['signed out', { isAuthenticated: false, landlord: true, tenant: true }, 'anonymous'],
    ['both roles', { isAuthenticated: true, landlord: true, tenant: true }, 'landlord'],
    ['tenant', { isAuthenticated: true, landlord: false, tenant: true }, 'tenant'],
    ['neither role', { isAuthenticated: true, landlord: false, tenant: false }, 'anonymous'],
  ])('%s', (_case, input, expected) => {
    expect(resolveLinkedInBadgeViewerRole(input)).toBe(expected);
  });
});

// The first call records the key, so the same call again returns false. The set has no reset, so
// another test added here needs a key of its own.
it('reports an impression key once per run', () => {
  expect(shouldTrackLinkedInBadgeImpression('rules:once')).toBe(true);
  expect(shouldTrackLinkedInBadgeImpression('rules:once')).toBe(false);
  expect(shouldTrackLinkedInBadgeImpression('rules:other')).toBe(true);
});

describe('user-information header', () => {
  const verified = { isVerified: true, headline: 'Engineer', pictureUrl: 'https://li.example/p.jpg' };
  // After the name the columns are the flag, whether the viewer is the conversation's landlord,
  // the record, and the expected badge and details. Badge and details need opposite values of the
  // second, so no row has both. The headline of two blanks trims to nothing, which leaves that
  // landlord viewer with neither.
  it.each([
    ['flag off', false, false, verified, false, false],
    ['tenant viewer, verified', true, false, verified, true, false],
    ['landlord viewer, verified with details', true, true, verified, false, true],
    [
      'landlord viewer, verified with blank details',
      true,
      true,
      { isVerified: true, headline: '  ' },
      false,
      false,
    ],
    ['not verified', true, false, { isVerified: false, headline: 'x' }, false, false],
    ['no record', true, true, null, false, false],
  ])('%s: badge %p, details %p', (_case, flag, isPM, record, badge, details) => {
    const input = {
      linkedinTieredVisibility: flag,
      currentUserIsConversationPM: isPM,
      linkedInProfile: record,
    };
    expect(shouldShowUserInfoLinkedInBadge(input)).toBe(badge);
    expect(shouldShowUserInfoLinkedInDetails(input)).toBe(details);
  });

  // The lower-case surname tells the two forms apart: the short one raises the initial to `L.`,
  // the full one leaves `lee` as it is.
  const sam = { firstName: 'Sam', lastName: 'lee', displayName: 'samlee' };
  // The second row sets both flags, and the short form shows that details win over the badge.
  it.each([
    ['no profile', { profile: null }, ''],
    [
      'details shown: short form',
      { profile: sam, showLinkedInDetails: true, showLinkedInBadge: true },
      'Sam L.',
    ],
    ['badge shown: full form', { profile: sam, showLinkedInBadge: true }, 'Sam lee'],
    ['neither: short form', { profile: sam }, 'Sam L.'],
  ])('display name, %s', (_case, input, expected) => {
    expect(getUserInfoHeaderDisplayName(input)).toBe(expected);
  });

  // The picture is trimmed before it is judged: blanks around an address are cut off, and a value
  // of blanks alone falls back to the avatar. With details off, a filled picture is ignored. A
  // missing avatar ends as an empty string, not null.
  it.each([
    [
      true,
      { pictureUrl: ' https://li.example/p.jpg ' },
      'https://a.example/me.jpg',
      'https://li.example/p.jpg',
    ],
    [true, { pictureUrl: '   ' }, 'https://a.example/me.jpg', 'https://a.example/me.jpg'],
    [true, { pictureUrl: '' }, null, ''],
    [
      false,
      { pictureUrl: 'https://li.example/p.jpg' },
      'https://a.example/me.jpg',
      'https://a.example/me.jpg',
    ],
    [false, null, undefined, ''],
  ])(
    'avatar with details %p and %p over %p is %p',
    (showLinkedInDetails, linkedInProfile, avatarUrl, expected) => {
      expect(getUserInfoHeaderAvatarSource({ showLinkedInDetails, linkedInProfile, avatarUrl })).toBe(
        expected,
      );
    },
  );

  // The record names `profileUrl` first, yet `displayName` leads the result, because the order
  // comes from the rule's own field list.
  it('lists the shown LinkedIn fields in a fixed order, leaving out blank ones', () => {
    expect(
      getLinkedInDetailsDataFieldsShown({
        profileUrl: 'https://li.example/in/sam',
        headline: ' ',
        displayName: 'Sam Lee',
        pictureUrl: null,
      }),
    ).toEqual(['displayName', 'profileUrl']);
  });
});

describe('profile names', () => {
  // The third row is where the forms part most: without a first name the short form skips the
  // surname and takes the display name, while the full form gives `Lee`.
  it.each([
    [{ firstName: 'Sam', lastName: 'lee' }, 'Sam L.', 'Sam lee'],
    [{ firstName: 'Sam', lastName: '' }, 'Sam', 'Sam'],
    [{ lastName: 'Lee', displayName: 'samlee' }, 'samlee', 'Lee'],
    [{ displayName: 'samlee' }, 'samlee', 'samlee'],
    [{}, '', ''],
    [null, '', ''],
  ])('%p: short %p, full %p', (profile, short, full) => {
    expect(getFullName(profile)).toBe(short);
    expect(getPublicProfileFirstLastName(profile)).toBe(full);
  });
});
