export const UserRole = {
  LANDLORD: 'PM',
  TENANT: 'Traveler',
  EMPLOYEE: 'Employees',
  IT: 'IT',
  REGISTERED: 'Registered',
} as const;
// The role table and the union of its values share one name, as the schema enums do.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type UserRole = (typeof UserRole)[keyof typeof UserRole];

const USER_ROLES: readonly string[] = Object.values(UserRole);

export type UserRoleFlags = {
  landlord: boolean;
  tenant: boolean;
  landlordTenant: boolean;
  employee: boolean;
};

/** The signed-in user as the user store keeps it. */
export type SessionUser = {
  AuthPhone: string;
  AuthType: string;
  DisplayName: string;
  EmailId: string;
  EncryptedUserName: string;
  Fname: string;
  Is2FAEnable: boolean;
  Lname: string;
  Name: string;
  PMId: string;
  Phone: string;
  TokenString: string;
  UserId: string;
  UserName: string;
  UserRole: UserRole;
  lstUserRoles: UserRole[];
  returnurl: string;
  isAuthenticated: boolean;
  userUUID?: string;
  sessionID?: string;
};

/** The `Value` of a sign-in answer, as loose as the server sends it. */
export type UserAuthResponse = Partial<Record<keyof SessionUser, unknown>> & Record<string, unknown>;

export const isUserRole = (value: unknown): value is UserRole =>
  typeof value === 'string' && USER_ROLES.includes(value);

const TEXT_FIELDS = [
  'AuthPhone',
  'AuthType',
  'DisplayName',
  'EmailId',
  'EncryptedUserName',
  'Fname',
  'Lname',
  'Name',
  'PMId',
  'Phone',
  'TokenString',
  'UserId',
  'UserName',
  'returnurl',
] as const;

// The server sends some ids as numbers; the app keeps every text field as text.
function textField(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

export function normalizeUserAuthResponse(value: UserAuthResponse): SessionUser {
  const text = Object.fromEntries(TEXT_FIELDS.map((field) => [field, textField(value[field])])) as Record<
    (typeof TEXT_FIELDS)[number],
    string
  >;
  const roles = Array.isArray(value.lstUserRoles) ? value.lstUserRoles.filter(isUserRole) : [];
  return {
    ...text,
    Is2FAEnable: value.Is2FAEnable === true,
    UserRole: isUserRole(value.UserRole) ? value.UserRole : UserRole.REGISTERED,
    lstUserRoles: roles,
    isAuthenticated: text.TokenString !== '',
  };
}

export function userRoleValidation(
  user: Pick<SessionUser, 'lstUserRoles'> | null | undefined,
): UserRoleFlags {
  const roles: readonly string[] = user?.lstUserRoles ?? [];
  const landlord = roles.includes(UserRole.LANDLORD);
  const tenant = roles.includes(UserRole.TENANT);
  return {
    landlord,
    tenant,
    landlordTenant: landlord && tenant,
    employee: roles.includes(UserRole.EMPLOYEE),
  };
}

export function buildUserRoleFlags({
  isLandlord,
  isTenant,
  isEmployee,
}: {
  isLandlord: boolean;
  isTenant: boolean;
  isEmployee?: boolean;
}): UserRoleFlags {
  return {
    landlord: isLandlord,
    tenant: isTenant,
    landlordTenant: isLandlord && isTenant,
    employee: isEmployee ?? false,
  };
}
