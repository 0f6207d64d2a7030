// A landlord sees the Dashboard of a listing and opens its listing photos; a landlord with many
// listings scrolls the Dashboard's property picker to its last row, then opens the tenant leads.
const { LISTING_ID, housingRequestLead: lead, leadsPage } = require('../fixtures');
const {
  byTestId,
  shot,
  shotBothSchemes,
  signIn,
  waitForSheetClosed,
  waitForSheetOpen,
  waitForText,
} = require('../steps');
const { checkLayout } = require('../screenLayout');

// Fourteen single-unit properties after the first: more rows than the picker's 90 % can show.
const listing = (n) => {
  const propertyId = String(Number(LISTING_ID) + n);
  return {
    __typename: 'PmProperty',
    propertyId,
    propertyName: n === 0 ? 'Sunny 1-bedroom flat near the river' : `Listing number ${n + 1}`,
    isTemporary: false,
    status: 'Active',
    type: 'Apartment',
    units: [
      {
        __typename: 'PmUnit',
        externalId: `${propertyId}_1`,
        unitName: `Unit of listing ${n + 1}`,
        unitNumber: '1',
        status: 'AVAILABLE',
        type: 'Apartment',
        isHidden: false,
        isDeactivated: false,
        unitAddressInfo: {
          addressLines: [`${n + 1} River Road`],
          locality: 'Austin',
          administrativeArea: 'TX',
        },
        photo: null,
      },
    ],
  };
};
const MANY_LISTINGS = Array.from({ length: 15 }, (_, n) => listing(n));
const LAST_LISTING = `${MANY_LISTINGS.at(-1).propertyId}_1`;

const MATCHED_LEADS = [
  lead('lead-1', 'Maria', 'G'),
  lead('lead-2', 'Sam', 'K', { readAt: '2026-12-26T09:00:00.000Z', unmatchedFields: ['budgetMax'] }),
];
const UNMATCHED_LEADS = [lead('lead-3', 'Alex', 'P', { matchType: 'UNMATCHED', unmatchedFields: ['pets'] })];
/** Whether the element is drawn whole: inside the window and every box that clips it. */
function drawnWhole(selector) {
  const element = document.querySelector(selector);
  if (!element) return false;
  const box = element.getBoundingClientRect();
  if (box.height === 0 || box.top < 0 || box.bottom > window.innerHeight) return false;
  for (let node = element.parentElement; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const clip = node.getBoundingClientRect();
    if (box.top < clip.top - 0.5 || box.bottom > clip.bottom + 0.5) return false;
  }
  return true;
}

/** The scroll offsets of the element and of what scrolls inside it. */
function scrollOffsets(selector) {
  const root = document.querySelector(selector);
  if (!root) return '';
  return [root, ...root.querySelectorAll('*')]
    .filter((node) => node.scrollHeight > node.clientHeight)
    .map((node) => node.scrollTop)
    .join(',');
}

/** Turns the mouse wheel over the element until `testId` is drawn whole and still. */
async function wheelUntilShown(page, overTestId, testId) {
  const list = await page.$(byTestId(overTestId));
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 20; turn += 1) {
    if (await page.evaluate(drawnWhole, byTestId(testId))) break;
    await page.mouse.wheel({ deltaY: 400 });
    // The turn has been drawn once the list's scroll stands still for some frames.
    await page.waitForFunction(
      (selector, measure) => {
        const offsets = new Function(`return (${measure})`)()(selector);
        const last = window.__smokeScroll;
        window.__smokeScroll = { offsets, frames: last?.offsets === offsets ? last.frames + 1 : 0 };
        return window.__smokeScroll.frames >= 4;
      },
      { polling: 'raf', timeout: 5000 },
      byTestId(overTestId),
      scrollOffsets.toString(),
    );
    await page.evaluate(() => delete window.__smokeScroll);
  }
  await waitForSheetOpen(page, testId);
}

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
    // The selector row above the photos names the listing they belong to (a skeleton until then).
    await page.waitForFunction(
      (selector, lines) => lines.every((line) => document.querySelector(selector)?.innerText.includes(line)),
      { timeout: 15000 },
      byTestId('listing-property-selector-row'),
      ['1 River Road', `${LISTING_ID}_1 - Unit 1`],
    );
    await shotBothSchemes(page, '11-landlord-listing-photos');
  },

  landlordPickerAndLeads: {
    graphql: {
      UserProperties: { getPmProperties: MANY_LISTINGS },
      ListHousingRequestLeads: ({ input }) =>
        leadsPage(input?.matchTypeFilter === 'UNMATCHED' ? UNMATCHED_LEADS : MATCHED_LEADS),
      HasDismissedBookingInquiryMovedBanner: { hasDismissedBookingInquiryMovedBanner: { dismissed: true } },
      markHousingRequestLeadsRead: { markHousingRequestLeadsRead: { affectedRows: 1 } },
    },
    async run({ page, origin }) {
      await signIn(page, origin, 'landlord@example.com');
      await page.waitForSelector(byTestId('dashboard-content'), { timeout: 30000 });
      await waitForText(page, '900101_1 - Unit of listing 1');

      // The title opens the picker, which the Dashboard keeps mounted from the start.
      await page.click(byTestId('titleComponent'));
      await waitForSheetOpen(page, 'calendarPropertySelector');
      await waitForText(page, 'Choose the property');
      await shot(page, '12-landlord-picker-open');
      // More listings than fit: the sheet stays within the screen and its list scrolls to the end.
      await wheelUntilShown(page, 'calendarPropertySelector', `propertyRow-${LAST_LISTING}`);
      await shotBothSchemes(page, '13-landlord-picker-last-row');
      await checkLayout(page, '13-landlord-picker-last-row');
      await page.click(byTestId(`propertyRow-${LAST_LISTING}`));
      await waitForSheetClosed(page, 'calendarPropertySelector');
      await waitForText(page, `${LAST_LISTING} - Unit of listing 15`);
      await page.waitForSelector(byTestId('dashboard-content'), { timeout: 20000 });
      await shot(page, '14-landlord-dashboard-last-listing');

      // The Leads tab: the matched leads, the first unread.
      await page.click('[aria-label^="Leads tab"]');
      await page.waitForSelector(byTestId('tenant-leads'), { timeout: 20000 });
      await waitForText(page, 'Maria G.');
      await waitForText(page, 'Sam K.');
      await shotBothSchemes(page, '15-landlord-tenant-leads');

      // A card opens the lead's details.
      await page.click(byTestId('tl-card-pressable'));
      await page.waitForSelector(byTestId('tenant-leads-details'), { timeout: 20000 });
      await waitForText(page, 'Inquiry Details');
      await waitForText(page, 'Travel nurse on a 13-week contract, quiet and tidy.');
      await shotBothSchemes(page, '16-landlord-lead-details');
      await checkLayout(page, '16-landlord-lead-details');
    },
  },
};
