/*
 * Checks the dashboard helpers through the folder's index: card parsing, link building, metric
 * formatting and analytics labels. Error logging is replaced by a mock, so the tests can assert
 * that bad input is reported while the helper still returns a usable value. Alerts come from a
 * shared builder that takes an id and overrides, and its default texts are derived from the id.
 * Tables of cases cover the mappings where each row is one input and its result.
 */
import { OV_BASE_URL } from '@/core/config';
import { logSentryError } from '@/core/errors';

import { alert, richText } from '../testing/alerts';
import { WhatsNextPanelState } from '../whats-next/whatsNextPanelState';
import {
  buildAlertCtaEventData,
  buildCompleteUrl,
  buildEducationBlockUrl,
  buildWhatsNextAlertCards,
  formatActivityMetrics,
  formatEligibilityMetrics,
  formatHousingRequestsMetrics,
  formatMainMetrics,
  getWhatsNextScreenName,
  mapAlertIdToAmplitudeFormat,
  mapAlertsToAmplitudeFormat,
  parseDashboardAlertCards,
  parseWhatsNextAlertCards,
} from '.';

// Jest lifts this call above the imports, so the helpers load with the mock in place of the real
// logger.
jest.mock('@/core/errors', () => ({ logSentryError: jest.fn() }));

// Clears recorded calls, so a report made in one test cannot satisfy an assertion in a later one.
beforeEach(() => jest.mocked(logSentryError).mockClear());

describe('parseDashboardAlertCards', () => {
  it('keeps the first two parseable alerts in server order, whatever their types', () => {
    // All three alerts would parse; "c" is left out only because the limit of two is reached
    // first. The null type of "b" falls back to the notification variant.
    const cards = parseDashboardAlertCards([
      alert('a', { type: 'BANNER', iconName: 'https://img/x.png' }),
      alert('b', { type: null }),
      alert('c', { type: 'ALERT' }),
    ]);
    expect(cards.map((c) => [c.id, c.variant])).toEqual([
      ['a', 'banner'],
      ['b', 'notification'],
    ]);
    expect(cards[0]!.iconUrl).toBe('https://img/x.png');
    // Only a banner copies its icon name into `iconUrl`, so the second card has none.
    expect(cards[1]!.iconUrl).toBeUndefined();
  });

  it('drops an alert with an empty text, a null entry, and lets the next one move up', () => {
    // The blank button text trims to "", which drops "a". Neither it nor the null entry uses up
    // one of the two places, so "b" and "c" fill them.
    const cards = parseDashboardAlertCards([
      alert('a', { ctaText: richText('  ') }),
      null,
      alert('b'),
      alert('c'),
    ]);
    expect(cards.map((c) => c.id)).toEqual(['b', 'c']);
  });

  it('builds the card fields: plain texts, full link, sheet action only for the hidden listing', () => {
    // The second alert covers two fallbacks at once: a null id becomes "", and a link without a
    // leading slash gets one after the base address.
    const [hidden, other] = parseDashboardAlertCards([alert('hiddenListing'), alert(null, { ctaLink: 'x' })]);
    // The whole object is compared, so an extra field with a defined value would fail here, for
    // instance an `iconUrl` on a card that is not a banner.
    expect(hidden).toEqual({
      id: 'hiddenListing',
      title: 'hiddenListing title',
      subtitle: 'hiddenListing body',
      ctaText: 'hiddenListing cta',
      ctaLink: `${OV_BASE_URL}/edit-listing`,
      variant: 'alert',
      ctaAction: 'open_modal',
      iconName: 'alert-icon',
    });
    expect(other).toMatchObject({ id: '', ctaLink: `${OV_BASE_URL}/x` });
    expect(other!.ctaAction).toBeUndefined();
  });

  it('reports a rich text that cannot be converted and drops its alert', () => {
    // A string title is passed to `JSON.parse`, which throws on this one. The parser logs the
    // error and returns "", and a card without a title is dropped, so the list is empty.
    expect(parseDashboardAlertCards([alert('a', { title: '{not json' })])).toEqual([]);
    expect(logSentryError).toHaveBeenCalledWith(
      'Error parsing rich text from Contentful',
      expect.any(Error),
      {
        data: { message: 'Failed to parse Contentful rich text to plain string', where: 'parseRichText' },
      },
    );
  });

  it('reads a document handed over as JSON text', () => {
    // Stringifying the builder's document takes the string branch of the parser, which must give
    // the same plain text as the object would.
    const [card] = parseDashboardAlertCards([alert('a', { title: JSON.stringify(richText('From text')) })]);
    expect(card!.title).toBe('From text');
  });
});

