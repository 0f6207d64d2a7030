// Every kind of sheet, opened in the dark scheme: each stands on the kit's dark surface (never the
// sheet library's white one), its drag bar reads on that surface, and the surface reaches the
// sheet's bottom edge. Shots light and dark.
const {
  byTestId,
  searchForAustin,
  shot,
  signIn,
  waitForSheetClosed,
  waitForSheetOpen,
  waitForText,
} = require('../steps');
/**
 * Only the graphql entries of these two journey modules are used here, so changing
 * landlordPickerAndLeads or landlordCalendar there also changes the data the landlord journeys
 * below run on.
 */
const landlord = require('./03-landlord');
const calendar = require('./06-calendar');
const { checkLayout } = require('../screenLayout');

/**
 * Compared as whole strings with the computed background colour, so the spacing matters and a
 * half-transparent surface, which computes to rgba(...), never matches.
 */
const DARK_SURFACES = ['rgb(36, 36, 36)', 'rgb(56, 56, 56)'];

/** The open sheet's look, read in the page: its surface, its drag bar and where both end. */
function sheetLook() {
  // Every helper stays inside sheetLook: the function runs in the page, and lookAt also sends its
  // source as text, so a reference to anything in this module would fail there. An opaque colour
  // gives three numbers here, a translucent one four.
  const rgb = (text) => (text.match(/[\d.]+/g) ?? []).map(Number);
  // Paints a translucent colour over an opaque one, since contrast is judged on the colour really
  // seen. White at alpha 0.4 over 36 gives 255 * 0.4 + 36 * 0.6 = 123.6 per channel. A missing
  // alpha counts as 1.
  const over = ([r, g, b, a = 1], [R, G, B]) => [
    r * a + R * (1 - a),
    g * a + G * (1 - a),
    b * a + B * (1 - a),
  ];
  // WCAG relative luminance: each channel is made linear before weighting, giving 0 for black and
  // 1 for white.
  const luminance = (colour) => {
    const [lr, lg, lb] = colour.map((c) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
  };
  // Drops sheets that are mounted but have no height or lie wholly above or below the window.
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
  };
  const surfaces = [...document.querySelectorAll('[data-testid="sheetSurface"]')].filter(shown);
  // With several surfaces on screen, the last in document order is the one measured.
  const surface = surfaces.at(-1);
  // This result carries no ground, so lookAt's wait keeps polling on it, and expectDarkSheet turns
  // it into a failure.
  if (!surface) return { error: 'no kit surface is drawn' };
  const ground = getComputedStyle(surface).backgroundColor;
  const groundRgb = rgb(ground);
  const bars = [...document.querySelectorAll('[data-testid="sheetHandle"], [data-testid="modalFrameHandle"]')]
    .filter(shown)
    .map((bar) => {
      const colour = over(rgb(getComputedStyle(bar).backgroundColor), groundRgb);
      // The lighter of the two goes first, so the ratio is never below 1 whichever colour the bar
      // has. A white bar on rgb(36, 36, 36), whose luminance is about 0.0176, gives 1.05 / 0.0676,
      // or about 15.5.
      const [hi, lo] = [luminance(colour), luminance(groundRgb)].sort((a, b) => b - a);
      return (hi + 0.05) / (lo + 0.05);
    });
  const box = surface.getBoundingClientRect();
  return { ground, bars, surfaceBottom: box.bottom, windowBottom: window.innerHeight };
}

async function expectDarkSheet(page, name) {
  const look = await page.evaluate(sheetLook);
  // Comes first because an error result has no ground or bars for the checks below to read.
  if (look.error) throw new Error(`${name}: ${look.error}`);
  if (!DARK_SURFACES.includes(look.ground)) throw new Error(`${name}: the sheet stands on ${look.ground}`);
  // A sheet without a drag bar gives an empty list and passes.
  if (look.bars.some((ratio) => ratio < 3))
    throw new Error(`${name}: a drag bar reads at ${look.bars.map((r) => r.toFixed(1)).join(', ')}:1`);
  // One pixel is allowed for fractional layout: in a window 800 high, a bottom at 799.4 passes and
  // 798 fails. A surface running past the window passes too.
  if (look.surfaceBottom < look.windowBottom - 1)
    throw new Error(
      `${name}: the surface ends at ${look.surfaceBottom}, above the bottom edge at ${look.windowBottom}`,
    );
}

/**
 * The emulated scheme stays on the page until it is set again.
 */
const dark = (page) => page.emulateMediaFeatures([{ name: 'prefers-color-scheme', value: 'dark' }]);
const light = (page) => page.emulateMediaFeatures([{ name: 'prefers-color-scheme', value: 'light' }]);

/** Checks the open sheet in the dark scheme, and takes it light and dark. */
async function lookAt(page, name) {
  await dark(page);
  // The switch has been drawn once the sheet stands on a dark surface; one that never does is
  // reported with the colour it stands on.
  await page
    .waitForFunction(
      (measure, surfaces) => surfaces.includes(new Function(`return (${measure})`)()().ground),
      { polling: 'raf', timeout: 5000 },
      sheetLook.toString(),
      DARK_SURFACES,
    )
    .catch(() => {});
  // Measures afresh, as the wait above only looks at the colour and swallows its timeout. A
  // failure throws before either shot is taken.
  await expectDarkSheet(page, name);
  await shot(page, `${name}-dark`);
  // The page is left in the light scheme, so the layout checks and steps that follow a call run in
  // light.
  await light(page);
  await shot(page, `${name}-light`);
}

