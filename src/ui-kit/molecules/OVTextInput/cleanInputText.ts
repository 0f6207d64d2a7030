import { ACCENTS_REGEX, EMOJI_REGEX, normalizeString, removeAccents, removeEmojis } from '@/core/utils/text';

export type CleaningOptions = {
  numeric?: boolean;
  allowEmojis?: boolean;
  allowAccents?: boolean;
  regexValidation?: RegExp;
  phoneNumberFormat?: boolean;
};

const PHONE_DIGITS = 10;

/** Ten national digits: a leading country code 1 of an eleven-digit paste goes first. */
export function keepPhoneDigits(text: string): string {
  let digits = text.replace(/\D/g, '');
  // Keeping the first ten of "1 555 123 4567" would give another person's number.
  if (digits.length === PHONE_DIGITS + 1 && digits.startsWith('1')) digits = digits.slice(1);
  return digits.slice(0, PHONE_DIGITS);
}

/**
 * What a field reports for a raw change. `fromBlur` marks the formatted phone number that leaving
 * the field reports, which keeps its punctuation.
 */
export function cleanInputText(raw: string, options: CleaningOptions, fromBlur = false): string {
  const { numeric, allowEmojis, allowAccents, regexValidation, phoneNumberFormat } = options;
  let text = raw;
  if (numeric) text = text.replace(/[^0-9]/g, '');
  if (!allowEmojis && EMOJI_REGEX.test(text)) text = removeEmojis(text);
  if (!allowAccents && ACCENTS_REGEX.test(normalizeString(text, 'NFD'))) text = removeAccents(text);
  if (regexValidation && matches(regexValidation, raw)) {
    // A fresh copy: a global pattern's position must not leak between changes.
    text = text.replace(new RegExp(regexValidation.source, regexValidation.flags), '');
  }
  if (phoneNumberFormat && !fromBlur) text = keepPhoneDigits(text);
  return text;
}

function matches(pattern: RegExp, text: string): boolean {
  return new RegExp(pattern.source, pattern.flags).test(text);
}
