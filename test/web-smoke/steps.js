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

/**
 * The part of an element the user sees: its box cut by the window and by every ancestor that
 * clips (a sheet's content sits in a box whose height the sheet sets).
 */
function seenBox(selector) {
  const element = document.querySelector(selector);
  if (!element) return null;
  const box = element.getBoundingClientRect();
  let top = Math.max(box.top, 0);
  let bottom = Math.min(box.bottom, window.innerHeight);
  for (let node = element.parentElement; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.display === 'contents' || (style.overflowX === 'visible' && style.overflowY === 'visible'))
      continue;
    const clip = node.getBoundingClientRect();
    top = Math.max(top, clip.top);
    bottom = Math.min(bottom, clip.bottom);
  }
  return { top: box.top, height: box.height, seen: Math.max(0, bottom - top) };
}

/**
 * Waits until the element has stood still for some frames (its animation has ended) in the state
 * wanted: drawn whole on screen ('open'), or gone or out of sight ('closed').
 */
async function waitForSheet(page, testId, wanted, timeout) {
  const selector = byTestId(testId);
  const key = `__sheet:${selector}`;
  try {
    await page.waitForFunction(
      (target, want, stateKey, measure) => {
        const box = new Function(`return (${measure})`)()(target);
        const last = window[stateKey];
        const still = last && JSON.stringify(last.box) === JSON.stringify(box);
        window[stateKey] = { box, frames: still ? last.frames + 1 : 0 };
        const open = box !== null && box.height > 0 && box.seen >= box.height - 0.5;
        const closed = box === null || box.seen === 0;
        return window[stateKey].frames >= 8 && (want === 'open' ? open : closed);
      },
      { polling: 'raf', timeout },
      selector,
      wanted,
      key,
      seenBox.toString(),
    );
  } catch (error) {
    const box = await page.evaluate((stateKey) => window[stateKey]?.box, key).catch(() => null);
    const where = box ? `${box.seen} of ${box.height} px on screen` : 'not drawn';
    throw new Error(`sheet ${testId} did not come to rest ${wanted} (${where}): ${error.message}`);
  } finally {
    await page.evaluate((stateKey) => delete window[stateKey], key).catch(() => {});
  }
}

/** Waits for a sheet to finish opening with the element drawn whole: not only its backdrop. */
async function waitForSheetOpen(page, testId, timeout = 15000) {
  await waitForSheet(page, testId, 'open', timeout);
}

/** Waits for a sheet to finish closing: the element gone, or at rest out of sight. */
async function waitForSheetClosed(page, testId, timeout = 15000) {
  await waitForSheet(page, testId, 'closed', timeout);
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

module.exports = {
  SHOTS_DIR,
  byTestId,
  shot,
  shotBothSchemes,
  signIn,
  waitForSheetClosed,
  waitForSheetOpen,
  waitForText,
};
