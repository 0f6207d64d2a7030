import { useUser, userRoleValidation, type SessionUser, type UserRoleFlags } from '@/core/session';

import type { TabName } from './types';

type InitialTab = Extract<TabName, 'Dashboard' | 'Search'>;

/** A landlord starts on the dashboard; everyone else, signed out included, on search. */
export function resolveInitialRouteName(user: SessionUser | null | undefined): InitialTab {
  return userRoleValidation(user).landlord ? 'Dashboard' : 'Search';
}

export const getInitialRouteName = resolveInitialRouteName;

export function useInitialRouteName(): InitialTab {
  return resolveInitialRouteName(useUser());
}

export const isTravelerOnlyRole = (roles: UserRoleFlags): boolean => roles.tenant && !roles.landlord;