module.exports = {
  travellerSheetsDark: {
    // The sheets share one signed-in page, so each must have closed before the next control is
    // pressed. Each is recognised by the test id of a control inside it.
    async run({ page, origin }) {
      await signIn(page, origin, 'traveller@example.com');
      await page.waitForSelector(byTestId('search-card-input'), { timeout: 30000 });

      await page.click(byTestId('search-card-input'));
      await waitForSheetOpen(page, 'location-search-close');
      await lookAt(page, '90-place-sheet');
      await page.click(byTestId('location-search-close'));
      await waitForSheetClosed(page, 'location-search-close');

      await page.click(byTestId('beds-baths-filter-input'));
      await waitForSheetOpen(page, 'bedsBathsApply');
      await lookAt(page, '91-beds-baths-sheet');
      await page.click(byTestId('beds-baths-close'));
      await waitForSheetClosed(page, 'bedsBathsApply');

      await page.click(byTestId('budget-slider-input'));
      await waitForSheetOpen(page, 'budgetSliderApply');
      await lookAt(page, '92-budget-sheet');
      await page.click(byTestId('budget-close'));
      await waitForSheetClosed(page, 'budgetSliderApply');

      await page.click('[aria-label^="Profile tab"]');
      await page.waitForSelector(byTestId('my-profile-more'), { timeout: 30000 });
      await page.click(byTestId('my-profile-more'));
      await waitForSheetOpen(page, 'delete-account-cancel');
      await lookAt(page, '94-my-profile-options');
      await page.click(byTestId('delete-account-cancel'));
      await waitForSheetClosed(page, 'delete-account-cancel');

      await page.click('[aria-label^="Search tab"]');
      // The search tab was drawn earlier and may still be in the document while hidden, so the
      // wait asks for a visible input.
      await page.waitForSelector(byTestId('search-card-input'), { visible: true, timeout: 30000 });
      await searchForAustin(page);
      await page.waitForSelector(byTestId('filters-icon-button'), { timeout: 30000 });
      await page.click(byTestId('filters-icon-button'));
      await waitForSheetOpen(page, 'filters-show-properties');
      await lookAt(page, '93-filter-sheet');
      await checkLayout(page, '93-filter-sheet');
      await page.click(byTestId('filters-show-properties'));
      await waitForSheetClosed(page, 'filters-show-properties');
    },
  },

  landlordLeadReplyDark: {
    withChatSocket: true,
    graphql: landlord.landlordPickerAndLeads.graphql,
    async run({ page, origin }) {
      await signIn(page, origin, 'landlord@example.com');
      await page.click('[aria-label^="Leads tab"]');
      await page.waitForSelector(byTestId('tenant-leads'), { timeout: 20000 });
      await page.click(byTestId('tl-card-pressable'));
      await page.waitForSelector(byTestId('tenant-leads-details'), { timeout: 20000 });
      await page.click(byTestId('tl-details-contact-action'));
      await waitForSheetOpen(page, 'reply-to-traveler-submit');
      await lookAt(page, '95-lead-reply');
      await checkLayout(page, '95-lead-reply');
      // Typed before the templates sheet opens, so that the check at the end can tell whether the
      // reply kept its text.
      await page.type(byTestId('reply-to-traveler-message-input'), 'Hello there', { delay: 20 });

      // The templates sheet stacks over the reply; closing it leaves the reply and its text.
      await page.click(byTestId('btnTemplateSelector'));
      await waitForSheetOpen(page, 'bsvTemplateManager');
      await lookAt(page, '96-lead-reply-templates');
      await page.click(byTestId('backdropTemplateManager'));
      await waitForSheetClosed(page, 'bsvTemplateManager');
      await waitForSheetOpen(page, 'reply-to-traveler-submit');
      // Reads the field's live value, which holds what was typed, unlike its value attribute.
      const typed = await page.$eval(byTestId('reply-to-traveler-message-input'), (input) => input.value);
      if (typed !== 'Hello there') throw new Error(`the reply reads "${typed}" after the templates sheet`);
      await waitForText(page, 'Reply to Tenant');
    },
  },

  landlordAddBookingDark: {
    graphql: calendar.landlordCalendar.graphql,
    // Ends with the sheet still open: nothing later in this journey needs the calendar underneath.
    async run({ page, origin }) {
      await signIn(page, origin, 'landlord@example.com');
      await page.waitForSelector('[aria-label^="Calendar tab"]');
      await page.click('[aria-label^="Calendar tab"]');
      await page.waitForSelector(byTestId('calendar-grid-month-title'), { timeout: 20000 });
      await page.click(byTestId('calendar-add-event'));
      await waitForSheetOpen(page, 'add-calendar-event-save');
      await lookAt(page, '97-add-booking');
      await checkLayout(page, '97-add-booking');
    },
  },
};
