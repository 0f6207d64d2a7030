/** The name fields of a profile record that the short and full names read. */
export type ProfileNameFields = {
  firstName?: string | null;
  lastName?: string | null;
  displayName?: string | null;
};

/** "Sam L.": the first name and the last name's initial; else the first name, else the display name. */
export function getFullName(profile: ProfileNameFields | null | undefined): string {
  if (!profile) return '';
  const { firstName, lastName, displayName } = profile;
  if (firstName) return lastName ? `${firstName} ${lastName.charAt(0).toUpperCase()}.` : firstName;
  return displayName ?? '';
}

/** "Sam Lee": the non-empty names joined by a blank; else the display name. */
export function getPublicProfileFirstLastName(profile: ProfileNameFields | null | undefined): string {
  if (!profile) return '';
  const joined = [profile.firstName, profile.lastName].filter(Boolean).join(' ');
  return joined || (profile.displayName ?? '');
}
