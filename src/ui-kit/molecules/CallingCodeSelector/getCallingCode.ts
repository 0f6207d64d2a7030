import countries from 'world-countries';

/** The fields of the country table that the selector reads. */
export type CallingCodeCountry = {
  cca2: string;
  cca3: string;
  flag: string;
  name: { common: string };
  idd: { root: string; suffixes: string[] };
};

export const CALLING_CODE_COUNTRIES: readonly CallingCodeCountry[] = countries;

// Territories whose table entry has no usable dialling code, or one that differs from the code
// phones actually use there.
const FIXED_CALLING_CODES: Record<string, string> = {
  AQ: '+672',
  AX: '+358',
  HM: '+672',
  VA: '+379',
};

export const DEFAULT_CALLING_CODE_COUNTRY: CallingCodeCountry = CALLING_CODE_COUNTRIES.find(
  (country) => country.cca2 === 'US',
)!;

/** "+1" for the United States, "+44" for the United Kingdom. */
export default function getCallingCode(country: CallingCodeCountry): string {
  const fixed = FIXED_CALLING_CODES[country.cca2];
  if (fixed) return fixed;
  const { root, suffixes } = country.idd;
  // Several suffixes are area codes under one shared root (+1, +7), so the root is the code.
  if (suffixes.length > 1) return root;
  return root + (suffixes[0] ?? '');
}
