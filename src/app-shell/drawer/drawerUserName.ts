import type { SessionUser } from '@/core/session';

/**
 * The name at the top of the menu: the impersonated user's, else the first of the record's names
 * that is present (an empty text counts), each word capitalised.
 */
export function drawerUserName(
  user: Partial<Pick<SessionUser, 'DisplayName' | 'UserName' | 'Name'>> | null | undefined,
  impersonatedUsername?: string | null,
): string {
  const name = impersonatedUsername ?? user?.DisplayName ?? user?.UserName ?? user?.Name ?? '';
  return name.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}
