// A signed-in traveller opens a full-height sheet and a content-sized one, waits for each to come
// to rest, uses it and closes it: each must be drawn whole on screen once still, however long the
// traveller waits before pressing.
const { CHANNEL_ID } = require('../fixtures');
const { byTestId, shot, signIn, waitForSheetClosed, waitForSheetOpen, waitForText } = require('../steps');

const composerText = (page) => page.$eval(byTestId('txtAutoCompleteInput'), (input) => input.value ?? '');

module.exports = {
  sheets: {
    withChatSocket: true,
    async run({ page, origin }) {
      await signIn(page, origin, 'traveller@example.com');

      // The place sheet fills the screen: its field and its close button are drawn and work.
      await page.waitForSelector(byTestId('search-card-input'), { timeout: 30000 });
      await page.click(byTestId('search-card-input'));
      await waitForSheetOpen(page, 'location-search-close');
      await page.type(
        `${byTestId('location-search-input')} input, input${byTestId('location-search-input')}`,
        'Austin',
        { delay: 40 },
      );
      await waitForSheetOpen(page, 'location-search-prediction-0');
      await shot(page, '40-sheets-place-sheet');
      await page.click(byTestId('location-search-close'));
      await waitForSheetClosed(page, 'location-search-close');

      // The message templates sheet is as high as its content.
      await page.click('[aria-label^="Messages tab"]');
      await page.waitForSelector(byTestId(`channel-preview-${CHANNEL_ID}`), {
        visible: true,
        timeout: 30000,
      });
      await page.click(byTestId(`channel-preview-${CHANNEL_ID}`));
      await page.waitForSelector(byTestId('conversationPropertyHeader'), { timeout: 20000 });
      await waitForText(page, 'Yes, it is free from January 15.');

      await page.click(byTestId('btnTemplateSelector'));
      await waitForSheetOpen(page, 'templateManagerList');
      await shot(page, '41-sheets-templates-sheet');
      // Its close button closes it and leaves the message as it was.
      await page.click(`${byTestId('templateManagerList')} ${byTestId('modalFrameClose')}`);
      await waitForSheetClosed(page, 'templateManagerList');
      if ((await composerText(page)) !== '') throw new Error('closing the templates sheet wrote a message');

      // Opened again, a press inside it picks the signature and closes it.
      await page.click(byTestId('btnTemplateSelector'));
      await waitForSheetOpen(page, 'signatureCard');
      await page.click(byTestId('signatureCard'));
      await waitForSheetClosed(page, 'templateManagerList');
      const text = await composerText(page);
      if (!text.includes('Best regards, Tess')) throw new Error(`the composer reads "${text}"`);
      await shot(page, '42-sheets-signature-picked');
    },
  },
};
