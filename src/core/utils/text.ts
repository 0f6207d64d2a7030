import type { ReactNode } from 'react';

/** Largest factor by which the system font-size setting may enlarge the app's texts. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.5;
/** The Home title and subtitles lie over the background image, so they may grow less. */
export const HOME_MAX_FONT_SIZE_MULTIPLIER = 1.2;

export type TemplateValues = Record<string, string | number | null | undefined>;

// A fresh pattern per call: a shared global pattern would carry `lastIndex` between calls.
const placeholderPattern = () => /\{(\w+)\}/g;

function hasValue<T>(record: Record<string, T>, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, name);
}

/**
 * Fills "{name}" placeholders. A placeholder without a value stays as written, so a missing value
 * shows up in review instead of silently vanishing; an empty text removes its placeholder.
 */
export function renderStringTemplate(template: string, values: TemplateValues): string {
  return template.replace(placeholderPattern(), (whole, name: string) => {
    const value = hasValue(values, name) ? values[name] : undefined;
    return value === null || value === undefined ? whole : String(value);
  });
}

/** Splits a template into text runs and the given elements, for a text component to draw inline. */
export function renderNodeTemplate(template: string, nodes: Record<string, ReactNode>): ReactNode[] {
  const pieces: ReactNode[] = [];
  const pattern = placeholderPattern();
  let textStart = 0;
  for (let match = pattern.exec(template); match; match = pattern.exec(template)) {
    const name = match[1];
    if (!hasValue(nodes, name)) continue;
    if (match.index > textStart) pieces.push(template.slice(textStart, match.index));
    pieces.push(nodes[name]);
    textStart = match.index + match[0].length;
  }
  if (textStart < template.length) pieces.push(template.slice(textStart));
  return pieces;
}

/** Before, the part itself and after its first occurrence; the whole text and two empties without it. */
export function splitText(text: string, part: string): [string, string, string] {
  const at = part ? text.indexOf(part) : -1;
  if (at < 0) return [text, '', ''];
  return [text.slice(0, at), part, text.slice(at + part.length)];
}

/** Turns "<br>", "<br/>" and "<br />" (any case) into line breaks. */
export function replaceHtmlLineBreaks(text: string | null | undefined): string {
  return (text ?? '').replace(/<br\s*\/?>/gi, '\n');
}

/** Upper-cases the first character only, so title-case labels keep their capitals. */
export function sentenceCase(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * "$1,200" or "$1,200.50" from a plain amount or a server price text that may already carry a
 * sign and separators. Anything that is not an amount is shown as given.
 */
export function formatPrice(amount: string | number | null | undefined): string {
  const text = String(amount ?? '').trim();
  if (!text) return '';
  const plain = text.replace(/[$,\s]/g, '');
  if (!/^-?\d+(\.\d+)?$/.test(plain)) return text;
  const value = Number(plain);
  const [whole, cents] = Math.abs(value).toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${value < 0 ? '-' : ''}$${grouped}${cents === '00' ? '' : `.${cents}`}`;
}

/** "(555) 123-4567" for ten digits (a leading US country code is dropped); other input as typed. */
export function formatPhoneNumber(phone: string | null | undefined): string {
  if (!phone) return '';
  const digits = phone.replace(/\D/g, '');
  const national = digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
  if (national.length !== 10) return phone;
  return `(${national.slice(0, 3)}) ${national.slice(3, 6)}-${national.slice(6)}`;
}

/** The digits of `input` in order; `strict` caps them at `length`. */
export function digitsOnly({
  input,
  length,
  strict = true,
}: {
  input: string;
  length: number;
  strict?: boolean;
}) {
  const digits = input.replace(/\D/g, '');
  return strict ? digits.slice(0, Math.max(0, length)) : digits;
}

// One emoji with what may follow it: a skin tone, a presentation selector, tag characters or
// zero-width-joined parts. Text-style symbols such as © count only with the emoji selector.
// Literals, not `new RegExp`, so the bundler can rewrite the property escapes for the engine.
/** Matches a text holding at least one emoji. */
export const EMOJI_REGEX =
  /[#*0-9]\uFE0F?\u20E3|\p{Regional_Indicator}|(?:\p{Emoji_Presentation}|\p{Extended_Pictographic}\uFE0F)(?:\p{Emoji_Modifier}|\uFE0F|[\u{E0020}-\u{E007F}]|\u200D\p{Extended_Pictographic}\uFE0F?)*/u;
const EMOJIS =
  /[#*0-9]\uFE0F?\u20E3|\p{Regional_Indicator}|(?:\p{Emoji_Presentation}|\p{Extended_Pictographic}\uFE0F)(?:\p{Emoji_Modifier}|\uFE0F|[\u{E0020}-\u{E007F}]|\u200D\p{Extended_Pictographic}\uFE0F?)*/gu;
/** Matches a combining accent mark, as found after canonical decomposition. */
export const ACCENTS_REGEX = /[\u0300-\u036f]/;

export function removeEmojis(text: string): string {
  return text.replace(EMOJIS, '');
}

export function normalizeString(text: string, form: 'NFC' | 'NFD' | 'NFKC' | 'NFKD'): string {
  return text.normalize(form);
}

/** "é" becomes "e": decompose, drop the accent marks, then recompose what remains (Hangul, say). */
export function removeAccents(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .normalize('NFC');
}

/** False when the text holds a letter of any script other than Latin; accented Latin letters pass. */
export function isLatinOnly(text: string): boolean {
  return !/[^\P{L}\p{Script=Latin}]/u.test(text);
}

function maskPart(part: string): string {
  if (part.length <= 2) return `${part.charAt(0)}***`;
  return `${part.charAt(0)}***${part.charAt(part.length - 1)}`;
}

/** "j***e@example.com" for "jane@example.com"; a user name is masked the same way. */
export function hideEmail(value: string | null | undefined): string {
  const text = (value ?? '').trim();
  if (!text) return '';
  const at = text.lastIndexOf('@');
  if (at <= 0) return maskPart(text);
  return `${maskPart(text.slice(0, at))}${text.slice(at)}`;
}
