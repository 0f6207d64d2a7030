/*
 * Holds the texts of the saved searches section: a map from alias to download key, an English
 * default for each alias, and a generator that hands both to generateMicrotexts with the
 * downloaded set. The alias list is the single source of the table's type, so keys and defaults
 * cannot drift apart without a compile error. The last block makes the section id known to the
 * copy module's types.
 */
import { generateMicrotexts, SAVED_SEARCHES_SECTION_ID, type ParsedResourceSet } from '@/core/copy';

// alias -> key of the downloaded "Saved Searches" resource set. Keys starting with "serp." or
// "amenities." are shared with other sections and get the same downloaded text there.
export const SAVED_SEARCHES_KEYS = {
  title: 'header.nav.loggedIn.mySavedSearches',
  newSearch: 'savedSearches.newSearch',
  emptyTitle: 'savedSearches.empty.title',
  emptyMessage: 'savedSearches.empty.message',
  emptyAction: 'savedSearches.empty.action',
  errorMessage: 'savedSearches.error.message',
  searchPlaceholder: 'savedSearches.search.placeholder',
  bedsAndBaths: 'serp.filter.beds.and.baths',
  petsAllowed: 'amenities.suitability.petsAllowed',
  noPetsAllowed: 'savedSearches.card.noPetsAllowed',
  goToSearch: 'savedSearches.card.goToSearch',
  deleteTitle: 'savedSearches.delete.title',
  deleteMessage: 'savedSearches.delete.message',
  deleteConfirm: 'savedSearches.delete.confirm',
  deleteCancel: 'serp.filter.cancel.button',
  deleteSuccess: 'savedSearches.delete.success',
  deleteError: 'savedSearches.delete.error',
  deleteErrorRetry: 'savedSearches.delete.errorRetry',
  noResults: 'savedSearches.noResults',
  remove: 'savedSearches.swipe.remove',
  filterUtilitiesIncluded: 'serp.filter.utilities.included',
  filterFastWifi: 'serp.filter.fast.wifi',
  filterGym: 'serp.filter.gym',
  filterPool: 'amenities.pool',
  filterPrivateBathroom: 'serp.filter.private.bathroom',
  filterPetsAllowed: 'serp.filter.pets.allowed',
  filterLaundry: 'serp.filter.laundry',
  filterParking: 'amenities.highlights.parking',
  filterFreeParking: 'serp.filter.free.parking',
  filterEv: 'serp.filter.ev',
  filterWheelchairAccessible: 'serp.filter.wheelchair.accessible',
  filterBlackoutCurtains: 'serp.filter.blackout.curtains',
  filterDedicatedWorkingSpace: 'serp.filter.working.space',
  filterKingBed: 'serp.filter.king.bed',
  filterFencedYard: 'amenities.fencedYard',
  filterElevator: 'serp.filter.elevator',
  filterDisabledParking: 'serp.filter.disabled.parking',
  filterCloseToPublicTransport: 'serp.filter.close.to.transportation',
  filterEntirePlace: 'serp.filter.entire.place',
  filterPrivateRoom: 'serp.filter.private.room',
  filterHotel: 'serp.filter.hotel',
  moreFilters: 'savedSearches.moreFilters',
} as const;

/**
 * Derived from the key map, so adding an alias there forces a default below, and removing one
 * makes its leftover default an error. Values are plain strings, so the compiler does not check
 * that a text keeps its placeholder.
 */
export type SavedSearchesMicrotexts = Record<keyof typeof SAVED_SEARCHES_KEYS, string>;

// alias -> English default, shown until a download replaces it
export const defaultSavedSearchesMicrotexts: Readonly<SavedSearchesMicrotexts> = Object.freeze({
  title: 'My saved searches',
  newSearch: 'New Search',
  emptyTitle: 'You have no saved searches yet.',
  emptyMessage: 'Save your favorite search filters to find rentals quickly.',
  emptyAction: 'Start Searching',
  errorMessage: 'Unable to load saved searches. Please try again later.',
  searchPlaceholder: 'Search by location',
  bedsAndBaths: 'Beds & baths',
  petsAllowed: 'Pets Allowed',
  noPetsAllowed: 'No Pets Allowed',
  goToSearch: 'Go to Search',
  deleteTitle: 'Delete saved search?',
  deleteMessage: 'Are you sure you want to delete this saved search?',
  deleteConfirm: 'Delete',
  deleteCancel: 'Cancel',
  deleteSuccess: 'Saved search deleted successfully',
  deleteError: 'Failed to delete saved search',
  deleteErrorRetry: 'Failed to delete saved search. Please try again.',
  noResults: 'No saved searches match "{query}"',
  remove: 'Remove',
  filterUtilitiesIncluded: 'Utilities included',
  filterFastWifi: 'Fast wifi',
  filterGym: 'Gym',
  filterPool: 'Pool',
  filterPrivateBathroom: 'Private bathroom',
  filterPetsAllowed: 'Pets allowed',
  filterLaundry: 'Laundry',
  filterParking: 'Parking',
  filterFreeParking: 'Free parking',
  filterEv: 'EV charger',
  filterWheelchairAccessible: 'Wheelchair accessible',
  filterBlackoutCurtains: 'Blackout curtains',
  filterDedicatedWorkingSpace: 'Dedicated working space',
  filterKingBed: 'King size bed',
  filterFencedYard: 'Fenced Yard',
  filterElevator: 'Elevator',
  filterDisabledParking: 'Disabled parking available',
  filterCloseToPublicTransport: 'Close to public transportation',
  filterEntirePlace: 'Entire place',
  filterPrivateRoom: 'Private room',
  filterHotel: 'Hotel',
  moreFilters: '+{count} more',
});

/**
 * Passes no values for placeholders, so "{query}" in noResults and "{count}" in moreFilters are
 * still literal in the defaults and must be filled where the text is shown. With a count of 3,
 * "+{count} more" is meant to read "+3 more". A replacement text needs the same placeholder names.
 */
export const generateSavedSearchesMicrotexts = (remote?: ParsedResourceSet | null): SavedSearchesMicrotexts =>
  generateMicrotexts(SAVED_SEARCHES_KEYS, defaultSavedSearchesMicrotexts, remote);

/**
 * Merges one entry into the MicrotextTables interface, so a lookup by this section id can be typed
 * with the aliases above. It exists only for the compiler: the defaults and the generator still
 * have to be registered at run time. The module path must match the one that declares the
 * interface, or the two declarations do not merge.
 */
declare module '@/core/copy/sections' {
  interface MicrotextTables {
    [SAVED_SEARCHES_SECTION_ID]: SavedSearchesMicrotexts;
  }
}
