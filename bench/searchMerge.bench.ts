/*
 * Times decorating and merging 100 pages of search results and prints the cost without asserting a
 * limit. The pages are generated before the clock starts, so only the two real steps are measured.
 */
import { decorateResults, SearchResultList, type SearchListing } from '@/features/search-results';

const PAGES = 100;
const PAGE_SIZE = 36;

/**
 * Ids continue from page to page: page 2 starts at 1000036_1, so no listing repeats.
 */
const page = (number: number): SearchListing[] =>
  Array.from({ length: PAGE_SIZE }, (_, i) => ({
    listingId: `${1000000 + (number - 1) * PAGE_SIZE + i}_1`,
    name: `Listing ${i}`,
    rentAmount: { amount: '1500', currency: 'USD' },
    photos: [{ url: 'https://img.example/a.jpg', isFeatured: true }],
    amenities: ['wifi'],
  }));

it('decorates and merges 100 pages of 36 results', () => {
  const pages = Array.from({ length: PAGES }, (_, i) => page(i + 1));
  let list = new SearchResultList();
  const started = performance.now();
  pages.forEach((listings, i) => {
    const decorated = decorateResults({
      data: { unifiedListingSearch: { listings, generatedSearchId: 'search-1' } },
      searchSessionId: 'session-1',
      page: i + 1,
    });
    // As a later page does: a new list of the current items with the page added.
    const next = new SearchResultList(list.getItems());
    // The copy grows with every page, up to 3,564 earlier items before the last 36, so the
    // per-page figure is an average.
    next.addItems(decorated);
    list = next;
  });
  const elapsed = performance.now() - started;
  console.log(
    [
      `pages: ${PAGES} x ${PAGE_SIZE}, items: ${list.size}`,
      `total: ${elapsed.toFixed(2)} ms`,
      `per page: ${(elapsed / PAGES).toFixed(3)} ms`,
    ].join('\n'),
  );
});
