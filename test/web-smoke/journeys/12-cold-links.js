// A signed-in traveller follows links to screens that other screens usually lead to.
const { byTestId, shot, signIn, waitForText } = require('../steps');
const { checkLayout } = require('../screenLayout');

const BLOCK = {
  blocked_user_id: 'blocked-1',
  user_id: 'traveller',
  created_at: '2026-12-01T10:00:00.000Z',
  blocked_user: { id: 'blocked-1', name: 'Bo Blocked', role: 'user' },
};

module.exports = {
  blockedUsersFromLink: {
    withChatSocket: true,
    // The chat service answers the list only to a connected user, as the real client asks it.
    chat: (method, pathname) =>
      method === 'GET' && pathname === '/users/block' ? { body: { blocks: [BLOCK], duration: '1ms' } } : null,
    async run({ page, origin }) {
      await signIn(page, origin, 'traveller@example.com');
      // The link arrives before the Messages tab was ever shown, so no chat user is connected yet.
      // (The web build keeps no session over a reload: the link comes as the browser's own.)
      await page.evaluate(() => {
        window.history.pushState({}, '', '/members/blocked-users');
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
      await page.waitForSelector(byTestId('blocked-users-header'), { timeout: 30000 });
      await waitForText(page, 'Bo Blocked', 20000);
      await shot(page, '120-cold-link-blocked-users');
      await checkLayout(page, '120-cold-link-blocked-users');
      const texts = await page.evaluate(() => document.body.innerText);
      if (texts.includes('Something went wrong')) throw new Error('the listing failed');
      if (texts.includes('No blocked users')) throw new Error('the blocks were shown as none');
    },
  },
};
