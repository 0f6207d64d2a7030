// A traveller signs in and sees the Messages tab offline.
const { byTestId, shot, signIn, waitForText } = require('../steps');
const { CHANNEL_ID } = require('../fixtures');

module.exports = {
  async traveller({ page, origin }) {
    await signIn(page, origin, 'traveller@example.com');
    await page.waitForSelector('[aria-label^="Messages tab"]');
    await shot(page, '06-traveller-signed-in');
    await page.click('[aria-label^="Messages tab"]');
    // The chat socket cannot connect: the tab shows its offline state with a retry, not a crash.
    await page.waitForSelector(byTestId('headerTitle'));
    await waitForText(page, 'No internet connection', 30000);
    await waitForText(page, 'Retry');
    await shot(page, '07-traveller-messages-offline');
  },

  conversation: {
    withChatSocket: true,
    async run({ page, origin }) {
      await signIn(page, origin, 'traveller@example.com');
      await page.click('[aria-label^="Messages tab"]');
      // The kit connects through the run's socket and lists the fixture conversation.
      await page.waitForSelector(byTestId(`channel-preview-${CHANNEL_ID}`), {
        visible: true,
        timeout: 30000,
      });
      await waitForText(page, 'Lee Landlord');
      await shot(page, '08-conversation-list');
      await page.click(byTestId(`channel-preview-${CHANNEL_ID}`));
      // The kit draws the fixture messages under the property strip.
      await page.waitForSelector(byTestId('conversationPropertyHeader'), { timeout: 20000 });
      await waitForText(page, 'Yes, it is free from January 15.');
      await page.type(byTestId('txtAutoCompleteInput'), 'Could I visit on Saturday?', { delay: 20 });
      await page.click(byTestId('btnTemplateSelector'));
      await page.waitForSelector(byTestId('signatureCard'));
      await page.click(byTestId('signatureCard'));
      await page.waitForFunction(
        (selector) => (document.querySelector(selector)?.value ?? '').includes('Best regards, Tess'),
        { timeout: 10000 },
        byTestId('txtAutoCompleteInput'),
      );
      await shot(page, '09-conversation-composer-signature');
    },
  },
};
