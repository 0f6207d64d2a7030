import * as sectionIds from './sectionIds';
import { microtextSections, type SectionId } from './sections';

const ids: Record<keyof typeof sectionIds, SectionId> = { ...sectionIds };

// Each section: its constant, its registry name and, where one is published, its entry id.
// The others are only checked for the form of a content-service entry id.
const SECTIONS: [keyof typeof sectionIds, string, string | null][] = [
  ['STREAM_SECTION_ID', 'Messaging', '5jbeIE3prrY4A0G1QmmXAX'],
  ['PDP_SECTION_ID', 'Property Details', null],
  ['ALERTS_SECTION_ID', 'Alerts', null],
  ['CALENDAR_SECTION_ID', 'Calendar', '1DldcVPApAqz9Ku7wWBD6b'],
  ['CALENDAR_FOR_SECTION_ID', 'Calendar For', '2EkzUilJEymVOwkfXO9uW1'],
  ['COMMON_SECTION_ID', 'Common', null],
  ['DASHBOARD_SECTION_ID', 'Dashboard', '5T8uaRQAlrDj9vSNIjqOLe'],
  ['SERP_SECTION_ID', 'SERP', null],
  ['APP_FEEDBACK_SECTION_ID', 'App Feedback', null],
  ['HOME_PAGE_SECTION_ID', 'Home Page', null],
  ['MOBILE_MENU_SECTION_ID', 'Menu', '5FDg8dpO2JblVZsb3PG7C5'],
  ['TL_SECTION_ID', 'Tenant Leads', '0vkJWb1q20LYSaAKUie4jA'],
  ['IMAGE_PICKER_SECTION_ID', 'Image Picker', null],
  ['VERIFY_USER_SECTION_ID', 'Verify User', null],
  ['UPDATES_SECTION_ID', 'Mobile Updates', '40mCbhfoPqufREwxApbBmW'],
  ['SETTINGS_SECTION_ID', 'Settings', null],
  ['WEB_COMMON_SECTION_ID', 'Web Common (Auth)', null],
  ['SAVED_SEARCHES_SECTION_ID', 'Saved Searches', null],
  ['LISTING_PHOTOS_SECTION_ID', 'Listing Photos', null],
  ['PROPERTY_SELECTOR_SECTION_ID', 'Property Selector', 'QBp5vq91ESfvmcA6dEV3X'],
  ['PROFILE_SECTION_ID', 'Profile Microtexts', '0maiJPkymInJkarxnCga08'],
];

describe('copy section ids', () => {
  it('the table names every section constant, and no two sections share an entry', () => {
    expect(SECTIONS.map(([constant]) => constant).sort()).toEqual(Object.keys(ids).sort());
    expect(new Set(Object.values(ids)).size).toBe(SECTIONS.length);
    expect(Object.keys(microtextSections)).toHaveLength(SECTIONS.length);
  });

  it.each(SECTIONS)('%s is the entry of "%s"', (constant, name, entryId) => {
    const id: SectionId = ids[constant];
    if (entryId) expect(id).toBe(entryId);
    // Property Details is the one numeric entry id; the rest are the service's base-62 ids.
    else expect(id).toMatch(constant === 'PDP_SECTION_ID' ? /^\d+$/ : /^[A-Za-z0-9]{21,22}$/);
    expect(microtextSections[id]).toEqual(expect.objectContaining({ id, name, source: 'local' }));
  });
});
