// Where back goes after an action that leaves a screen: a landlord deletes a lead and goes back
// from the Leads tab without meeting the deleted lead again.
const { byTestId, shot, signIn, waitForText } = require('../steps');

const lead = (uuid, firstName, initial) => ({
  __typename: 'HousingRequestLead',
  uuid,
  housingRequestSearchUuid: `search-${uuid}`,
  unitExternalId: '900101_1',
  status: 'OPEN',
  matchType: 'MATCHED',
  createdAt: '2026-12-27T15:30:00.000Z',
  readAt: '2026-12-27T16:00:00.000Z',
  unmatchedFields: [],
  potentialRentalIncome: 6300,
  search: {
    travelerFirstName: firstName,
    travelerLastNameInitial: initial,
    travelerEmail: 'm***@***.com',
    travelerPhone: '***',
    travelerUuid: `traveller-${uuid}`,
    travelerProfile: { uuid: `traveller-${uuid}`, username: firstName.toLowerCase(), avatarUrl: null },
    moveInDate: '2027-02-01',
    moveOutDate: '2027-05-01',
    city: 'Austin',
    state: 'TX',
    budgetMin: 1800,
    budgetMax: 2400,
    bedrooms: 1,
    occupants: 1,
    pets: 0,
    propertyType: 'Apartment',
    reasonForTravel: 'Work',
    requesterType: 'Traveler',
    workplace: 'St. David’s Medical Center',
    notes: 'Travel nurse on a 13-week contract, quiet and tidy.',
    shareContactInfo: true,
  },
  listing: {
    propertyName: 'Sunny 1-bedroom flat near the river',
    propertyAddress: { locality: 'Austin', administrativeArea: 'TX' },
  },
});

/** The landlord's matched leads, less those deleted during the journey. */
function createLeadsServer() {
  const deleted = new Set();
  const leads = () =>
    [lead('lead-1', 'Maria', 'G'), lead('lead-2', 'Sam', 'K')].filter((l) => !deleted.has(l.uuid));
  const page = (list) => ({
    listHousingRequestLeads: {
      leads: list,
      page: 1,
      pageSize: 10,
      totalCount: list.length,
      totalPages: 1,
      totalReadCount: list.length,
      totalUnreadCount: 0,
    },
  });
  return {
    ListHousingRequestLeads: ({ input }) => page(input?.matchTypeFilter === 'UNMATCHED' ? [] : leads()),
    HasDismissedBookingInquiryMovedBanner: { hasDismissedBookingInquiryMovedBanner: { dismissed: true } },
    deleteHousingRequestLeads: ({ leadUuids }) => {
      for (const uuid of leadUuids ?? []) deleted.add(uuid);
      return { deleteHousingRequestLeads: { affectedRows: leadUuids?.length ?? 0 } };
    },
  };
}

/** Whether the lead details are drawn where the user sees them. */
const detailsShown = (page) =>
  page.evaluate((selector) => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.right > 0 && box.left < window.innerWidth;
  }, byTestId('tenant-leads-details'));

module.exports = {
  leadDeleteAndBack: {
    graphql: createLeadsServer(),
    async run({ page, origin }) {
      await signIn(page, origin, 'landlord@example.com');
      await page.waitForSelector(byTestId('dashboard-content'), { timeout: 30000 });
      await page.click('[aria-label^="Leads tab"]');
      await page.waitForSelector(byTestId('tenant-leads'), { timeout: 20000 });
      await waitForText(page, 'Maria G.');

      await page.click(byTestId('tl-card-pressable'));
      await page.waitForSelector(byTestId('tenant-leads-details'), { timeout: 20000 });
      await waitForText(page, 'Travel nurse on a 13-week contract, quiet and tidy.');
      await page.click(byTestId('tl-details-delete'));

      // The delete returns to the Leads tab, where the deleted lead is gone.
      await page.waitForFunction(
        (selector) => !document.querySelector(selector),
        { timeout: 15000 },
        byTestId('tenant-leads-details'),
      );
      await page.waitForSelector(byTestId('tenant-leads'), { visible: true });
      await page.waitForFunction(() => !document.body.innerText.includes('Maria G.'), { timeout: 15000 });
      await waitForText(page, 'Sam K.');
      await shot(page, '130-landlord-lead-deleted');

      // Back (the browser's, as the web build has it) leaves the Leads tab, never for the lead.
      await page.goBack();
      await new Promise((resolve) => setTimeout(resolve, 1000));
      if (await detailsShown(page)) throw new Error('back showed the deleted lead again');
      await shot(page, '131-landlord-back-after-delete');
    },
  },
};
