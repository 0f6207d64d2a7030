import { z } from 'zod';

import type { CalendarMicrotexts } from '../copy/calendarCopy';
import { getICAType } from '../services/calendarService';

const INVALID_URL = 'Invalid URL';

/**
 * Only web addresses with a host can be fetched as a feed; anything else is refused before the
 * provider check. React Native's URL reads a bare "https://" without throwing, so the host is
 * checked here rather than left to the parser.
 */
function isWebAddress(text: string): boolean {
  try {
    const { protocol, hostname } = new URL(text);
    return (protocol === 'http:' || protocol === 'https:') && hostname !== '';
  } catch {
    return false;
  }
}

/** The feed address field: required, an http(s) address, and one of the two providers. */
export function createFeedUrlSchema(texts: CalendarMicrotexts) {
  return z.object({
    url: z
      .string()
      .trim()
      .min(1, texts.calendarImportInputErrorRequired)
      .refine(isWebAddress, INVALID_URL)
      .refine(
        (url) => !isWebAddress(url) || getICAType(url) !== undefined,
        texts.calendarImportInputErrorInvalid,
      ),
  });
}

/** "AIRBNB" reads "Airbnb". */
export const feedTitle = (overlayExternalId: string) => {
  const lower = overlayExternalId.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
};
