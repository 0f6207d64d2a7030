// Where back goes after an action that leaves a screen: a traveller sends a booking inquiry for a
// place the lookup gives only a centre and a zoom, and "Back to Search" returns to its cards; a
// landlord deletes a lead and goes back from the Leads tab without meeting the deleted lead again.
const {
  byTestId,
  pressAtRest,
  searchForAustin,
  shot,
  signIn,
  waitForDrawn,
  waitForSheetClosed,
  waitForSheetOpen,
  waitForRest,
  waitForText,
} = require('../steps');
const { PLACE, housingRequestLead: lead, leadsPage } = require('../fixtures');
const { checkLayout } = require('../screenLayout');

// Austin as the place lookup may give it: no viewport, so the map's bounds frame the search.
const AUSTIN_WITHOUT_VIEWPORT = { ...PLACE, viewport: null };

/** A local day n days from now, as the calendar's day cells are named. */
const dayKey = (n) => {
  const day = new Date();
  day.setDate(day.getDate() + n);
  const pad = (value) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

/** Presses the drawn element of that test id (screens under the top one keep theirs, hidden). */
async function pressShown(page, testId) {
  const point = await page.waitForFunction(
    (selector) => {
      for (const element of document.querySelectorAll(selector)) {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.bottom <= 0 || box.top >= window.innerHeight) continue;
        const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
        if (element.contains(document.elementFromPoint(x, y))) return { x, y };
      }
      return null;
    },
    {},
    byTestId(testId),
  );
  const { x, y } = await point.jsonValue();
  await page.mouse.click(x, y);
}

/** Presses a day of the open date sheet, moving a month on at a time until it is drawn. */
async function pickDay(page, key) {
  // The page under the form has calendars of its own: only the sheet's count.
  const sheet = byTestId('datePickerSheet');
  const cell = `${sheet} ${byTestId(`ovCalendar.day_${key}`)}`;
  const days = `${sheet} [data-testid^="ovCalendar.day_"]`;
  const firstDay = (selector) => document.querySelector(selector)?.getAttribute('data-testid') ?? null;
  for (let month = 0; month < 4 && !(await page.$(cell)); month += 1) {
    const shown = await page.evaluate(firstDay, days);
    await page.click(`${sheet} ${byTestId('arrowRight')}`);
    // The next month is drawn once the sheet's first day is another.
    await page.waitForFunction(
      (selector, before) =>
        (document.querySelector(selector)?.getAttribute('data-testid') ?? null) !== before,
      {},
      days,
      shown,
    );
  }
  // A month may still slide in: the day is pressed once it stands still.
  await pressAtRest(page, cell);
}

/** The landlord's matched leads, less those deleted during the journey. */
function createLeadsServer() {
  const deleted = new Set();
  const read = { readAt: '2026-12-27T16:00:00.000Z' };
  const leads = () =>
    [lead('lead-1', 'Maria', 'G', read), lead('lead-2', 'Sam', 'K', read)].filter(
      (l) => !deleted.has(l.uuid),
    );
  return {
    ListHousingRequestLeads: ({ input }) => leadsPage(input?.matchTypeFilter === 'UNMATCHED' ? [] : leads()),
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
  bookingBackToSearch: {
    graphql: {
      SearchPlace: { searchPlace: AUSTIN_WITHOUT_VIEWPORT },
      SendBookingRequest: { sendBookingRequest: { message: '', success: true } },
      // The typed phone number is saved to the profile as the inquiry is sent.
      UpdateProfileData: { updateProfileData: { updatedFields: [], status: true, message: '' } },
    },
    async run({ page, origin }) {
      await signIn(page, origin, 'traveller@example.com');
      await page.waitForSelector(byTestId('search-card-input'), { timeout: 30000 });
      await searchForAustin(page);
      const card = `${byTestId('search-engine-results')} ${byTestId('propertyCard')}`;
      await page.waitForSelector(card, { visible: true, timeout: 20000 });
      await page.click(card);
      await page.waitForSelector(byTestId('quickBookingButton'), { timeout: 20000 });
      await page.click(byTestId('quickBookingButton'));
      await page.waitForSelector(byTestId('sendBookingRequest'), { timeout: 20000 });

      // The fixture traveller has no phone number on file.
      await page.type(`${byTestId('sendBookingRequest')} input[placeholder="Phone number"]`, '5125550123');
      // The stay: from tomorrow, for forty days (the listing asks for thirty). The Home screen
      // under the form has a date field of its own: the form's is the one drawn.
      await pressShown(page, 'datePickerInputStart');
      await waitForSheetOpen(page, 'datePickerSheet');
      // The move-in is the search's (tomorrow) when the listing matched it; else it is picked too.
      const startShown = await page.$eval(
        `${byTestId('datePickerSheet')} ${byTestId('datePickerModalInputStart')}`,
        (field) => (field.value ?? field.querySelector('input')?.value ?? field.textContent ?? '').trim(),
      );
      if (!startShown) await pickDay(page, dayKey(1));
      await pickDay(page, dayKey(41));
      await pressShown(page, 'datePickerApply');
      await waitForSheetClosed(page, 'datePickerSheet');
      const [guests, contact, reason] = await page.$$(`${byTestId('sendBookingRequest')} select`);
      await guests.select('2');
      await contact.select('Email');
      await reason.select('Student');
      await page.type(`${byTestId('sendBookingRequest')} textarea`, 'A quiet nurse on a 13-week contract.');
      await shot(page, '132-traveller-booking-form');
      // The form settles after the date sheet closes and the fields fill: press the button at rest.
      await pressAtRest(page, byTestId('bookingSubmit'));
      await waitForText(page, 'Inquiry sent!', 20000);
      await shot(page, '133-traveller-booking-sent');

      // Back to the results of the same search: its cards are there, not "0 results".
      // The button's label is drawn capitalised.
      await page.click('xpath///*[translate(normalize-space(text()), "T", "t")="Back to Search"]');
      await page.waitForSelector(card, { visible: true, timeout: 20000 });
      await waitForText(page, 'Sunny 2-bedroom flat near the river');
      await shot(page, '134-traveller-back-to-search');
      await checkLayout(page, '134-traveller-back-to-search');
    },
  },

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
      await checkLayout(page, '130-landlord-lead-deleted');

      // Back (the browser's, as the web build has it) leaves the Leads tab, never for the lead.
      await page.goBack();
      // Back has landed once the Leads tab is no longer in front (a tab left stays drawn under the
      // one shown): the dashboard, or anything else, is.
      await page.waitForFunction(
        (leads) => {
          const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
          return !document.querySelector(leads)?.contains(hit);
        },
        { timeout: 15000 },
        byTestId('tenant-leads'),
      );
      // The toast's four seconds run from the deletion: it is measured as soon as it rests over the
      // screen back lands on, not after the whole page has come to rest, which on a busy machine
      // can outlast it.
      await waitForRest(page, byTestId('toastContentContainer'), 'open', 4000, 'the lead-deleted toast');
      await checkLayout(page, '131-landlord-back-after-delete');
      await waitForDrawn(page, 'back from the Leads tab');
      if (await detailsShown(page)) throw new Error('back showed the deleted lead again');
      await shot(page, '131-landlord-back-after-delete');
    },
  },
};
