/* global __dirname */
// What every journey does with the page: find by test id, wait for a text, sign in, take shots.
const path = require('path');

const { PASSWORD } = require('./fixtures');

const SHOTS_DIR = path.resolve(__dirname, '../../.bundle-output/web-smoke');

const byTestId = (id) => `[data-testid="${id}"]`;

async function shot(page, name) {
  await new Promise((resolve) => setTimeout(resolve, 300));
  await page.screenshot({ path: path.join(SHOTS_DIR, `${name}.png`) });
}

/** Light then dark: the app's colour scheme follows the system's, which the browser emulates. */
async function shotBothSchemes(page, name) {
  await shot(page, `${name}-light`);
  await page.emulateMediaFeatures([{ name: 'prefers-color-scheme', value: 'dark' }]);
  await shot(page, `${name}-dark`);
  await page.emulateMediaFeatures([{ name: 'prefers-color-scheme', value: 'light' }]);
}

async function waitForText(page, text, timeout = 15000) {
  return page.waitForFunction((wanted) => document.body.innerText.includes(wanted), { timeout }, text);
}

/** Signs in through the Login tab: the username step, then the password step (REST fixtures). */
async function signIn(page, origin, username) {
  await page.goto(origin);
  await page.waitForSelector('[aria-label^="Login tab"]', { timeout: 30000 });
  await page.click('[aria-label^="Login tab"]');
  await page.waitForSelector(byTestId('loginUsernameInput'));
  await page.type(byTestId('loginUsernameInput'), username, { delay: 20 });
  await page.click(byTestId('modalFrameSubmit'));
  await page.waitForSelector(byTestId('loginPasswordInput'));
  await page.type(byTestId('loginPasswordInput'), PASSWORD, { delay: 20 });
  await page.click(byTestId('modalFrameSubmit'));
  // The tabs change as soon as the user is stored; the step closes once the push set-up gave up.
  await page.waitForSelector('[aria-label^="Login tab"]', { hidden: true });
  await page.waitForSelector(byTestId('registry-modals'), { hidden: true });
}

module.exports = { SHOTS_DIR, byTestId, shot, shotBothSchemes, signIn, waitForText };
