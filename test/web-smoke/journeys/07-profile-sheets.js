// A traveller's own profile (an unchanged phone stays verified, an edit, a validation error), the
// public profile with its listings, the favourites, the Home search card's beds-and-baths and
// budget sheets; and a visitor's sign-up window. Light and dark shots of each.
const { byTestId, shot, shotBothSchemes, signIn, waitForSheetOpen, waitForText } = require('../steps');
const { checkLayout } = require('../screenLayout');

const PHOTO = 'https://static.orvella.com/smoke/photo-1.jpg';

const PROFILE = {
  getProfileData: {
    profileData: {
      __typename: 'ProfileData',
      firstName: 'Tess',
      lastName: 'Traveller',
      displayName: 'tesstraveller',
      email: 'traveller@example.com',
      phone: '(555) 123-4567',
      city: 'Austin',
      stateName: 'Texas',
      zipCode: '78701',
      aboutMe: 'Travel nurse, quiet and tidy.',
      occupation: 'Nurse',
      isTenant: true,
      isLandlord: false,
      progress: 80,
      verifiedContactMethods: ['email', 'phone'],
    },
  },
  getLinkedInProfile: { profile: null },
};

const favourite = (n, city) => ({
  id: String(900101 + n),
  icon: PHOTO,
  price: `$${2100 + n * 150}`,
  proptype: 'Apartment',
  availabilityDate: '2027-01-15',
  bedroomCount: n + 1,
  bathroomCount: 1,
  name: `Sunny ${n + 1}-bedroom flat near the river`,
  features: ['Wifi'],
  city,
  state: 'TX',
  isActive: true,
});

const inputByPlaceholder = (text) => `input[placeholder="${text}"]`;

async function clearAndType(page, selector, text) {
  await page.focus(selector);
  const length = await page.$eval(selector, (input) => input.value.length);
  await page.keyboard.press('End');
  for (let i = 0; i < length; i += 1) await page.keyboard.press('Backspace');
  if (text) await page.type(selector, text, { delay: 20 });
}

/**
 * Waits until the field has lost the focus and the page has drawn twice since: by then the app has
 * handled the leaving (the field's blur, and the form's answer to it) and drawn the outcome.
 */
