/* global __dirname */
// What every journey does with the page: find by test id, wait for a text, sign in, take shots.
const path = require('path');

const { assertNamed } = require('./accessibility');
const { PASSWORD } = require('./fixtures');
const { assertLegible } = require('./legibility');

const SHOTS_DIR = path.resolve(__dirname, '../../.bundle-output/web-smoke');

const byTestId = (id) => `[data-testid="${id}"]`;

// Words a screen shows only when it has drawn a value that is missing or not a text.
const BAD_TEXT = /\bundefined\b|\bNaN\b|\[object Object\]/;

/**
 * What the user can read and hear on the page: the drawn text, the labels and placeholders of the
 * elements that are drawn, and what the drawn fields hold.
 */
function pageTexts() {
  const texts = [document.body.innerText];
  for (const element of document.querySelectorAll('[aria-label], [placeholder], [title]')) {
    if (element.getClientRects().length === 0) continue;
    for (const name of ['aria-label', 'placeholder', 'title']) {
      const value = element.getAttribute(name);
      if (value) texts.push(value);
    }
  }
  for (const field of document.querySelectorAll('input, textarea')) {
    if (field.getClientRects().length > 0 && field.value) texts.push(field.value);
  }
  return texts;
}

/**
 * Something the screen draws below its header and above its tab bar: a text, a picture or a field
 * the user can see there, in front (the side menu, and screens kept under the top one, do not
 * count). Returns a short description of the first one found, or null when that area is empty.
 * The header is the bar at the top that holds the screen's title, menu or back button.
 */
function contentBelowHeader() {
  const menu = document.querySelector('[data-testid="drawerMenu"]');
  const shown = (element) =>
    element.getClientRects().length > 0 &&
    !menu?.contains(element) &&
    element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });

  let top = 0;
  const markers = '[role="heading"], [aria-label="Hamburger Menu"], [data-testid="headerBackButton"]';
  for (const marker of document.querySelectorAll(markers)) {
    if (!shown(marker) || marker.getBoundingClientRect().top > 150) continue;
    // The bar: the first box around the marker that spans the window, if one no taller than a
    // header does.
    let bar = marker;
    for (let node = marker; node; node = node.parentElement) {
      const box = node.getBoundingClientRect();
      if (box.height > 200) break;
      if (box.width >= window.innerWidth * 0.9) {
        bar = node;
        break;
      }
    }
    top = Math.max(top, Math.min(bar.getBoundingClientRect().bottom, window.innerHeight * 0.4));
  }
  let bottom = window.innerHeight;
  for (const tabBar of document.querySelectorAll('[data-testid="bottomTabBar"]')) {
    if (shown(tabBar)) bottom = Math.min(bottom, Math.max(tabBar.getBoundingClientRect().top, top));
  }

  // The part of a box left by the window's band and by every ancestor that clips, or null.
  const seen = (box, from) => {
    let [boxTop, boxBottom, left, right] = [
      Math.max(box.top, top),
      Math.min(box.bottom, bottom),
      Math.max(box.left, 0),
      Math.min(box.right, window.innerWidth),
    ];
    for (let node = from; node && boxBottom > boxTop && right > left; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = node.getBoundingClientRect();
      [boxTop, boxBottom] = [Math.max(boxTop, clip.top), Math.min(boxBottom, clip.bottom)];
      [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
    }
    return boxBottom - boxTop >= 1 && right - left >= 1 ? { boxTop, boxBottom, left, right } : null;
  };
  // Whether the element is in front at the middle of that part: not under another screen or a
  // window over it (the menu and its shade aside, which a shot may catch as they leave).
  const shade = document.querySelector('[aria-label="Close drawer"]')?.parentElement;
  const inFront = (element, part) => {
    const x = (part.left + part.right) / 2;
    const y = (part.boxTop + part.boxBottom) / 2;
    const hit = document
      .elementsFromPoint(x, y)
      .find((candidate) => !menu?.contains(candidate) && !shade?.contains(candidate));
    return !!hit && element.contains(hit);
  };
  const drawn = (element, box, from) => {
    const part = seen(box, from);
    return !!part && inFront(element, part);
  };

  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    const parent = text.parentElement;
    if (!text.data.trim() || !parent || !shown(parent)) continue;
    const range = document.createRange();
    range.selectNodeContents(text);
    if ([...range.getClientRects()].some((box) => drawn(parent, box, parent)))
      return `text "${text.data.trim().slice(0, 40)}"`;
  }
  for (const element of document.querySelectorAll('img, svg, canvas, video, iframe, input, textarea')) {
    // An image view draws its picture as its own background; the image element in it is unseen.
    const view = element.tagName === 'IMG' ? element.parentElement : element;
    if (view && shown(view) && drawn(view, element.getBoundingClientRect(), element.parentElement))
      return element.tagName.toLowerCase();
  }
  return null;
}

