/**
 * Holds the table of US states and territories and answers two questions about it: whether two
 * letters are a known code, and which postal code belongs to a full name. Both lookups are built
 * from the table once, when the module loads, so the table has to be declared above them and a new
 * row reaches both without further edits. Both ignore case, but neither trims its input or turns
 * hyphens into spaces.
 */
type UsState = { name: string; code: string; alternatives: readonly string[] };

// The 50 states, the District of Columbia and six territories, with their postal codes and the
// older abbreviations travellers still type.
export const US_STATES: readonly UsState[] = [
  { name: 'Alabama', code: 'AL', alternatives: ['Ala'] },
  { name: 'Alaska', code: 'AK', alternatives: ['Alas'] },
  { name: 'Arizona', code: 'AZ', alternatives: ['Ariz'] },
  { name: 'Arkansas', code: 'AR', alternatives: ['Ark'] },
  { name: 'California', code: 'CA', alternatives: ['Calif', 'Cal', 'CF'] },
  { name: 'Colorado', code: 'CO', alternatives: ['Colo', 'Col', 'CL'] },
  { name: 'Connecticut', code: 'CT', alternatives: ['Conn'] },
  { name: 'Delaware', code: 'DE', alternatives: ['Del', 'DL'] },
  { name: 'District of Columbia', code: 'DC', alternatives: ['Wash DC'] },
  { name: 'Florida', code: 'FL', alternatives: ['Fla', 'Flor'] },
  { name: 'Georgia', code: 'GA', alternatives: ['Ga'] },
  { name: 'Hawaii', code: 'HI', alternatives: ['HA'] },
  { name: 'Idaho', code: 'ID', alternatives: ['Ida'] },
  { name: 'Illinois', code: 'IL', alternatives: ['Ill'] },
  { name: 'Indiana', code: 'IN', alternatives: ['Ind'] },
  { name: 'Iowa', code: 'IA', alternatives: ['Ioa'] },
  { name: 'Kansas', code: 'KS', alternatives: ['Kans', 'Kan', 'KA'] },
  { name: 'Kentucky', code: 'KY', alternatives: ['Ken', 'Kent'] },
  { name: 'Louisiana', code: 'LA', alternatives: ['Lou'] },
  { name: 'Maine', code: 'ME', alternatives: ['Me'] },
  { name: 'Maryland', code: 'MD', alternatives: ['Md'] },
  { name: 'Massachusetts', code: 'MA', alternatives: ['Mass'] },
  { name: 'Michigan', code: 'MI', alternatives: ['Mich'] },
  { name: 'Minnesota', code: 'MN', alternatives: ['Minn'] },
  { name: 'Mississippi', code: 'MS', alternatives: ['Miss'] },
  { name: 'Missouri', code: 'MO', alternatives: ['Mo'] },
  { name: 'Montana', code: 'MT', alternatives: ['Mont'] },
  { name: 'Nebraska', code: 'NE', alternatives: ['Nebr', 'Neb', 'NB'] },
  { name: 'Nevada', code: 'NV', alternatives: ['Nev'] },
  { name: 'New Hampshire', code: 'NH', alternatives: [] },
  { name: 'New Jersey', code: 'NJ', alternatives: [] },
  { name: 'New Mexico', code: 'NM', alternatives: ['N Mex', 'New M'] },
  { name: 'New York', code: 'NY', alternatives: ['N York'] },
  { name: 'North Carolina', code: 'NC', alternatives: ['N Car'] },
  { name: 'North Dakota', code: 'ND', alternatives: ['N Dak', 'NoDak'] },
  { name: 'Ohio', code: 'OH', alternatives: ['O'] },
  { name: 'Oklahoma', code: 'OK', alternatives: ['Okla'] },
  { name: 'Oregon', code: 'OR', alternatives: ['Oreg', 'Ore'] },
  { name: 'Pennsylvania', code: 'PA', alternatives: ['Penn', 'Penna'] },
  { name: 'Rhode Island', code: 'RI', alternatives: ['RI & PP'] },
  { name: 'South Carolina', code: 'SC', alternatives: ['S Car'] },
  { name: 'South Dakota', code: 'SD', alternatives: ['S Dak', 'SoDak'] },
  { name: 'Tennessee', code: 'TN', alternatives: ['Tenn'] },
  { name: 'Texas', code: 'TX', alternatives: ['Tex'] },
  { name: 'Utah', code: 'UT', alternatives: [] },
  { name: 'Vermont', code: 'VT', alternatives: ['Verm'] },
  { name: 'Virginia', code: 'VA', alternatives: ['Virg'] },
  { name: 'Washington', code: 'WA', alternatives: ['Wash', 'Wn'] },
  { name: 'West Virginia', code: 'WV', alternatives: ['W Va', 'W Virg'] },
  { name: 'Wisconsin', code: 'WI', alternatives: ['Wis', 'Wisc'] },
  { name: 'Wyoming', code: 'WY', alternatives: ['Wyo'] },
  { name: 'American Samoa', code: 'AS', alternatives: ['A.S.'] },
  { name: 'Guam', code: 'GU', alternatives: [] },
  { name: 'Northern Mariana Islands', code: 'MP', alternatives: ['CM'] },
  { name: 'Puerto Rico', code: 'PR', alternatives: ['P.R.'] },
  { name: 'U.S. Virgin Islands', code: 'VI', alternatives: ['U.S.V.I.'] },
  { name: 'U.S. Minor Outlying Islands', code: 'UM', alternatives: [] },
];

/**
 * Keyed by lowercased full name only: 'texas' is found, while 'tex' and 'tx' are not. Names have
 * to stay unique, because a later row with the same name would replace the earlier one.
 */
const byName = new Map(US_STATES.map((state) => [state.name.toLowerCase(), state]));
/**
 * Postal codes and the older abbreviations that happen to have two letters, in one lowercase set.
 * California adds 'ca' and 'cf', while 'Calif' and 'Cal' are dropped by the length filter. Repeats
 * such as 'ME' and 'Me' collapse into one entry.
 */
const twoLetterCodes = new Set(
  US_STATES.flatMap((state) => [state.code, ...state.alternatives])
    .map((code) => code.toLowerCase())
    .filter((code) => code.length === 2),
);

/**
 * Tells only that the letters are known, not which state they belong to: 'CF' gives true but is
 * not translated to 'CA'. Input of any other length gives false, since the set holds nothing but
 * two-letter entries.
 */
export function isKnownStateCode(twoLetters: string): boolean {
  return twoLetterCodes.has(twoLetters.toLowerCase());
}

/**
 * The code comes back in uppercase as written in the table, so 'new york' gives 'NY'. An unknown
 * or empty name gives undefined.
 */
export function stateCodeOfName(name: string): string | undefined {
  return byName.get(name.toLowerCase())?.code;
}
