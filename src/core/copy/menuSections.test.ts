import { microtextSections, MOBILE_MENU_SECTION_ID, UPDATES_SECTION_ID } from '@/core/copy';

import { defaultBottomNavMicrotexts, defaultMenuMicrotexts, generateMenuMicrotexts, menuKeys } from './menu';
import { defaultMobileUpdatesMicrotexts, mobileUpdatesKeys } from './mobileUpdates';

describe('menu copy', () => {
  it('gives every alias a key and a default, and the nine tab labels on their own', () => {
    expect(Object.keys(defaultMenuMicrotexts).sort()).toEqual(Object.keys(menuKeys).sort());
    expect(Object.keys(menuKeys)).toHaveLength(32);
    expect(Object.values(defaultBottomNavMicrotexts)).toEqual([
      'Search',
      'Messages',
      'Host',
      'Favorites',
      'Profile',
      'Leads',
      'Login',
      'Calendar',
      'Home',
    ]);
  });

  it('takes downloaded texts key by key and keeps the default for an empty one', () => {
    const texts = generateMenuMicrotexts({ 'bottomNav.auth.messages': 'Inbox', 'menu.auth.logout': '' });
    expect(texts.bottomNavMessages).toBe('Inbox');
    expect(texts.logout).toBe('Logout');
    expect(generateMenuMicrotexts(null)).toBe(defaultMenuMicrotexts);
  });

  it('is registered with its defaults, as is the updates section', () => {
    expect(microtextSections[MOBILE_MENU_SECTION_ID]).toMatchObject({
      name: 'Menu',
      source: 'local',
      microtexts: defaultMenuMicrotexts,
    });
    expect(microtextSections[UPDATES_SECTION_ID]).toMatchObject({
      name: 'Mobile Updates',
      microtexts: defaultMobileUpdatesMicrotexts,
    });
    expect(Object.keys(mobileUpdatesKeys)).toHaveLength(13);
  });
});
