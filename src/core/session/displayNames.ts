import type { SessionUser } from './sessionUser';
import { getUser } from './useUserStore';

type NamedUser = Pick<SessionUser, 'Fname' | 'Lname'> &
  Partial<Pick<SessionUser, 'DisplayName' | 'Name' | 'UserName'>>;

export function getCurrentUsername(user: NamedUser | null = getUser()): string {
  if (!user) return '';
  if (user.Fname && user.Lname) return `${user.Fname} ${user.Lname}`;
  // An empty display name counts as given: the user chose to show none.
  return user.DisplayName ?? user.Name ?? user.UserName ?? '';
}

export function getInitials(name?: string | null): string {
  if (!name) return '';
  return name
    .split(/[\s\-_.]+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((piece) => piece.charAt(0).toUpperCase())
    .join('');
}
