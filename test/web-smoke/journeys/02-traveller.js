// A traveller signs in and sees the Messages tab offline; then, online, opens the conversation,
// picks the signature, sends a message the chat service refuses and sends it again from its menu.
const { byTestId, shot, signIn, waitForSheetClosed, waitForSheetOpen, waitForText } = require('../steps');
const { CHANNEL_ID } = require('../fixtures');
const { checkLayout } = require('../screenLayout');

const REFUSED_TEXT = 'Could I visit on Saturday?';

// The chat service refuses the first message sent in the journey and takes every later one.
function createChatService() {
  let sends = 0;
  return (method, pathname, body) => {
    if (method !== 'POST' || pathname !== `/channels/messaging/${CHANNEL_ID}/message`) return null;
    sends += 1;
    if (sends === 1) {
      return { status: 500, body: { code: -1, message: 'internal error', StatusCode: 500, duration: '1ms' } };
    }
    const message = body?.message ?? {};
    const now = new Date().toISOString();
    return {
      body: {
        message: {
          ...message,
          type: 'regular',
          cid: `messaging:${CHANNEL_ID}`,
          user: { id: message.user_id ?? message.user?.id },
          created_at: now,
          updated_at: now,
          attachments: [],
          latest_reactions: [],
          own_reactions: [],
          reaction_counts: {},
          reply_count: 0,
          mentioned_users: [],
        },
        duration: '1ms',
      },
    };
  };
}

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
    chat: createChatService(),
    // Chromium's own line for the refused send.
    allowedConsoleErrors: [/^Failed to load resource: the server responded with a status of 500/],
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
      await checkLayout(page, '08-conversation-list');
      await page.click(byTestId(`channel-preview-${CHANNEL_ID}`));
      // The kit draws the fixture messages under the property strip.
      await page.waitForSelector(byTestId('conversationPropertyHeader'), { timeout: 20000 });
      await waitForText(page, 'Yes, it is free from January 15.');
      await page.type(byTestId('txtAutoCompleteInput'), REFUSED_TEXT, { delay: 20 });
      await page.click(byTestId('btnTemplateSelector'));
      // The sheet rises from below: pressed only once it stands still, drawn whole.
      await waitForSheetOpen(page, 'signatureCard');
      await page.click(byTestId('signatureCard'));
      await waitForSheetClosed(page, 'templateManagerList');
      await page.waitForFunction(
        (selector) => (document.querySelector(selector)?.value ?? '').includes('Best regards, Tess'),
        { timeout: 10000 },
        byTestId('txtAutoCompleteInput'),
      );
      await shot(page, '09-conversation-composer-signature');
      await checkLayout(page, '09-conversation-composer-signature');

      // The service refuses the message: it stays in the conversation, marked as failed.
      await page.click(byTestId('send-button'));
      await page.waitForFunction(
        (selector) => (document.querySelector(selector)?.value ?? '') === '',
        { timeout: 10000 },
        byTestId('txtAutoCompleteInput'),
      );
      await page.waitForSelector(byTestId('message-error'), { timeout: 15000 });
      await waitForText(page, REFUSED_TEXT);
      await shot(page, '10-conversation-message-failed');

      // A press on it opens its menu with the kit's resend and delete; resend sends it again.
      const [bubble] = await page.$$(`xpath/.//*[contains(text(), "${REFUSED_TEXT}")]`);
      if (!bubble) throw new Error('the failed message is not drawn');
      await bubble.click();
      await waitForText(page, 'Resend');
      await waitForText(page, 'Delete Message');
      await shot(page, '11-conversation-failed-message-menu');
      // In the web build the kit draws its menu list with no width (its scroll view takes the
      // width of a phone's content only): the item is pressed from the keyboard.
      await page.$$eval('xpath/.//*[text()="Resend"]', ([item]) =>
        item.closest('[role="menuitem"], [role="button"], [tabindex]')?.focus(),
      );
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => !document.querySelector('[data-testid="message-error"]'), {
        timeout: 15000,
      });
      await waitForText(page, REFUSED_TEXT);
      await shot(page, '12-conversation-message-resent');
      await checkLayout(page, '12-conversation-message-resent');
    },
  },
};
