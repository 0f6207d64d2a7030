// A visitor opens the filter sheet on the results, ticks options while the count is still on its
// way, and applies: the spinner over the sheet's body must let every touch through, in a real
// browser's hit-testing (Jest presses skip it).
const {
  byTestId,
  searchForAustin,
  shot,
  waitForSheetClosed,
  waitForSheetOpen,
  waitForText,
} = require('../steps');

const COUNTS = ['UnifiedListingSearchCount', 'SearchCount'];
const SPINNER = '[aria-label="Loading"]';
const SEARCHES = ['UnifiedListingSearch', 'Search'];

/**
 * In the page, before the app loads: count answers are held until the journey lets them go, so the
 * sheet counts as long as the journey needs; searches are recorded with their variables.
 */
function holdCounts(counts, searches) {
  const held = [];
  window.__smokeSearches = [];
  window.__smokeHeldCounts = () => held.length;
  window.__smokeReleaseCounts = () => held.splice(0).forEach((release) => release());
  const fetchFirst = window.fetch.bind(window);
  window.fetch = (input, init) => {
    let operation;
    try {
      operation = JSON.parse(init?.body ?? 'null');
    } catch {
      operation = null;
    }
    if (operation && searches.includes(operation.operationName)) window.__smokeSearches.push(operation);
    const answer = fetchFirst(input, init);
    if (!operation || !counts.includes(operation.operationName)) return answer;
    return new Promise((resolve) => held.push(() => resolve(answer)));
  };
}

/** Whether a press at the centre of the element reaches it (or its content), not a layer above. */
const pressReaches = (page, testId) =>
  page.$eval(byTestId(testId), (element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && (hit === element || element.contains(hit));
  });

const isTicked = (page, testId) =>
  page.$eval(byTestId(testId), (element) => {
    const box = element.matches('[aria-checked]') ? element : element.querySelector('[aria-checked]');
    return box?.getAttribute('aria-checked') === 'true';
  });

module.exports = {
  searchFilters: {
    graphql: {
      // With a filter ticked the count is smaller, so the apply label changes once it arrives.
      UnifiedListingSearchCount: (variables) => ({
        unifiedListingSearch: { listingCount: variables.filters?.length > 0 ? 2 : 3 },
      }),
    },
    async run({ page, origin }) {
      await page.evaluateOnNewDocument(holdCounts, COUNTS, SEARCHES);
      await page.goto(origin);
      await page.waitForSelector(byTestId('search-card-input'), { timeout: 30000 });
      await searchForAustin(page);
      await page.waitForSelector(byTestId('propertyCard'), { timeout: 20000 });

      await page.click(byTestId('filters-icon-button'));
      await waitForSheetOpen(page, 'filters-show-properties');

      // The first tick asks for a count that does not come: the spinner covers the body.
      await page.click(byTestId('petsAllowed'));
      await page.waitForFunction(() => window.__smokeHeldCounts() > 0, { timeout: 10000 });
      await page.waitForSelector(SPINNER, { visible: true });
      await shot(page, '20-filters-counting');

      // Under the spinner an option still ticks, and close, Reset and the apply action take the press.
      for (const control of [
        'utilitiesIncluded',
        'filters-show-properties',
        'filters-reset',
        'modalFrameClose',
      ]) {
        if (!(await pressReaches(page, control)))
          throw new Error(`a press on ${control} lands on another layer`);
      }
      await page.click(byTestId('utilitiesIncluded'));
      await page.waitForFunction(
        (testId) => {
          const element = document.querySelector(`[data-testid="${testId}"]`);
          const box = element?.matches('[aria-checked]') ? element : element?.querySelector('[aria-checked]');
          return box?.getAttribute('aria-checked') === 'true';
        },
        { timeout: 5000 },
        'utilitiesIncluded',
      );
      if (!(await isTicked(page, 'petsAllowed'))) throw new Error('pets allowed is not ticked');
      if (!(await page.$(SPINNER))) throw new Error('the count finished too early');

      // Show N properties, pressed while the count loads, applies the ticked options.
      const searchesBefore = await page.evaluate(() => window.__smokeSearches.length);
      await page.click(byTestId('filters-show-properties'));
      await waitForSheetClosed(page, 'filters-show-properties');
      await page.waitForSelector(byTestId('filters-counter-2'), { timeout: 10000 });
      const applied = await page.evaluate(
        (before) =>
          window.__smokeSearches
            .slice(before)
            .map((search) => (search.variables.filters ?? []).map((f) => f.key)),
        searchesBefore,
      );
      const keys = applied.at(-1) ?? [];
      if (!keys.includes('pets-allowed') || !keys.includes('utilities-included')) {
        throw new Error(`the applied search sent the filters ${JSON.stringify(applied)}`);
      }
      await page.evaluate(() => window.__smokeReleaseCounts());
      await waitForText(page, 'Sunny 2-bedroom flat near the river');
      await shot(page, '21-filters-applied');
    },
  },
};
