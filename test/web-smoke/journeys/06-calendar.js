// A landlord keeps the calendar of the one listing: the month with its bookings as a grid and as a
// list, the add-booking editor refusing a booking without a name, and the settings with the
// minimum stay and a linked iCal feed, whose import window opens over them; each closes again.
const {
  byTestId,
  pressOnTop,
  shotBothSchemes,
  signIn,
  waitForSheetClosed,
  waitForSheetOpen,
  waitForText,
} = require('../steps');
const { checkLayout } = require('../screenLayout');

const UNIT = '900101_1';
/** The day n days from today, as the API writes it: upcoming bookings, which the calendar shows. */
const day = (n) => {
  const date = new Date();
  date.setDate(date.getDate() + n);
  const pad = (value) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};
const booking = (uuid, name, from, to, extra = {}) => ({
  __typename: 'CalendarEvent',
  uuid,
  name,
  startDate: day(from),
  endDate: day(to),
  eventType: 'OV',
  isOverlay: false,
  summary: null,
  createdAt: '2026-12-01T10:00:00Z',
  updatedAt: '2026-12-01T10:00:00Z',
  durationType: null,
  ...extra,
});
// The landlord's one listing. The Dashboard's metrics ask for the landlord's properties too, and
// their answer lands in the same cache field the calendar reads, so it must carry the listing.
const PROPERTIES = [
  {
    propertyId: '900101',
    propertyName: 'Sunny 1-bedroom flat near the river',
    isTemporary: false,
    status: 'Active',
    type: 'Apartment',
    units: [
      {
        externalId: UNIT,
        unitName: 'Unit 1',
        unitNumber: '1',
        status: 'Active',
        type: 'Apartment',
        isHidden: false,
        isDeactivated: false,
        unitAddressInfo: { addressLines: ['1 River Road'], locality: 'Austin', administrativeArea: 'TX' },
        photo: null,
      },
    ],
  },
];
const FEED = {
  __typename: 'CalendarOverlay',
  externalId: UNIT,
  overlayExternalId: 'AIRBNB',
  overlaySource: 'https://www.airbnb.com/calendar/ical/smoke.ics',
  isBlocking: true,
  overlayType: null,
  externalSystem: null,
  createdAt: '2026-12-01T10:00:00Z',
  updatedAt: '2026-12-02T10:00:00Z',
};

/** Fails unless the element covers the whole window. */
async function expectFillsWindow(page, selector) {
  const { width, height } = page.viewport();
  const box = await page.$eval(selector, (element) => {
    const { top, bottom, left, right } = element.getBoundingClientRect();
    return { top, bottom, left, right };
  });
  if (box.top > 0 || box.left > 0 || box.bottom < height || box.right < width) {
    throw new Error(`${selector} covers ${JSON.stringify(box)} of a ${width}x${height} window`);
  }
}

/** The minimum-stay choices stand in two columns: 1, 2, 3 months on the left, 6 and 12 on the right. */
async function expectStayColumns(page) {
  const boxes = await page.evaluate(() =>
    Object.fromEntries(
      ['1', '2', '3', '6', '12'].map((value) => {
        const { left, top } = document.getElementById(value).getBoundingClientRect();
        return [value, { left: Math.round(left), top: Math.round(top) }];
      }),
    ),
  );
  const sameRow = (a, b) => boxes[a].top === boxes[b].top;
  const sameColumn = (a, b) => boxes[a].left === boxes[b].left;
  const columns =
    sameRow('1', '6') &&
    sameRow('2', '12') &&
    sameColumn('1', '2') &&
    sameColumn('2', '3') &&
    sameColumn('6', '12') &&
    boxes['6'].left > boxes['1'].left &&
    boxes['2'].top > boxes['1'].top &&
    boxes['3'].top > boxes['2'].top;
  if (!columns) throw new Error(`the minimum-stay choices stand at ${JSON.stringify(boxes)}`);
}

