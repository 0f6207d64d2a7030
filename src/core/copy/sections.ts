import { defaultAlertsMicrotexts, generateAlertsMicrotexts, type AlertsMicrotexts } from './alerts';
import { defaultCommonMicrotexts, generateCommonMicrotexts, type CommonMicrotexts } from './common';
import type { Microtexts, ParsedResourceSet } from './microtexts';
import { defaultMenuMicrotexts, generateMenuMicrotexts, type MenuMicrotexts } from './menu';
import {
  defaultMobileUpdatesMicrotexts,
  generateMobileUpdatesMicrotexts,
  type MobileUpdatesMicrotexts,
} from './mobileUpdates';
import * as ids from './sectionIds';

/**
 * The table type of each section. The core knows its own four (the menu's and the update notice's are read by features too); each feature adds its section by
 * augmenting this interface beside its copy module, so the core never imports a feature.
 */
export interface MicrotextTables {
  [ids.ALERTS_SECTION_ID]: AlertsMicrotexts;
  [ids.COMMON_SECTION_ID]: CommonMicrotexts;
  [ids.MOBILE_MENU_SECTION_ID]: MenuMicrotexts;
  [ids.UPDATES_SECTION_ID]: MobileUpdatesMicrotexts;
}

export type SectionId = (typeof ids)[keyof typeof ids];
export type TableOf<Id extends SectionId> = Id extends keyof MicrotextTables
  ? MicrotextTables[Id]
  : Microtexts;

export type MicrotextSection<T extends Microtexts = Microtexts> = {
  id: SectionId;
  name: string;
  microtexts: T;
  generator: (remote?: ParsedResourceSet | null) => T;
  source: 'local' | 'remote';
};

export type MicrotextSections = { [Id in SectionId]: MicrotextSection<TableOf<Id>> };

/** The content service's name of the image picker's and editor's texts. */
export const IMAGE_PICKER_RESOURCE_SET = 'Image Picker';

const NAMES: Record<SectionId, string> = {
  [ids.STREAM_SECTION_ID]: 'Messaging',
  [ids.PDP_SECTION_ID]: 'Property Details',
  [ids.ALERTS_SECTION_ID]: 'Alerts',
  [ids.CALENDAR_SECTION_ID]: 'Calendar',
  [ids.CALENDAR_FOR_SECTION_ID]: 'Calendar For',
  [ids.COMMON_SECTION_ID]: 'Common',
  [ids.DASHBOARD_SECTION_ID]: 'Dashboard',
  [ids.SERP_SECTION_ID]: 'SERP',
  [ids.APP_FEEDBACK_SECTION_ID]: 'App Feedback',
  [ids.HOME_PAGE_SECTION_ID]: 'Home Page',
  [ids.MOBILE_MENU_SECTION_ID]: 'Menu',
  [ids.TL_SECTION_ID]: 'Tenant Leads',
  [ids.IMAGE_PICKER_SECTION_ID]: IMAGE_PICKER_RESOURCE_SET,
  [ids.VERIFY_USER_SECTION_ID]: 'Verify User',
  [ids.UPDATES_SECTION_ID]: 'Mobile Updates',
  [ids.SETTINGS_SECTION_ID]: 'Settings',
  [ids.WEB_COMMON_SECTION_ID]: 'Web Common (Auth)',
  [ids.SAVED_SEARCHES_SECTION_ID]: 'Saved Searches',
  [ids.LISTING_PHOTOS_SECTION_ID]: 'Listing Photos',
  [ids.PROPERTY_SELECTOR_SECTION_ID]: 'Property Selector',
  [ids.PROFILE_SECTION_ID]: 'Profile Microtexts',
};

// Sections whose owner has put in its defaults and generator; the others have nothing to read a
// download with, so none is made for them.
const registeredSections = new Set<SectionId>();

export const isSectionRegistered = (id: SectionId): boolean => registeredSections.has(id);

const emptySection = (id: SectionId): MicrotextSection => ({
  id,
  name: NAMES[id],
  microtexts: {},
  generator: () => ({}),
  source: 'local',
});

/**
 * The registry: every section "local" with its English defaults. A feature's section holds no
 * texts until the app shell registers that feature's defaults and generator at start-up.
 */
export const microtextSections = Object.fromEntries(
  (Object.keys(NAMES) as SectionId[]).map((id) => [id, emptySection(id)]),
) as MicrotextSections;

/** Puts a section's English defaults and generator into the registry; call before the provider mounts. */
export function registerMicrotextSection<Id extends SectionId>(
  id: Id,
  defaults: TableOf<Id>,
  generator: (remote?: ParsedResourceSet | null) => TableOf<Id>,
): void {
  const section: MicrotextSection<TableOf<Id>> = {
    id,
    name: NAMES[id],
    microtexts: defaults,
    generator,
    source: 'local',
  };
  (microtextSections as Record<SectionId, MicrotextSection<TableOf<Id>>>)[id] = section;
  registeredSections.add(id);
}

registerMicrotextSection(ids.ALERTS_SECTION_ID, defaultAlertsMicrotexts, generateAlertsMicrotexts);
registerMicrotextSection(ids.COMMON_SECTION_ID, defaultCommonMicrotexts, generateCommonMicrotexts);
registerMicrotextSection(ids.MOBILE_MENU_SECTION_ID, defaultMenuMicrotexts, generateMenuMicrotexts);
registerMicrotextSection(
  ids.UPDATES_SECTION_ID,
  defaultMobileUpdatesMicrotexts,
  generateMobileUpdatesMicrotexts,
);
