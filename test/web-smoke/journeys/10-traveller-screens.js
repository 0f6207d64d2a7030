// A signed-in traveller goes through every tab and menu entry (the site's pages too), a property's
// reviews and the write-review screen, and logs out.
const { LISTING_ID, profileAnswer } = require('../fixtures');
const {
  backToTabs,
  byTestId,
  expectOpenedLink,
  keepOpenedLinks,
  menuOutOfTheWay,
  pressAtRest,
  pressBack,
  pressMenuEntry,
  shotBothSchemes,
  signIn,
  searchForAustin,
  waitForText,
  webPage,
} = require('../steps');
const { checkLayout } = require('../screenLayout');

/**
 * The Search tab marks the tab level: `back` hands it to `backToTabs`, and the reviews part waits
 * for it after its last step back. The `^=` matches the start of the label, so whatever follows
 * "Search tab" in it does not matter.
 */
const TAB_BAR = '[aria-label^="Search tab"]';
const back = (page) => backToTabs(page, TAB_BAR);
/**
 * Builds the same kind of prefix selector for a named tab; `tab('Search')` gives exactly
 * `TAB_BAR`. The name is case-sensitive and must be how the label begins.
 */
const tab = (name) => `[aria-label^="${name} tab"]`;

const PHOTO = 'https://static.orvella.com/smoke/photo-1.jpg';

