/* global beforeAll, afterAll */
const fs = require('fs');
const path = require('path');

const { launchChromium } = require('./browser');

/**
 * The smoke run's own modules as its Node loads them, untouched: the page is handed their
 * functions' source, and Jest's Babel would rewrite them with helpers that the page does not have.
 * Their own local requires are loaded the same way.
 */
const loaded = new Map();
function loadAsWritten(file) {
  if (loaded.has(file)) return loaded.get(file).exports;
  const module = { exports: {} };
  loaded.set(file, module);
  const localRequire = (name) =>
    name.startsWith('./')
      ? loadAsWritten(require.resolve(path.join(path.dirname(file), name)))
      : require(name);
  new Function('module', 'exports', 'require', '__dirname', fs.readFileSync(file, 'utf8'))(
    module,
    module.exports,
    localRequire,
    path.dirname(file),
  );
  return module.exports;
}

/**
 * For the browser suites of the smoke run's checks: one Chromium page at the phone's viewport,
 * opened before the suite's tests and closed after them. Gives a getter, the page being opened late.
 */
function useFixturePage() {
  let chromium;
  let page;
  beforeAll(async () => {
    chromium = await launchChromium();
    page = await chromium.browser.newPage();
    await page.setViewport({ width: 412, height: 915, deviceScaleFactor: 1 });
  }, 30000);
  afterAll(async () => {
    await chromium?.close();
  });
  return () => page;
}

module.exports = { loadAsWritten, useFixturePage };