/**
 * Waits until the page has drawn what the last step caused: the document unchanged for some
 * frames and no finite animation running (an endless one, a loading shimmer, does not count). Its
 * limit is stretched as every wait's is; at the limit the step fails, naming what still moved: a
 * shot taken mid-move would measure a screen the user never rests on.
 */
async function waitForDrawn(page, name = 'the page') {
  const timeout = 3000;
  try {
    await page.waitForFunction(
      () => {
        // Where a change was last seen: the nearest test id, else the tag.
        const where = (node) => {
          const element = node?.nodeType === 1 ? node : node?.parentElement;
          const named = element?.closest?.('[data-testid]');
          return named ? named.getAttribute('data-testid') : (element?.tagName?.toLowerCase() ?? 'document');
        };
        if (!window.__smokeDrawn) {
          const state = { frames: 0, moved: null };
          state.observer = new MutationObserver((records) => {
            state.frames = 0;
            state.moved = `a change in ${where(records[records.length - 1].target)}`;
          });
          state.observer.observe(document, {
            subtree: true,
            childList: true,
            attributes: true,
            characterData: true,
          });
          window.__smokeDrawn = state;
        }
        const state = window.__smokeDrawn;
        const moving = document
          .getAnimations()
          .find((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
        if (moving) state.moved = `an animation of ${where(moving.effect?.target)}`;
        state.frames = moving ? 0 : state.frames + 1;
        return state.frames >= 8;
      },
      { polling: 'raf', timeout },
    );
  } catch (error) {
    const moved = await page.evaluate(() => window.__smokeDrawn?.moved).catch(() => null);
    throw new Error(
      `${name}: the page did not come to rest (${moved ?? 'nothing seen moving'}): ${error.message}`,
    );
  } finally {
    await page
      .evaluate(() => {
        window.__smokeDrawn?.observer.disconnect();
        delete window.__smokeDrawn;
      })
      .catch(() => {});
  }
}

/**
 * Takes a shot, and fails on a screen that drew nothing below its header, shows a missing value,
 * a text that cannot be read or a control with no spoken name.
 */
async function shot(page, name) {
  await waitForDrawn(page, name);
  await page.screenshot({ path: path.join(SHOTS_DIR, `${name}.png`) });
  const texts = await page.evaluate(pageTexts);
  if (!(await page.evaluate(contentBelowHeader)))
    throw new Error(`${name}: the screen draws nothing below its header`);
  for (const text of texts) {
    const line = text.split('\n').find((row) => BAD_TEXT.test(row));
    if (line) throw new Error(`${name}: the screen reads "${line.trim().slice(0, 120)}"`);
  }
  await assertLegible(page, name);
  await assertNamed(page, name);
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
  // The left edge too, so that a box sliding sideways (the menu) is not taken as still.
  return { top: box.top, left: box.left, height: box.height, seen: Math.max(0, bottom - top) };
}

/**
 * Waits until the element has stood still for some frames (its animation has ended) in the state
 * wanted: drawn whole on screen ('open'), gone or out of sight ('closed'), or anywhere ('still').
 */
async function waitForRest(page, selector, wanted, timeout, name = selector) {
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
        if (window[stateKey].frames < 8) return false;
        return want === 'still' || (want === 'open' ? open : closed);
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
    throw new Error(`${name} did not come to rest ${wanted} (${where}): ${error.message}`);
  } finally {
    await page.evaluate((stateKey) => delete window[stateKey], key).catch(() => {});
  }
}

async function waitForSheet(page, testId, wanted, timeout) {
  await waitForRest(page, byTestId(testId), wanted, timeout, `sheet ${testId}`);
}

/**
 * Presses the element once it has stood whole on screen for some frames: a list that draws its
 * rows again as its answers arrive may replace a row the moment it is first drawn.
 */
async function pressAtRest(page, selector, timeout = 15000) {
  await waitForRest(page, selector, 'open', timeout);
  await page.click(selector);
}

/** Waits for a sheet to finish opening with the element drawn whole: not only its backdrop. */
async function waitForSheetOpen(page, testId, timeout = 15000) {
  await waitForSheet(page, testId, 'open', timeout);
}

/** Waits for a sheet to finish closing: the element gone, or at rest out of sight. */
async function waitForSheetClosed(page, testId, timeout = 15000) {
  await waitForSheet(page, testId, 'closed', timeout);
}

/**
 * Presses the element of that selector that is on top at its centre: of a window or sheet over
 * another, each with such a control, the one in front.
 */
async function pressOnTop(page, selector) {
  const element = await page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll(wanted)].find((candidate) => {
        const box = candidate.getBoundingClientRect();
        if (box.width === 0 || box.right <= 0 || box.left >= window.innerWidth) return false;
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return candidate.contains(hit);
      }),
    {},
    selector,
  );
  await element.asElement().click();
}

/** Presses the back button of the screen on top (screens under it keep theirs, hidden). */
async function pressBack(page) {
  await pressOnTop(page, byTestId('headerBackButton'));
}

/** The menu's entry of that text, drawn. */
const inMenu = (text) => `xpath///*[@data-testid="drawerMenu"]//*[normalize-space(text())="${text}"]`;

