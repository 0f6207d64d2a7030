import { IS_DEV } from '@/core/config';

import { themeTokens } from './themeTokens';

/** The palette, the same record the styling configuration uses. */
export const themeColors = themeTokens.colors;

export const twFont = themeTokens.fontSizes;

const SPACING_KEYS = [
  ...Array.from({ length: 13 }, (_, i) => i),
  14,
  16,
  ...Array.from({ length: 12 }, (_, i) => 20 + i * 4),
  72,
  80,
  96,
];
const SPACING: Record<string, number> = Object.fromEntries(SPACING_KEYS.map((k) => [String(k), k * 4]));

/** Pixels of a spacing key (4 px a unit); a key outside the scale gives 0. */
export function twSpacing(key: number | string): number {
  const value = SPACING[String(key)];
  if (value === undefined) {
    if (IS_DEV) console.warn(`twSpacing: spacing key ${key} is not on the scale`);
    return 0;
  }
  return value;
}

/** Percent (steps of ten) to the alpha byte in two upper-case hex digits. */
export const HEX_ALPHA: Readonly<Record<number, string>> = Object.fromEntries(
  Array.from({ length: 11 }, (_, i) => {
    const percent = i * 10;
    const byte = Math.floor((percent * 255) / 100 + 0.5);
    return [percent, byte.toString(16).toUpperCase().padStart(2, '0')];
  }),
);

/** Two hex digits to append to a six-digit hex colour. */
export function twAlpha(percent: number): string {
  const digits = HEX_ALPHA[percent];
  if (digits === undefined) {
    if (IS_DEV) console.warn('Percentage value ' + percent + " not defined. Add to 'HEX_ALPHA' enum");
    return '00';
  }
  return digits;
}
