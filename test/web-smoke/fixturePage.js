/* global beforeAll, afterAll */
const { launchChromium } = require('./browser');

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

module.exports = { useFixturePage };