describe("what's-next cards", () => {
  // Two alerts share the id "missingPhotos" and differ in title, so a test can tell which of them
  // was kept.
  const alerts = [
    alert('missingPhotos'),
    alert('missingPhotos', { title: richText('second') }),
    alert('vas'),
  ];
  // The empty entry and the repeated id must both be skipped, leaving "missingPhotos" and "vas".
  const ids = ['missingPhotos', '', 'missingPhotos', 'vas'];

  it('gives no cards without source ids', () => {
    expect(parseWhatsNextAlertCards(alerts, [])).toEqual([]);
    expect(parseWhatsNextAlertCards(alerts, null)).toEqual([]);
  });

  it('follows the source ids, one card per id, the first alert of an id standing', () => {
    // "vas" comes first because the ids set the order, although its alert is last in the list.
    // "missing" matches no alert and is passed over, and the repeats that `ids` adds give no
    // second card.
    const cards = parseWhatsNextAlertCards(alerts, ['vas', 'missing', ...ids]);
    expect(cards.map((c) => c.id)).toEqual(['vas', 'missingPhotos']);
    expect(cards[1]!.title).toBe('missingPhotos title');
  });

  // All rows use the same alerts and ids, so only the state and the panel flag change the outcome.
  // Without panel content two cards fit, which shows that the single card of the first row comes
  // from the "vas" filter and not from the limit.
  it.each([
    [
      'setup promo drops the vas card',
      WhatsNextPanelState.LISTING_NOT_LIVE_WITH_SETUP_PROMO,
      false,
      ['missingPhotos'],
    ],
    ['another state keeps it', WhatsNextPanelState.LISTING_LIVE_WITH_ALERTS, false, ['missingPhotos', 'vas']],
    [
      'panel content leaves room for one',
      WhatsNextPanelState.LISTING_LIVE_WITH_ALERTS,
      true,
      ['missingPhotos'],
    ],
  ])('%s', (_case, state, hasPanelContent, expected) => {
    const cards = buildWhatsNextAlertCards({ alerts, sourceAlertIds: ids, state, hasPanelContent });
    expect(cards.map((c) => c.id)).toEqual(expected);
  });
});

describe('web addresses', () => {
  // Site paths get the base address with exactly one slash between, whether or not the input
  // starts with one. A full address passes through, and an empty or null link gives "" rather than
  // the bare base address.
  it.each([
    ['/edit-listing', `${OV_BASE_URL}/edit-listing`],
    ['edit-listing', `${OV_BASE_URL}/edit-listing`],
    ['https://x.example/a', 'https://x.example/a'],
    ['HTTPS://x.example/a', `${OV_BASE_URL}/HTTPS://x.example/a`],
    ['', ''],
    [null, ''],
  ])('card link %p gives %p', (url, expected) => {
    expect(buildCompleteUrl(url)).toBe(expected);
  });

  it('reports a link that does not parse and still returns it', () => {
    // The scheme check accepts this string, but it has no host, so the URL constructor throws. The
    // error is only logged; the caller gets the link unchanged.
    expect(buildCompleteUrl('https://')).toBe('https://');
    expect(logSentryError).toHaveBeenCalledWith('Error parsing dashboard alert URL', expect.anything(), {
      data: expect.objectContaining({ where: 'buildCompleteUrl', url: 'https://' }),
    });
  });

  // Unlike a card link, a bare slug lands under /blog/. A leading slash marks a path of the site
  // itself and skips that prefix.
  it.each([
    ['why-mid-term-rentals', `${OV_BASE_URL}/blog/why-mid-term-rentals`],
    ['/guides/a', `${OV_BASE_URL}/guides/a`],
    ['http://x.example/a', 'http://x.example/a'],
    ['', ''],
  ])('education slug %p gives %p', (slug, expected) => {
    expect(buildEducationBlockUrl(slug)).toBe(expected);
  });
});

