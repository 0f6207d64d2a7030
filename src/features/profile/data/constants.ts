/** The two tabs of My Profile, also the values of its route param `tab`. */
export const ProfileTab = {
  PERSONAL_INFO: 'personal_info',
  REVIEWS: 'reviews',
} as const;
// One name for the table and for its values, as callers use both.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ProfileTab = (typeof ProfileTab)[keyof typeof ProfileTab];

/** The values `verifiedContactMethods` may hold, in their display order. */
export const VERIFIED_CONTACT_METHODS = ['id', 'email', 'phone'] as const;
export type VerifiedContactMethod = (typeof VERIFIED_CONTACT_METHODS)[number];