// The answers below and the waits in `run` depend on each other: saved search 41 is awaited as
// `saved-search-41`, and the favourite's name and the review texts are awaited word for word, so
// change both sides together. The review totals are written by hand to agree with the items: two
// reviews of 5 and 4 stars give `totalCount` 2 and `averageRating` 4.5. In `rest`, a `targetUrl`
// that is only a path is resolved against the site's origin, while a whole address ignores that
// base and comes back as itself.
module.exports = {
  travellerScreens: {
    withChatSocket: true,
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
    graphql: {
      GetProfileData: profileAnswer('traveller@example.com', { isTenant: true, isLandlord: false }),
      GetSavedSearches: {
        getSavedSearches: {
          savedSearches: [
            {
              id: 41,
              location: 'Austin, TX',
              budget: '1500-2500',
              bedroom: '1',
              bathroom: '1',
              sleep: '2',
              isRoom: false,
              isHotel: false,
              isEntireUnit: true,
              isPet: true,
              additionalFilter: '',
              zoomLevel: 11,
              centerLatitude: 30.27,
              centerLongitude: -97.74,
              moveInDate: '2027-01-15',
              moveOutDate: '2027-04-15',
            },
          ],
        },
      },
      FavoriteProperties: {
        favoriteProperties: [
          {
            id: LISTING_ID,
            icon: PHOTO,
            price: '$2,100',
            proptype: 'Apartment',
            availabilityDate: '2027-01-15',
            bedroomCount: 1,
            bathroomCount: 1,
            name: 'Sunny 1-bedroom flat near the river',
            features: ['Wifi'],
            city: 'Austin',
            state: 'TX',
            isActive: true,
          },
        ],
      },
      TenantProfileProgress: { getProfileData: { profileData: { progress: 40 } } },
      GetPropertyReviews: {
        propertyReviews: {
          items: [
            {
              reviewId: 'r1',
              reviewerName: 'Rowan Renter',
              nameInitials: 'RR',
              starRating: 5,
              submissionDate: '2026-11-02T10:00:00Z',
              title: 'Bright and quiet',
              text: 'The flat was as shown and the landlord answered quickly.',
              isLive: true,
              isComplete: true,
              type: 'Property',
            },
            {
              reviewId: 'r2',
              reviewerName: 'Sam Stay',
              nameInitials: 'SS',
              starRating: 4,
              submissionDate: '2026-09-20T10:00:00Z',
              title: 'Good base',
              text: 'Close to the river path.',
              isLive: true,
              isComplete: true,
              type: 'Property',
            },
          ],
          totalCount: 2,
          averageRating: 4.5,
          reviewedByUser: false,
        },
      },
    },
    // One page carries the whole journey, so each part has to leave the app where the next can
    // start: at the tabs, with the menu within reach. Logging out ends the session that the other
    // parts rely on, so it stays last.
    async run({ page, origin }) {
      await keepOpenedLinks(page);
      await signIn(page, origin, 'traveller@example.com');
      await page.waitForSelector(byTestId('search-card-input'), { visible: true });
      await shotBothSchemes(page, '30-traveller-tab-search');

      await page.click(tab('Messages'));
      await waitForText(page, 'Lee Landlord', 30000);
      await shotBothSchemes(page, '31-traveller-tab-messages');

      await page.click(tab('Favorites'));
      await waitForText(page, 'Sunny 1-bedroom flat near the river');
      await shotBothSchemes(page, '32-traveller-tab-favorites');

      await page.click(tab('Profile'));
      await waitForText(page, 'My Profile');
      // The save button belongs to the form itself, so the shots wait for more than the heading
      // text.
      await page.waitForSelector(byTestId('profile-save'), { visible: true });
      await shotBothSchemes(page, '33-traveller-tab-profile');
      // Leaves Favorites and Profile behind, so that the later check for a selected Favorites tab
      // can only pass if the menu entry switched to it.
      await page.click(tab('Search'));

      // The menu: screens of the app, its pages, and addresses handed to the browser.
      await pressMenuEntry(page, 'Saved searches');
      await page.waitForSelector(byTestId('saved-search-41'), { visible: true });
      await waitForText(page, 'Austin, TX');
      await shotBothSchemes(page, '35-traveller-menu-saved-searches');
      await back(page);

      // A traveller's favourites are a tab: the entry opens it.
      await pressMenuEntry(page, 'Favorite properties');
      await menuOutOfTheWay(page);
      await page.waitForSelector(`${byTestId('favorite-properties')} ${byTestId('propertyCard')}`, {
        visible: true,
      });
      // Cards alone would not prove where the entry led; the selected state shows that the tab
      // itself was opened and not a separate screen of favourites.
      await page.waitForSelector(`${tab('Favorites')}[aria-selected="true"]`);
      await shotBothSchemes(page, '35-traveller-menu-favorites');
      // The favourites were opened as a tab, so the way out is to choose another tab rather than
      // `back`, which the entries with screens of their own use.
      await page.click(tab('Search'));
      await page.waitForSelector(byTestId('search-card-input'), { visible: true });

      await pressMenuEntry(page, 'Tenant Dashboard');
      await waitForText(page, "What's next?");
      await shotBothSchemes(page, '34-traveller-menu-dashboard');
      await checkLayout(page, '34-traveller-menu-dashboard');
      await back(page);

      await pressMenuEntry(page, 'Settings');
      await waitForText(page, 'Push notifications');
      await shotBothSchemes(page, '38-traveller-menu-settings');
      await back(page);

      // A property's reviews, then the screen to write one.
      await searchForAustin(page);
      // The Favorites tab, under this screen, has cards of its own.
      const card = `${byTestId('search-engine-results')} ${byTestId('propertyCard')}`;
      await pressAtRest(page, card);
      await page.waitForSelector(byTestId('reviewsLink'), { visible: true });
      await page.click(byTestId('reviewsLink'));
      // One text from each review in the answer, the title of `r1` and the body of `r2`, so a list
      // that draws only its first item fails here.
      await waitForText(page, 'Bright and quiet');
      await waitForText(page, 'Close to the river path.');
      await shotBothSchemes(page, '39-traveller-property-reviews');
      await checkLayout(page, '39-traveller-property-reviews');
      await page.click(byTestId('addReviewButton'));
      await waitForText(page, 'Your review about this property:');
      await shotBothSchemes(page, '39-traveller-write-review');
      await checkLayout(page, '39-traveller-write-review');
      // Unwinds one screen at a time: from writing a review to the reviews, then to the property.
      // Each press is followed by a wait for something on the screen it should reach, so a step
      // that goes astray fails at that point.
      await pressBack(page);
      await waitForText(page, 'Bright and quiet');
      await pressBack(page);
      await page.waitForSelector(byTestId('reviewsLink'), { visible: true });
      // Two steps through the browser's history, from the property past the results to the tabs.
      // Only the end is checked, so another screen added on the way in needs another step here.
      await page.goBack();
      await page.goBack();
      await page.waitForSelector(TAB_BAR, { visible: true });

      // The site's pages: in the app (a traveller's account, the help centre and the two policies)
      // or handed to the browser.
      for (const [entry, shotName] of [
        ['Account', '39-traveller-menu-account'],
        ['Help center', '39-traveller-menu-help-center'],
        ['Terms of use', '39-traveller-menu-terms'],
        ['Privacy policy', '39-traveller-menu-privacy'],
      ]) {
        await pressMenuEntry(page, entry);
        await webPage(page, entry);
        await shotBothSchemes(page, shotName);
        await back(page);
      }
      // These entries need no `back`, since the app stays where it was. The first two patterns
      // match anywhere in the address, so the origin before the path is left open; the third is
      // anchored to the `market:` scheme and accepts any id, as long as `showAllReviews=true`
      // comes after it.
      for (const [entry, address] of [
        ['Housing requests', /\/members\/HRList/],
        ['List your property', /\/list-your-property/],
        ['Review App', /^market:\/\/details\?id=.*showAllReviews=true/],
      ]) {
        await pressMenuEntry(page, entry);
        await expectOpenedLink(page, address);
      }

      // Logging out asks first, then leaves a visitor's tabs.
      await pressMenuEntry(page, 'Logout');
      await waitForText(page, 'Are you sure you want to logout?');
      await shotBothSchemes(page, '39-traveller-menu-logout');
      // The menu entry pressed above reads "Logout" too, so the XPath leaves out everything inside
      // the drawer and finds the confirmation's button. The text must equal "Logout" once its
      // spaces are trimmed, which keeps the question itself from matching.
      await page.click(
        'xpath///*[normalize-space(text())="Logout" and not(ancestor::*[@data-testid="drawerMenu"])]',
      );
      await page.waitForSelector('[aria-label^="Login tab"]', { visible: true });
    },
  },
};
