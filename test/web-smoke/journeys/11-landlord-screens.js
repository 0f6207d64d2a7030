// A signed-in landlord goes through every tab and the menu's entries: its screens, the site's pages
// in the app and those it hands to the browser, and the logout.
const { profileAnswer } = require('../fixtures');
const {
  backToTabs,
  byTestId,
  expectOpenedLink,
  inMenu,
  keepOpenedLinks,
  pressMenuEntry,
  shotBothSchemes,
  signIn,
  waitForText,
  webPage,
} = require('../steps');

const TAB_BAR = '[aria-label^="Dashboard tab"]';
const back = (page) => backToTabs(page, TAB_BAR);
const tab = (name) => `[aria-label^="${name} tab"]`;

module.exports = {
  landlordScreens: {
    withChatSocket: true,
    graphql: {
      GetProfileData: profileAnswer('landlord@example.com', { isTenant: false, isLandlord: true }),
    },
    // The site's signed-in address for a page (asked for by path or whole): here the page itself.
    rest: (pathname, body) =>
      pathname.endsWith('/GetWebsiteAutoLoginLink')
        ? {
            body: {
              Success: true,
              Value: { WebsiteAutoLoginLink: new URL(body?.targetUrl, 'https://www.orvella.com').href },
            },
          }
        : null,
    async run({ page, origin }) {
      await keepOpenedLinks(page);
      await signIn(page, origin, 'landlord@example.com');
      await page.waitForSelector(byTestId('dashboard-content'), { visible: true });
      await waitForText(page, 'Booking Requests');
      await shotBothSchemes(page, '50-landlord-tab-dashboard');

      // Each tab by what only its screen shows (the tab bar and the menu name the tabs too).
      for (const [name, drawn, shotName] of [
        ['Leads', () => waitForText(page, 'Tenant Leads'), '51-landlord-tab-leads'],
        ['Messages', () => waitForText(page, 'Tess Traveller', 30000), '52-landlord-tab-messages'],
        [
          'Calendar',
          () => page.waitForSelector(byTestId('calendar-screen'), { visible: true }),
          '53-landlord-tab-calendar',
        ],
        [
          'Profile',
          () => page.waitForSelector(byTestId('profile-save'), { visible: true }),
          '54-landlord-tab-profile',
        ],
      ]) {
        await page.click(tab(name));
        await drawn();
        await shotBothSchemes(page, shotName);
      }
      await page.click(tab('Dashboard'));
      await page.waitForSelector(byTestId('dashboard-content'), { visible: true });

      // The menu's own screens.
      await pressMenuEntry(page, 'Search');
      await page.waitForSelector(byTestId('search-card-input'), { visible: true });
      await shotBothSchemes(page, '55-landlord-menu-search');
      await page.click(tab('Dashboard'));
      await page.waitForSelector(byTestId('dashboard-content'), { visible: true });
      for (const [entry, text, shotName] of [
        ['Favorite properties', 'Favorites', '56-landlord-menu-favorites'],
        ['Saved searches', 'My saved searches', '57-landlord-menu-saved-searches'],
        ['Settings', 'Push notifications', '58-landlord-menu-settings'],
      ]) {
        await pressMenuEntry(page, entry);
        await waitForText(page, text);
        await shotBothSchemes(page, shotName);
        await back(page);
      }

      // The help centre and the two policies open in the app.
      for (const [entry, shotName] of [
        ['Help center', '59-landlord-menu-help-center'],
        ['Terms of use', '59-landlord-menu-terms'],
        ['Privacy policy', '59-landlord-menu-privacy'],
      ]) {
        await pressMenuEntry(page, entry);
        await webPage(page, entry);
        await shotBothSchemes(page, shotName);
        await back(page);
      }

      // The pages a landlord keeps on the site open in the browser, signed in where they need it.
      for (const [entry, address] of [
        ['Landlord tools', /\/members\/landlord-tools/],
        ['My properties', /\/members\/my-properties/],
        ['Account', /\/members\/account/],
        ['List your property', /\/list-your-property/],
        ['Review App', /^market:\/\/details\?id=.*showAllReviews=true/],
      ]) {
        await pressMenuEntry(page, entry);
        await expectOpenedLink(page, address);
      }
      // The listing's details, in the Edit listing group (the photos upload flag is on in this run).
      await pressMenuEntry(page, 'Edit listing');
      await page.waitForSelector(inMenu('Listing details'), { visible: true });
      await page.click(inMenu('Listing details'));
      await expectOpenedLink(page, /\/members\/edit-property/);

      // Logging out asks first, then leaves a visitor's tabs.
      await pressMenuEntry(page, 'Logout');
      await waitForText(page, 'Are you sure you want to logout?');
      await shotBothSchemes(page, '59-landlord-menu-logout');
      await page.click(
        'xpath///*[normalize-space(text())="Logout" and not(ancestor::*[@data-testid="drawerMenu"])]',
      );
      await page.waitForSelector('[aria-label^="Login tab"]', { visible: true });
    },
  },
};
