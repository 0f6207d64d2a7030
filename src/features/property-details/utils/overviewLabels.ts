import { renderStringTemplate } from '@/core/utils/text';

import { defaultPDPMicrotexts, PROPERTY_DETAILS_KEYS, type PDPMicrotexts } from '../copy/pdpCopy';

export const HOUSE_RULES_MICROTEXT_KEY = 'houseRules';

type PDPAlias = keyof PDPMicrotexts;
const ALIASES_IN_ORDER = Object.keys(defaultPDPMicrotexts) as PDPAlias[];

/** The singular template for exactly one, else the plural, with {count} filled in. */
export function setStatsLabel(count = 0, singular = '', plural = ''): string {
  return renderStringTemplate(count === 1 ? singular : plural, { count });
}

/**
 * A house rule's label. The alias whose remote key is exactly "houseRules.<name>" wins; only when
 * there is none are the aliases scanned for one whose name contains the rule's name, since a plain
 * scan lands "pets" on "travelingWithPets".
 */
export function findRuleName(ruleName: string | null | undefined, copy: PDPMicrotexts): string {
  if (!ruleName) return '';
  const exactKey = `${HOUSE_RULES_MICROTEXT_KEY}.${ruleName}`;
  const exact = ALIASES_IN_ORDER.find((alias) => PROPERTY_DETAILS_KEYS[alias] === exactKey);
  if (exact) return copy[exact] ?? '';
  const wanted = ruleName.toLowerCase();
  const scanned = ALIASES_IN_ORDER.find((alias) => alias.toLowerCase().includes(wanted));
  return scanned ? (copy[scanned] ?? '') : '';
}
