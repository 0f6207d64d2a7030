/** One run of a text: plain, or a link with its target. */
export type TextPart = { text: string; href?: string };

// Web addresses with a scheme, or starting with "www."; trailing punctuation stays text.
const URL_PATTERN = /\b(?:https?:\/\/|www\.)[^\s<>"']+/gi;
const TRAILING_PUNCTUATION = /[.,;:!?)\]}]+$/;

type UrlMatch = { text: string; href: string; start: number; end: number };

/** The web addresses found in a text, in order, with their link targets and offsets. */
export function findUrls(text: string): UrlMatch[] {
  return [...text.matchAll(URL_PATTERN)].map((match) => {
    const found = match[0].replace(TRAILING_PUNCTUATION, '');
    const start = match.index ?? 0;
    return {
      text: found,
      href: /^www\./i.test(found) ? `http://${found}` : found,
      start,
      end: start + found.length,
    };
  });
}

/** Splits a text into plain runs and link runs; only a text without links gives one (maybe empty) part. */
export function parseTextParts(text: string): TextPart[] {
  const matches = findUrls(text);
  if (matches.length === 0) return [{ text }];
  const parts: TextPart[] = [];
  let cursor = 0;
  for (const match of matches) {
    if (match.start > cursor) parts.push({ text: text.slice(cursor, match.start) });
    parts.push({ text: match.text, href: match.href });
    cursor = match.end;
  }
  if (cursor < text.length) parts.push({ text: text.slice(cursor) });
  return parts;
}
