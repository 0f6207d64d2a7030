import { stateCodeToNameMap } from '@/core/utils/usStates';

/** The states, DC and five territories: two-letter code to English name. */
export const US_STATE_CODE_TO_NAME: Readonly<Record<string, string>> = Object.freeze({
  ...stateCodeToNameMap,
  AS: 'American Samoa',
  GU: 'Guam',
  MP: 'Northern Mariana Islands',
  PR: 'Puerto Rico',
  VI: 'Virgin Islands',
});

/** Exact, case-sensitive inverse of the code table. */
export const US_STATE_NAME_TO_CODE: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.entries(US_STATE_CODE_TO_NAME).map(([code, name]) => [name, code])),
);
