// A visitor asks to message a landlord, mistypes the password and meets the error dialog, then
// signs in: the step closes and the sign-in's success toast stays to be read.
const { PASSWORD } = require('../fixtures');
const {
  byTestId,
  pressMessageLandlord,
  searchForAustin,
  shot,
  shotBothSchemes,
  waitForText,
} = require('../steps');
const { checkLayout } = require('../screenLayout');

/** Fails unless the element covers the whole page (and, with `beyond`, reaches past its edges). */
async function expectFillsWindow(page, selector, beyond = false) {
  const { width, height } = page.viewport();
  const box = await page.$eval(selector, (element) => {
    const { top, bottom, left, right } = element.getBoundingClientRect();
    return { top, bottom, left, right };
  });
  const fills = box.top <= 0 && box.left <= 0 && box.bottom >= height && box.right >= width;
  const past = box.top < 0 && box.bottom > height;
  if (!fills || (beyond && !past)) {
    throw new Error(`${selector} covers ${JSON.stringify(box)} of a ${width}x${height} window`);
  }
}

async function typeInto(page, testId, text) {
  const field = `input${byTestId(testId)}, ${byTestId(testId)} input`;
  await page.click(field, { clickCount: 3 });
  await page.keyboard.press('Backspace');
  await page.type(field, text, { delay: 20 });
}

module.exports = {
  async visitorGate({ page, origin }) {
    await page.goto(origin);
    await page.waitForSelector(byTestId('search-card-input'), { timeout: 30000 });
    await searchForAustin(page);
    await page.waitForSelector(byTestId('propertyCard'));
    await page.click(byTestId('propertyCard'));

    // The gate opens the sign-in chain; each step fills the window.
    await pressMessageLandlord(page);
    await page.waitForSelector(byTestId('loginUsernameInput'));
    await expectFillsWindow(page, byTestId('login-step'));
    await typeInto(page, 'loginUsernameInput', 'traveller@example.com');
    await page.click(byTestId('modalFrameSubmit'));
    await page.waitForSelector(byTestId('loginPasswordInput'));
    await expectFillsWindow(page, byTestId('login-step'));

    // A wrong password: the error dialog's blur covers the window past its edges.
    await typeInto(page, 'loginPasswordInput', 'wrong password');
    await page.click(byTestId('modalFrameSubmit'));
    await page.waitForSelector(byTestId('message-modal'));
    await waitForText(page, 'Whoops!');
    await expectFillsWindow(page, byTestId('message-modal'));
    await expectFillsWindow(page, byTestId('message-modal-blur'), true);
    await shotBothSchemes(page, '12-visitor-sign-in-error-dialog');

    // Its button closes only the dialog; the step below takes another try.
    await page.click(`xpath///*[@data-testid="message-modal"]//*[normalize-space(text())="Try Again"]`);
    await page.waitForSelector(byTestId('message-modal'), { hidden: true });
    await typeInto(page, 'loginPasswordInput', PASSWORD);
    await page.click(byTestId('modalFrameSubmit'));
    await page.waitForSelector(byTestId('registry-modals'), { hidden: true, timeout: 20000 });
    // The toast was shown while the step was open; it is read on the screen below once it has closed.
    await waitForText(page, 'Log in successful!', 5000);
    await shot(page, '13-visitor-signed-in-toast');
    await checkLayout(page, '13-visitor-signed-in-toast');
  },
};
