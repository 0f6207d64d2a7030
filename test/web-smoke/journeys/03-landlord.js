// A landlord sees the Dashboard of a listing and opens its listing photos.
const { byTestId, shot, shotBothSchemes, signIn, waitForText } = require('../steps');

module.exports = {
  async landlord({ page, origin }) {
    await signIn(page, origin, 'landlord@example.com');
    // A landlord's first tab is the Dashboard: the listing's unit in the header, then its metrics.
    await page.waitForSelector('[aria-label^="Dashboard tab"]');
    await page.waitForSelector(byTestId('dashboard-content'));
    await waitForText(page, '1 River Road');
    await waitForText(page, 'Booking Requests');
    await shot(page, '10-landlord-dashboard');

    // The side menu opens the unit's listing photos (the photos upload flag is on in this run).
    const inMenu = (text) => `xpath///*[@data-testid="drawerMenu"]//*[normalize-space(text())="${text}"]`;
    await page.click('[aria-label="Hamburger Menu"]');
    await page.waitForSelector(byTestId('drawerMenu'), { visible: true });
    await page.waitForSelector(inMenu('Edit listing'), { visible: true });
    await page.click(inMenu('Edit listing'));
    await page.waitForSelector(inMenu('Photos'), { visible: true });
    await page.click(inMenu('Photos'));
    await page.waitForSelector(byTestId('listing-photos-list'), { timeout: 20000 });
    await waitForText(page, 'Featured Photo');
    await shotBothSchemes(page, '11-landlord-listing-photos');
  },
};
