// A visitor searches, opens a listing and its photos, and is asked to sign in to write.
const {
  byTestId,
  pressMessageLandlord,
  searchForAustin,
  shot,
  shotBothSchemes,
  waitForText,
} = require('../steps');
const { propertyDetailsAnswer } = require('../fixtures');
const { checkLayout } = require('../screenLayout');

/** This month's 10th to 16th occupied: the Availability tab opens on the current month. */
function occupiedThisMonth() {
  const now = new Date();
  const day = (n) =>
    `${String(now.getMonth() + 1).padStart(2, '0')}/${String(n).padStart(2, '0')}/${now.getFullYear()} 00:00:00`;
  return {
    availableFromDate: '2027-01-15',
    availabilityString: 'Available Jan 15, 2027',
    calendar: [{ startDate: day(10), endDate: day(16), isOccupied: true }],
  };
}

module.exports = {
  visitor: {
    graphql: { GetPropertyDetails: (variables) => propertyDetailsAnswer(variables, occupiedThisMonth()) },
    run: visitor,
  },
};

async function visitor({ page, origin }) {
  await page.goto(origin);
  await page.waitForSelector(byTestId('search-card-input'), { timeout: 30000 });
  await shot(page, '01-visitor-search-tab');

  await searchForAustin(page);
  await page.waitForSelector(byTestId('propertyCard'));
  await waitForText(page, 'Sunny 2-bedroom flat near the river');
  await shotBothSchemes(page, '02-visitor-results');

  await page.click(byTestId('propertyCard'));
  await page.waitForSelector(byTestId('propertyDetails'));
  await waitForText(page, 'Sunny 1-bedroom flat near the river');
  await waitForText(page, '$2,100');
  // The gallery counts its two photos; the tabs are drawn.
  await waitForText(page, '1/2');
  for (const tab of ['Overview', 'Amenities', 'Availability']) await waitForText(page, tab);
  await shotBothSchemes(page, '03-visitor-property');
  await checkLayout(page, '03-visitor-property');

  // The Availability tab: the occupied days' band and the legend's swatch in its colour.
  await page.click('xpath///*[@data-testid="propertyDetails"]//*[normalize-space(text())="Availability"]');
  await page.waitForSelector(byTestId('availability-unavailable-band'), { visible: true });
  await shotBothSchemes(page, '03-visitor-availability');
  await checkLayout(page, '03-visitor-availability');

  // A photo opens the listing's photos screen with every photo.
  await page.click(
    `${byTestId('galleryPDP')} img, ${byTestId('galleryPDP')} [role="img"], ${byTestId('galleryPDP')}`,
  );
  await page.waitForSelector(byTestId('galleryPhoto-1'));
  await shotBothSchemes(page, '04-visitor-listing-photos');
  await page.goBack();
  await page.waitForSelector(byTestId('propertyDetails'), { visible: true });

  await pressMessageLandlord(page);
  await page.waitForSelector(byTestId('loginUsernameInput'));
  await shot(page, '05-visitor-message-asks-sign-in');
}
