// A visitor goes through every tab and menu entry, signs up as far as the code step, and presses a
// pin on the results map.
const {
  backToTabs,
  byTestId,
  expectOpenedLink,
  keepOpenedLinks,
  pressMenuEntry,
  shotBothSchemes,
  searchForAustin,
  waitForText,
  webPage,
} = require('../steps');

const TAB_BAR = '[aria-label^="Search tab"]';

const back = (page) => backToTabs(page, TAB_BAR);

module.exports = {
  visitorScreens: {
    graphql: {
      CreateUser: {
        createUser: {
          status: 'SUCCESS',
          userId: '503',
          username: 'new@example.com',
          encryptedUsername: 'enc',
        },
      },
    },
    async run({ page, origin }) {
      await keepOpenedLinks(page);
      await page.goto(origin);
      await page.waitForSelector(byTestId('search-card-input'), { timeout: 30000 });
      await shotBothSchemes(page, '20-visitor-tab-search');

      // The Host tab hands the listing page to the browser.
      await page.click('[aria-label^="Host tab"]');
      await expectOpenedLink(page, /\/list-your-property/);

      // The menu's pages open in the app; its sign-in entry opens the sign-in step.
      for (const [entry, shotName] of [
        ['Help center', '21-visitor-menu-help-center'],
        ['Terms of use', '21-visitor-menu-terms'],
        ['Privacy policy', '21-visitor-menu-privacy'],
      ]) {
        await pressMenuEntry(page, entry);
        await webPage(page, entry);
        await shotBothSchemes(page, shotName);
        await back(page);
      }
      await pressMenuEntry(page, 'Settings');
      await waitForText(page, 'Push notifications');
      await shotBothSchemes(page, '22-visitor-menu-settings');
      await back(page);
      await pressMenuEntry(page, 'Login');
      await page.waitForSelector(byTestId('loginUsernameInput'), { visible: true });
      await page.click(byTestId('modalFrameClose'));
      await page.waitForSelector(byTestId('loginUsernameInput'), { hidden: true });
      await page.waitForSelector(byTestId('search-card-input'), { visible: true });

      // The results map: a press on a pin brings up that listing's card.
      await searchForAustin(page);
      await page.waitForSelector(byTestId('tab-map_view'), { visible: true });
      await page.click(byTestId('tab-map_view'));
      await page.waitForSelector(`${byTestId('serp-map-container')} ${byTestId('mapMarker')}`, {
        visible: true,
      });
      await shotBothSchemes(page, '23-visitor-results-map');
      const pins = await page.$$(`${byTestId('serp-map-container')} ${byTestId('mapMarker')}`);
      await pins[1].click();
      await waitForText(page, 'Sunny 2-bedroom flat near the river');
      await shotBothSchemes(page, '24-visitor-results-map-pin');
      await page.goto(origin);
      await page.waitForSelector(TAB_BAR, { visible: true });

      await page.click('[aria-label^="Login tab"]');
      await page.waitForSelector(byTestId('loginUsernameInput'), { visible: true });
      await shotBothSchemes(page, '25-visitor-tab-login');

      // Sign-up, from the sign-in step: the form, then the step that asks for the emailed code.
      await page.click('[aria-label="Sign up"]');
      await page.waitForSelector(byTestId('signUpFirstNameInput'), { visible: true });
      await page.type(byTestId('signUpFirstNameInput'), 'Nia', { delay: 10 });
      await page.type(byTestId('signUpLastNameInput'), 'Newcomer', { delay: 10 });
      await page.type(byTestId('signUpEmailInput'), 'new@example.com', { delay: 10 });
      await page.type(byTestId('signUpPhoneInput'), '5125550123', { delay: 10 });
      await page.click(byTestId('signUpTermsCheckbox'));
      await shotBothSchemes(page, '26-visitor-sign-up');
      await page.click(byTestId('modalFrameSubmit'));
      await page.waitForSelector(byTestId('signUpOtpInput'), { visible: true });
      await shotBothSchemes(page, '27-visitor-sign-up-code');
    },
  },
};
