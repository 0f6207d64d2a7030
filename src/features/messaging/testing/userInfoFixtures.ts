// The side panel's profile as the server answers it, every field empty: a test sets the ones it reads.
export function emptyProfileFields() {
  return Object.fromEntries(
    [
      'aboutPet',
      'petImageUrl',
      'isLandlord',
      'isTenant',
      'avatarUrl',
      'firstName',
      'lastName',
      'displayName',
      'userRoles',
      'company',
      'city',
      'state',
      'stateName',
      'verifiedContactMethods',
      'certificateLicenses',
      'tenure',
      'homeTown',
      'aboutMe',
      'occupation',
      'acceptsOnlinePayments',
      'username',
      'uuid',
      'isAccountSuspended',
      'linkedInProfile',
    ].map((field) => [field, null]),
  );
}
