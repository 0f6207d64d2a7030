import { getCurrentUsername, getInitials } from './displayNames';
import { buildUserRoleFlags, normalizeUserAuthResponse, userRoleValidation } from './sessionUser';

describe('normalizeUserAuthResponse', () => {
  it('fills defaults, keeps only known roles and fields, and derives the signed-in flag', () => {
    const user = normalizeUserAuthResponse({
      TokenString: 'jane--jwttokenX',
      UserRole: 'Admin',
      lstUserRoles: ['PM', 'Owner', 'Traveler'],
      Fname: '',
      UserId: 1234567,
      Extra: 'dropped',
    });
    expect(user).toMatchObject({
      UserRole: 'Registered',
      lstUserRoles: ['PM', 'Traveler'],
      Is2FAEnable: false,
      Fname: '',
      UserId: '1234567',
      AuthPhone: '',
      isAuthenticated: true,
    });
    expect(user).not.toHaveProperty('Extra');
    expect(user).not.toHaveProperty('userUUID');
    expect(normalizeUserAuthResponse({}).isAuthenticated).toBe(false);
  });
});

describe('role flags', () => {
  it('come from lstUserRoles only', () => {
    expect(userRoleValidation(normalizeUserAuthResponse({ UserRole: 'PM', lstUserRoles: [] }))).toEqual({
      landlord: false,
      tenant: false,
      landlordTenant: false,
      employee: false,
    });
    expect(userRoleValidation({ lstUserRoles: ['PM', 'Traveler', 'Employees'] })).toEqual({
      landlord: true,
      tenant: true,
      landlordTenant: true,
      employee: true,
    });
    expect(userRoleValidation(null).landlord).toBe(false);
    expect(buildUserRoleFlags({ isLandlord: true, isTenant: false })).toEqual({
      landlord: true,
      tenant: false,
      landlordTenant: false,
      employee: false,
    });
  });
});

describe('display names', () => {
  const base = { Fname: '', Lname: '' };
  it.each([
    ['first and last name', { Fname: 'Jane', Lname: 'Doe', DisplayName: 'JD' }, 'Jane Doe'],
    ['an empty display name counts as given', { ...base, Fname: 'Jane', DisplayName: '', Name: 'N' }, ''],
    ['the name when there is no display name', { ...base, Name: 'Jane D' }, 'Jane D'],
    ['nothing at all', base, ''],
  ])('%s', (_case, user, expected) => {
    expect(getCurrentUsername(user)).toBe(expected);
  });

  it.each([
    ['  pq.rs  ', 'PR'],
    ['a_b_c', 'AB'],
    ['ab-cd ef', 'AC'],
    ['xyz', 'X'],
    ['', ''],
  ])('initials of %p are %p', (name, expected) => {
    expect(getInitials(name)).toBe(expected);
  });
});