module.exports = {
  landlordCalendar: {
    graphql: {
      GetDashboardMetrics: { getPmProperties: PROPERTIES },
      migrate: { migratePropertyCalendar: true },
      GetOrCreateCalendar: {
        getOrCreateCalendar: {
          __typename: 'Calendar',
          uuid: 'smoke-calendar',
          externalId: UNIT,
          externalSystem: null,
          createdAt: '2026-12-01T10:00:00Z',
          isHidden: false,
          minimumStayInDays: 30,
        },
      },
      fetchListingData: {
        fetchEvents: [
          booking('smoke-smith', 'Smith family', 1, 2),
          booking('smoke-airbnb', 'Reserved', 2, 3, { isOverlay: true, eventType: 'AIRBNB' }),
        ],
        fetchCalendarOverlays: [FEED],
      },
    },
    async run({ page, origin }) {
      await signIn(page, origin, 'landlord@example.com');
      await page.waitForSelector('[aria-label^="Calendar tab"]');
      await page.click('[aria-label^="Calendar tab"]');

      // The month grid, with the landlord's own booking and the synced one.
      await page.waitForSelector(byTestId('calendar-grid-month-title'), { timeout: 20000 });
      await waitForText(page, 'Smith family');
      if (await page.$(byTestId('calendar-settings-button'))) {
        // A landlord with a listing never meets the empty state.
        const empty = await page.evaluate(() =>
          document.body.innerText.includes('You have no properties yet.'),
        );
        if (empty) throw new Error('the calendar shows the empty state to a landlord with a listing');
      }
      await shotBothSchemes(page, '60-calendar-grid');
      await checkLayout(page, '60-calendar-grid');

      // The same month as a list of bookings.
      await page.click(byTestId('toggle-tab-list'));
      await waitForText(page, 'Reserved');
      await shotBothSchemes(page, '61-calendar-list');
      await page.click(byTestId('toggle-tab-grid'));
      await page.waitForSelector(byTestId('calendar-grid-month-title'));

      // The add-booking editor refuses a booking without a name.
      await page.click(byTestId('calendar-add-event'));
      await waitForSheetOpen(page, 'add-calendar-event-save');
      await page.click(byTestId('add-calendar-event-save'));
      await waitForText(page, 'Booking name is required');
      await shotBothSchemes(page, '62-calendar-add-booking-error');
      await checkLayout(page, '62-calendar-add-booking-error');
      await page.click(`${byTestId('add-calendar-event-sheet')} ${byTestId('modalFrameClose')}`);
      await page.waitForSelector(byTestId('add-calendar-event-save'), { hidden: true });

      // The settings: the minimum stay in two columns and the linked feed.
      await page.click(byTestId('calendar-settings-button'));
      await waitForSheetOpen(page, 'minimum-stay-group');
      await waitForText(page, 'https://www.airbnb.com/calendar/ical/smoke.ics');
      await expectStayColumns(page);
      await shotBothSchemes(page, '63-calendar-settings');
      await checkLayout(page, '63-calendar-settings');

      // The iCal import window covers the whole window with its own surface, light and dark.
      await page.click(byTestId('sync-calendar-add'));
      await page.waitForSelector(byTestId('calendar-import-url'), { visible: true });
      await expectFillsWindow(page, '#modalContainerAppearance');
      await shotBothSchemes(page, '64-calendar-import');
      await checkLayout(page, '64-calendar-import');

      // Its close button leaves the settings, whose own closes them over the month again.
      await pressOnTop(page, byTestId('modalFrameClose'));
      await page.waitForSelector(byTestId('calendar-import-url'), { hidden: true });
      await waitForSheetOpen(page, 'minimum-stay-group');
      await pressOnTop(page, byTestId('modalFrameClose'));
      await waitForSheetClosed(page, 'minimum-stay-group');
      await page.waitForSelector(byTestId('calendar-settings-sheet'), { hidden: true });
      await page.waitForSelector(byTestId('calendar-grid-month-title'), { visible: true });
      await shotBothSchemes(page, '65-calendar-settings-closed');
    },
  },
};
