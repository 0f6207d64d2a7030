import { openExternalLink } from '@/core/links/openExternalLink';

/**
 * Opens a LinkedIn profile address outside the app. The address is another party's data, so only
 * a web address is handed to the system; anything else is refused.
 */
export async function openProfileAddress(address?: string | null): Promise<boolean> {
  const trimmed = address?.trim();
  if (!trimmed || !/^https?:\/\//i.test(trimmed)) return false;
  return openExternalLink(trimmed);
}
