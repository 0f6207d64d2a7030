/*
 * Turns a downloaded resource set into the texts of the property and unit picker. One table maps
 * each alias to its content key, the other holds the English text under the same alias, and the
 * generator passes both to the shared `generateMicrotexts` along with the download. The type of
 * the default table is also the type of the result.
 */
import { generateMicrotexts, PROPERTY_SELECTOR_SECTION_ID, type ParsedResourceSet } from '@/core/copy';

/**
 * The aliases must match those of the default table, which is paired with this one by alias; `as
 * const` keeps the content keys as literal types.
 */
export const propertySelectorKeys = {
  filtersTitle: 'propertySelector.filtersTitle',
  clearLabel: 'propertySelector.clearLabel',
  applyLabel: 'propertySelector.applyLabel',
  propertyStatusLabel: 'propertySelector.propertyStatusLabel',
  hiddenUnitsLabel: 'propertySelector.hiddenUnitsLabel',
  stateLabel: 'propertySelector.stateLabel',
  cityLabel: 'propertySelector.cityLabel',
  selectPlaceholder: 'propertySelector.selectPlaceholder',
  searchPropertyPlaceholder: 'propertySelector.searchPropertyPlaceholder',
  statusActive: 'propertySelector.status.active',
  statusExpired: 'propertySelector.status.expired',
  statusIncomplete: 'propertySelector.status.incomplete',
  chooseProperty: 'propertySelector.chooseProperty',
  chooseUnit: 'propertySelector.chooseUnit',
  chooseState: 'propertySelector.chooseState',
  chooseCity: 'propertySelector.chooseCity',
  step1Of2: 'propertySelector.step1Of2',
  step2Of2: 'propertySelector.step2Of2',
  searchListPlaceholder: 'propertySelector.searchListPlaceholder',
  propertyCountSingular: 'propertySelector.propertyCount.singular',
  propertyCountPlural: 'propertySelector.propertyCount.plural',
  unitCountSingular: 'propertySelector.unitCount.singular',
  unitCountPlural: 'propertySelector.unitCount.plural',
} as const;

/**
 * `{count}` is left in the texts as a placeholder, so whoever shows them has to fill it in and
 * choose between singular and plural.
 */
export const defaultPropertySelectorMicrotexts = {
  filtersTitle: 'Filters',
  clearLabel: 'Clear',
  applyLabel: 'Apply',
  propertyStatusLabel: 'Property',
  hiddenUnitsLabel: 'Has hidden units',
  stateLabel: 'State',
  cityLabel: 'City',
  selectPlaceholder: 'Select',
  searchPropertyPlaceholder: 'Search property',
  statusActive: 'Active',
  statusExpired: 'Expired',
  statusIncomplete: 'Incomplete',
  chooseProperty: 'Choose the property',
  chooseUnit: 'Choose the unit',
  chooseState: 'Choose state',
  chooseCity: 'Choose city',
  step1Of2: 'Step 1 of 2',
  step2Of2: 'Step 2 of 2',
  searchListPlaceholder: 'Search',
  propertyCountSingular: '{count} property found',
  propertyCountPlural: '{count} properties found',
  unitCountSingular: '{count} unit',
  unitCountPlural: '{count} units',
};

export type PropertySelectorMicrotexts = typeof defaultPropertySelectorMicrotexts;

/**
 * A null download gives back the default table itself, not a copy, so callers must not change the
 * result.
 */
export const generatePropertySelectorMicrotexts = (
  remote?: ParsedResourceSet | null,
): PropertySelectorMicrotexts =>
  generateMicrotexts(propertySelectorKeys, defaultPropertySelectorMicrotexts, remote);

/**
 * Merges the section's text type into the core's table type. This acts on types alone; the runtime
 * entry is made by `registerDashboardsCopySections`.
 */
declare module '@/core/copy/sections' {
  interface MicrotextTables {
    [PROPERTY_SELECTOR_SECTION_ID]: PropertySelectorMicrotexts;
  }
}