async function drawnAfterLeaving(page, selector) {
  await page.waitForFunction((left) => document.activeElement !== document.querySelector(left), {}, selector);
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

const countText = (page, text) =>
  page.evaluate((wanted) => document.body.innerText.split(wanted).length - 1, text);

module.exports = {
  profileSheets: {
    graphql: {
      GetProfileData: PROFILE,
      GetProfileDataByProfileName: {
        getProfileDataByProfileName: {
          uuid: '11111111-2222-4333-8444-555555555555',
          firstName: 'Tess',
          lastName: 'Traveller',
          displayName: 'tesstraveller',
          username: 'traveller@example.com',
          city: 'Austin',
          stateName: 'Texas',
          aboutMe: 'Travel nurse, quiet and tidy.',
          // A landlord too, so the public profile lists the search fixture's listings.
          isLandlord: true,
          isTenant: true,
          verifiedContactMethods: ['email', 'phone'],
          isAccountSuspended: false,
        },
      },
      FavoriteProperties: { favoriteProperties: [favourite(0, 'Austin'), favourite(1, 'Dallas')] },
      RemoveFavoriteProperty: { removeFavoriteProperty: true },
    },
    async run({ page, origin }) {
      await signIn(page, origin, 'traveller@example.com');

      // The Home search card's sheets, dark.
      await page.waitForSelector(byTestId('beds-baths-filter-input'), { timeout: 30000 });
      await page.emulateMediaFeatures([{ name: 'prefers-color-scheme', value: 'dark' }]);
      await page.click(byTestId('beds-baths-filter-input'));
      await waitForSheetOpen(page, 'bedsBathsApply');
      await waitForText(page, '5+');
      await shot(page, '70-beds-baths-sheet-dark');
      await page.click(byTestId('beds-baths-close'));
      await page.waitForSelector(byTestId('bedsBathsApply'), { hidden: true });
      await page.click(byTestId('budget-slider-input'));
      await waitForSheetOpen(page, 'budgetSliderApply');
      await shot(page, '71-budget-sheet-dark');
      await page.click(byTestId('budget-close'));
      await page.waitForSelector(byTestId('budgetSliderApply'), { hidden: true });
      await page.emulateMediaFeatures([{ name: 'prefers-color-scheme', value: 'light' }]);

      // My Profile: both contacts verified.
      await page.click('[aria-label^="Profile tab"]');
      await page.waitForSelector(byTestId('profile-save'), { timeout: 30000 });
      await page.waitForFunction(
        (selector) => document.querySelector(selector)?.value === 'Tess',
        {},
        inputByPlaceholder('First name'),
      );
      if ((await countText(page, 'Verified')) !== 2) throw new Error('the contacts are not both verified');
      await shotBothSchemes(page, '72-my-profile');
      await checkLayout(page, '72-my-profile');

      // Into the phone field and out again without typing: still verified, nothing to save.
      await page.click(inputByPlaceholder('Phone number *'));
      await page.click(inputByPlaceholder('City'));
      await drawnAfterLeaving(page, inputByPlaceholder('Phone number *'));
      if ((await countText(page, 'Verified')) !== 2)
        throw new Error('leaving the phone field un-verified it');
      if (!(await page.$eval(byTestId('profile-save'), (button) => button.ariaDisabled === 'true')))
        throw new Error('Save is enabled without an edit');

      // An edit enables Save; an empty first name shows its message.
      await clearAndType(page, inputByPlaceholder('First name'), '');
      await clearAndType(page, inputByPlaceholder('City'), 'Round Rock');
      await page.$eval(inputByPlaceholder('First name'), (input) => input.scrollIntoView({ block: 'start' }));
      await waitForText(page, 'First name is required');
      await shotBothSchemes(page, '73-my-profile-edit-error');
      await checkLayout(page, '73-my-profile-edit-error');
      await page.evaluate(() => document.activeElement?.blur());

      // The public profile, with its listings inset from the edges.
      await page.click(byTestId('my-public-profile'));
      await waitForText(page, "Tess's listings");
      await page.waitForSelector(byTestId('propertyCard'));
      await shotBothSchemes(page, '74-public-profile');
      await checkLayout(page, '74-public-profile');
      await page.goBack();
      await page.waitForSelector(byTestId('profile-save'));

      // The favourites, inset like the results list.
      await page.click('[aria-label^="Favorites tab"]');
      await waitForText(page, 'Sunny 2-bedroom flat near the river');
      // Typing in the profile scrolled the page itself; the screen's header is at the top.
      await page.evaluate(() => window.scrollTo(0, 0));
      await shotBothSchemes(page, '75-favourites');

      // Taking a listing off the favourites says so in a toast at the bottom of the tab.
      await page.click(`${byTestId('propertyCard')} ${byTestId('favoriteButton')}`);
      await waitForText(page, 'Property removed');
      await checkLayout(page, '75-favourite-removed-toast');
      await shot(page, '75-favourite-removed-toast');
    },
  },

  async signUpWindow({ page, origin }) {
    await page.goto(origin);
    await page.waitForSelector('[aria-label^="Login tab"]', { timeout: 30000 });
    await page.click('[aria-label^="Login tab"]');
    await page.waitForSelector(byTestId('loginUsernameInput'));
    await page.click('[aria-label="Sign up"]');
    await page.waitForSelector(byTestId('signUpFirstNameInput'));
    await waitForText(page, 'Create a tenant account');
    await shot(page, '76-sign-up-window-light');
    await page.emulateMediaFeatures([{ name: 'prefers-color-scheme', value: 'dark' }]);
    // The window's surface covers the screen, dark: nothing of Home shows through.
    await page.waitForFunction(
      (selector) => {
        const surface = document.querySelector(selector);
        if (!surface) return false;
        const box = surface.getBoundingClientRect();
        const [r, g, b] = getComputedStyle(surface).backgroundColor.match(/\d+/g).map(Number);
        return box.top <= 0 && box.bottom >= window.innerHeight && r + g + b < 3 * 80;
      },
      { timeout: 5000 },
      byTestId('login-step'),
    );
    await shot(page, '76-sign-up-window-dark');
    await page.emulateMediaFeatures([{ name: 'prefers-color-scheme', value: 'light' }]);
  },
};