/** Whether the side menu has come to rest open. */
async function menuRestsOpen(page) {
  if (!(await page.$(byTestId('drawerMenu')))) return false;
  await waitForSheet(page, 'drawerMenu', 'still', 15000);
  return page.$eval(
    byTestId('drawerMenu'),
    (element) => element.getBoundingClientRect().left < window.innerWidth - 20,
  );
}

/**
 * Presses the side menu's entry of that text, opening the menu from the screen's menu button
 * unless it is open already (an entry that hands an address to the browser leaves it open), and
 * waits for the menu to come to rest: open, or closed by the entry. A menu still sliding away
 * covers the screen below, and takes a press meant for it.
 */
async function pressMenuEntry(page, text) {
  if (!(await menuRestsOpen(page))) {
    await page.waitForSelector('[aria-label="Hamburger Menu"]', { visible: true });
    await page.click('[aria-label="Hamburger Menu"]');
  }
  await waitForSheetOpen(page, 'drawerMenu');
  await page.waitForSelector(inMenu(text), { visible: true });
  await page.click(inMenu(text));
  await waitForSheet(page, 'drawerMenu', 'still', 15000);
}

/**
 * From the next page load on, addresses the app hands to the browser (a page outside the app, the
 * store) are kept instead of opened; `openedLinks` reads and clears them.
 */
async function keepOpenedLinks(page) {
  await page.evaluateOnNewDocument(() => {
    window.__openedLinks = [];
    window.open = (address) => {
      window.__openedLinks.push(String(address));
      return null;
    };
  });
}

/** Waits for the app to hand the browser an address, and fails unless it matches. */
async function expectOpenedLink(page, pattern, timeout = 10000) {
  const handle = await page.waitForFunction(() => window.__openedLinks.shift(), { timeout });
  const link = await handle.jsonValue();
  if (!pattern.test(link)) throw new Error(`opened ${link}, not ${pattern}`);
}

/** Closes the side menu with its close button. */
async function closeMenu(page) {
  await waitForSheetOpen(page, 'drawerMenu');
  await page.click(`${byTestId('drawerMenu')} [aria-label="Close menu"]`);
  // The web build's closed menu keeps a sliver of its edge inside the window.
  await page.waitForFunction(
    (menu) => document.querySelector(menu).getBoundingClientRect().left > window.innerWidth - 20,
    {},
    byTestId('drawerMenu'),
  );
}

/**
 * A page the app opens inside itself: its title over the web view, which the web build cannot
 * draw. The menu stays open over it until closed.
 */
async function webPage(page, title) {
  await waitForText(page, 'React Native WebView does not support this platform.');
  await closeMenu(page);
  await waitForText(page, title);
}

/**
 * Closes the side menu if it has come to rest open: the web build's menu sometimes stays open when
 * an entry opens a screen as it closes.
 */
async function menuOutOfTheWay(page) {
  if (await menuRestsOpen(page)) await closeMenu(page);
}

/** Back to the tabs (`tabBar`, one of its buttons) through the screen's own back button. */
async function backToTabs(page, tabBar) {
  await menuOutOfTheWay(page);
  await pressBack(page);
  await page.waitForSelector(tabBar, { visible: true });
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

/**
 * Presses the listing's Message landlord button as a user reaches it: the booking sheet keeps it
 * below the screen until its handle opens the sheet. The sheet rises as the listing's screen is
 * drawn (again, after a screen over it has gone), so each press waits for the sheet to rest.
 */
async function pressMessageLandlord(page) {
  await waitForSheet(page, 'ctaHandle', 'open', 15000);
  await page.click(byTestId('ctaHandle'));
  await waitForSheetOpen(page, 'messageLandlordButton');
  await page.click(byTestId('messageLandlordButton'));
}

/** Picks Austin in the Home screen's place sheet and searches: the results list follows. */
async function searchForAustin(page) {
  await page.click(byTestId('search-card-input'));
  await page.waitForSelector(byTestId('location-search-input'));
  await page.type(
    `${byTestId('location-search-input')} input, input${byTestId('location-search-input')}`,
    'Austin',
    { delay: 40 },
  );
  await page.waitForSelector(byTestId('location-search-prediction-0'), { visible: true });
  await page.click(byTestId('location-search-prediction-0'));
  await waitForSheetClosed(page, 'location-search-input');
  await waitForText(page, 'Austin, TX');
  await page.click(byTestId('search-card-search'));
}

module.exports = {
  SHOTS_DIR,
  waitForDrawn,
  searchForAustin,
  backToTabs,
  byTestId,
  closeMenu,
  expectOpenedLink,
  inMenu,
  keepOpenedLinks,
  menuOutOfTheWay,
  pressBack,
  pressMenuEntry,
  pressMessageLandlord,
  pressAtRest,
  pressOnTop,
  shot,
  shotBothSchemes,
  signIn,
  waitForSheetClosed,
  waitForSheetOpen,
  waitForRest,
  waitForText,
  webPage,
};