describe('metric formatters', () => {
  it('counts every missing value as 0 and gives no review average', () => {
    expect(formatEligibilityMetrics(null)).toMatchObject({
      daysLive: { value: 0 },
      daysHidden: { value: 0 },
    });
    const main = formatMainMetrics(undefined);
    // The four values are booking requests, direct messages, phone reveals and reviews, each 0 for
    // absent data.
    expect(Object.values(main).map((m) => m.value)).toEqual([0, 0, 0, 0]);
    // The key itself must be absent, not merely undefined.
    expect(main.reviews).not.toHaveProperty('secondaryValue');
  });

  // 4.25 is scaled to 42.5, rounds to 43 and is written "4.3"; 3.96 goes to 39.6, then 40, and
  // keeps its zero as "4.0". An average of 0 counts as no rating.
  it.each([
    [4, '4.0'],
    [4.25, '4.3'],
    [3.96, '4.0'],
    [0, undefined],
    [null, undefined],
  ])('writes a review average of %p as %p', (average, expected) => {
    expect(formatMainMetrics({ lifetimeReviewRatingAverage: average }).reviews.secondaryValue).toBe(expected);
  });

  it('labels the housing-request and activity lists in order', () => {
    // The unmatched request count is left out on purpose of the expected 0 in the second row
    // below.
    const performance = {
      lifetimeMatchedHousingRequestCount: 3,
      impressions: 9,
      views: 8,
      favorites: 2,
      shares: 1,
    };
    expect(
      formatHousingRequestsMetrics(performance, {
        matchedLabel: 'M',
        matchedTooltip: 'mt',
        unmatchedLabel: 'U',
        unmatchedTooltip: 'ut',
      }),
    ).toEqual([
      { label: 'M', value: 3, tooltipText: 'mt' },
      { label: 'U', value: 0, tooltipText: 'ut' },
    ]);
    const activity = formatActivityMetrics(performance, {
      impressionsLabel: 'I',
      impressionsTooltip: 'it',
      viewsLabel: 'V',
      viewsTooltip: 'vt',
    });
    // The first two labels come from the caller; "Favorites" and "Shares" are fixed in the
    // formatter.
    expect(activity.map((m) => [m.label, m.value])).toEqual([
      ['I', 9],
      ['V', 8],
      ['Favorites', 2],
      ['Shares', 1],
    ]);
  });
});

describe('analytics labels', () => {
  // The rows cover an id translated by the map, text that is already a valid label, an empty id
  // and an unknown one.
  it.each([
    ['subscriptionExpired', 'membership expired'],
    ['smsDisabled', 'sms disabled'],
    ['hidden listing', 'hidden listing'],
    ['', null],
    ['somethingElse', null],
  ])('labels %p as %p', (id, expected) => {
    expect(mapAlertIdToAmplitudeFormat(id)).toBe(expected);
  });

  it('drops the alerts without a label', () => {
    // The unknown id and the null entry vanish, and the remaining labels keep the order of the
    // alerts.
    expect(mapAlertsToAmplitudeFormat([{ id: 'vas' }, { id: 'nope' }, null, { id: 'missingPrice' }])).toEqual(
      ['value added service', 'missing price'],
    );
  });

  // The last row is a state missing from the table, which must fall back to the no-tasks screen.
  it.each([
    [WhatsNextPanelState.LISTING_JUST_WENT_LIVE, "What's Next - Celebration"],
    [WhatsNextPanelState.LISTING_EXPIRED, "What's Next - Live Alerts"],
    [WhatsNextPanelState.LISTING_LIVE_WITH_MESSAGES, "What's Next - Messages"],
    ['SOMETHING_NEW', "What's Next - No Tasks"],
  ])('names the screen of state %p', (state, expected) => {
    expect(getWhatsNextScreenName(state)).toBe(expected);
  });

  it('builds the VAS redirect event', () => {
    // The id "vas" does have an alert label, yet both type groups stay empty, because they are
    // filled by `ctaType` and not by what the id maps to.
    expect(
      buildAlertCtaEventData(
        { cardId: 'vas', ctaType: 'vas', ctaAction: 'redirect', listingId: '1_2' },
        true,
      ),
    ).toEqual({
      'Alert Type Group': [],
      'Alerts Displayed': false,
      'CTA Action Type': 'Continued',
      'CTA Type': 'VAS',
      'Listing Id': '1_2',
      'Logged In': true,
      'Notification Type Group': [],
      'Notifications Displayed': false,
      'VAS Product Type Group': ['charge-listing-setup'],
      'VAS Products Displayed': true,
    });
  });

  // `as const` keeps the two type strings as literals, which the event input's union types
  // require; plain strings would not compile.
  it.each([
    [
      'alerts',
      'redirect',
      { 'CTA Type': 'Alert', 'Alert Type Group': ['missing photos'], 'CTA Action Type': 'Continued' },
    ],
    [
      'notifications',
      'dismiss',
      {
        'CTA Type': 'Notification',
        'Notification Type Group': ['missing photos'],
        'CTA Action Type': 'Dismissed',
      },
    ],
  ] as const)('builds the %s %s event', (ctaType, ctaAction, expected) => {
    // Only the fields that differ between the rows are compared, together with the login flag
    // passed as false.
    expect(buildAlertCtaEventData({ cardId: 'missingPhotos', ctaType, ctaAction }, false)).toMatchObject({
      ...expected,
      'Logged In': false,
    });
  });
});
