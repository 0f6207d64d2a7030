/*
 * Pins the texts and flags that the lead card and the details tiles show for a lead, mostly as
 * tables of input and expected output. The lower groups cover one formatter or a pair at a time,
 * and the last group runs them together through the tile builder. Several tables set a card
 * formatter beside its tile counterpart, because the two read the same value differently: a budget
 * of 0, an unreadable date or a criterion name such as "budgetMin". Missing and malformed input
 * has its own rows, since nearly every field of a lead may be absent.
 */
import { defaultTenantLeadsMicrotexts } from '../copy/tenantLeadsCopy';
import { lead } from '../testing/leadFixtures';
import type { HousingRequestLeadSearch } from '../types';
import {
  formatBudgetRange,
  formatLeadBudget,
  formatLeadDate,
  formatLeadPets,
  formatLeadTimestamp,
  formatLeadTravelDateRange,
  formatLeadTravelDates,
  formatLocation,
  formatPropertyType,
  formatReasonForTravel,
  formatTravelerName,
  formatTravelerRequires,
  generateTLInquiryDataTiles,
  getLeadContactDisabledMessage,
  getLeadCriteriaStatus,
  getLeadStayDetails,
  getUnmatchedKeys,
  humanizeValue,
  isLeadContactDisabled,
  toCanonicalUnmatchedKey,
} from './leadFormatters';

describe('unmatched criteria', () => {
  // Names are compared in lower case without punctuation, so "travel-dates-requested" is looked up
  // as "traveldatesrequested". "constructor" guards the own-property check: a plain lookup would
  // find the member every object inherits and return a function as the key.
  it.each([
    ['Move_In_Date', 'availability'],
    ['property_type', 'propertyType'],
    ['WiFi', 'amenities'],
    ['travel-dates-requested', 'availability'],
    ['Budget', 'budget'],
    ['budgetMin', undefined],
    ['pet', undefined],
    ['', undefined],
    ['constructor', undefined],
  ])('%p has the canonical key %p', (field, key) => {
    expect(toCanonicalUnmatchedKey(field)).toBe(key);
  });

  // The card matches names by its own short list, not by the canonical keys, so "budgetMin" and
  // "pet" count here although the table above gives them no key.
  it.each([
    [['budgetMin'], 'close', 'match'],
    [['BUDGET_MAX', 'pet'], 'close', 'mismatch'],
    [['Pets'], 'match', 'mismatch'],
    [[], 'match', 'match'],
    [null, 'match', 'match'],
  ])('%p gives budget %p and pets %p on the card', (fields, budgetStatus, petsStatus) => {
    expect(getLeadCriteriaStatus(fields)).toEqual({ budgetStatus, petsStatus });
  });
});

describe('dates', () => {
  // Only whole days count: a day and a half gives 1 night. A same-day stay gives 0 and a reversed
  // one a negative number, and both come back as undefined, like a date that does not parse.
  it.each([
    ['2025-03-01', '2025-03-31', { nights: 30 }],
    ['2025-03-01', '2025-03-02', { nights: 1 }],
    ['2025-03-01', '2025-03-01', undefined],
    ['2025-03-05', '2025-03-01', undefined],
    ['2025-03-01T00:00:00', '2025-03-02T12:00:00', { nights: 1 }],
    ['soon', '2025-03-02', undefined],
    [null, '2025-03-02', undefined],
  ])('a stay from %p to %p', (moveInDate, moveOutDate, expected) => {
    expect(getLeadStayDetails({ moveInDate, moveOutDate })).toEqual(expected);
  });

  // The number of nights is printed as given and never worked out from the dates, which is why 1
  // can stand beside a range of 30. Both 0 and undefined leave the brackets out.
  it.each([
    [30, 'March 01, 2025 - March 31, 2025 (30 nights)'],
    [1, 'March 01, 2025 - March 31, 2025 (1 night)'],
    [0, 'March 01, 2025 - March 31, 2025'],
    [undefined, 'March 01, 2025 - March 31, 2025'],
  ])('the card range with %p nights', (nights, expected) => {
    expect(formatLeadTravelDateRange({ moveInDate: '2025-03-01', moveOutDate: '2025-03-31', nights })).toBe(
      expected,
    );
  });

  it('gives no card range when a date does not read', () => {
    expect(
      formatLeadTravelDateRange({ moveInDate: 'not-a-date', moveOutDate: '2025-03-31' }),
    ).toBeUndefined();
  });

  // Unlike the card range, a tile keeps an unreadable text as it came, and only an empty or
  // missing value becomes "-".
  it.each([
    ['2025-01-05', 'Jan. 05, 2025'],
    // A time stamp shows its local day, late in the evening too, in any zone the suite runs in.
    [new Date(2024, 8, 30, 23, 30).toISOString(), 'Sept. 30, 2024'],
    ['not-a-date', 'not-a-date'],
    ['', '-'],
    [null, '-'],
  ])('the tile date of %p', (value, expected) => {
    expect(formatLeadDate(value)).toBe(expected);
  });

  describe('the card time stamp', () => {
    // The labels depend on the current day, so the clock is held at Wednesday, June 18, 2025. The
    // times carry no zone and are read as local, which keeps the expected days the same wherever
    // the suite runs.
    beforeEach(() => jest.useFakeTimers({ now: new Date('2025-06-18T15:00:00') }));
    afterEach(() => jest.useRealTimers());

    it.each([
      ['today', '2025-06-18T09:05:00', '9:05 AM'],
      ['yesterday', '2025-06-17T20:00:00', 'Yesterday'],
      ['within the week', '2025-06-13T10:00:00', 'Friday'],
      ['this year', '2025-03-02T10:00:00', 'March 2'],
      ['another year', '2024-09-05T10:00:00', 'Sept. 05, 2024'],
      ['not a date', 'not-a-date', ''],
      ['nothing', null, ''],
    ])('%s: %p reads %p', (_case, createdAt, expected) => {
      expect(formatLeadTimestamp(createdAt)).toBe(expected);
    });
  });

  it('puts the travel dates on two lines, or the fallback without both', () => {
    expect(formatLeadTravelDates('2025-01-05', '2025-02-01')).toBe('Jan. 05, 2025\nFeb. 01, 2025');
    expect(formatLeadTravelDates('2025-01-05', null)).toBe('-');
  });
});

describe('amounts', () => {
  // The card takes 0 as no amount and the tile takes it as a real one, so 0 to 2500 reads "Up to
  // $2,500/mo" on the card but "$0-$2,500" on the tile.
  it.each([
    [undefined, undefined, 'No max', '-'],
    [0, 0, 'No max', '$0-$0'],
    [1500, 2500, '$1,500-$2,500/mo', '$1,500-$2,500'],
    [1500, null, '$1,500+/mo', '$1,500+'],
    [null, 2500, 'Up to $2,500/mo', 'Up to $2,500'],
    [0, 2500, 'Up to $2,500/mo', '$0-$2,500'],
  ])('budget %p to %p: card %p, tile %p', (min, max, card, tile) => {
    expect(formatLeadBudget(min, max)).toBe(card);
    expect(formatBudgetRange(min, max)).toBe(tile);
  });
});

describe('texts', () => {
  // A count of 0 and a plain false both read "None", while null stays undefined because the
  // request said nothing about pets.
  it.each([
    [2, '2'],
    [0, 'None'],
    [true, 'Yes'],
    [false, 'None'],
    [null, undefined],
  ])('card pets of %p', (pets, expected) => {
    expect(formatLeadPets(pets)).toBe(expected);
  });

  // Trailing dots are removed before one is added, so "G.." ends as "G."; an empty initial adds no
  // dot of its own.
  it.each([
    ['Maria', 'G', 'Maria G.'],
    ['Maria', 'G..', 'Maria G.'],
    ['Maria', '', 'Maria'],
    ['', 'K.', 'K.'],
    [null, null, 'Traveler'],
  ])('traveller %p %p reads %p', (first, initial, expected) => {
    expect(formatTravelerName(first, initial)).toBe(expected);
  });

  it.each([
    ['Austin', 'TX', 'Austin, TX'],
    ['Austin', '', 'Austin'],
    [null, 'TX', 'TX'],
    [null, null, '-'],
  ])('location %p, %p', (city, state, expected) => {
    expect(formatLocation(city, state)).toBe(expected);
  });

  // The title formatters lower the whole code first, while the occupation keeps the case after
  // each first letter, hence "TRAVEL NURSE". Each separator becomes one space, so a double
  // underscore leaves two.
  it.each([
    ['entire_place', 'Entire Place', 'Entire Place'],
    ['TRAVEL-NURSE', 'Travel Nurse', 'TRAVEL NURSE'],
    ['travel_nurse', 'Travel Nurse', 'Travel Nurse'],
    ['private__room', 'Private  Room', 'Private  Room'],
    ['', '-', '-'],
    [null, '-', '-'],
  ])('code %p reads %p, and %p as an occupation', (code, titled, humanised) => {
    expect(formatPropertyType(code)).toBe(titled);
    expect(formatReasonForTravel(code)).toBe(titled);
    expect(humanizeValue(code)).toBe(humanised);
  });

  it('lists the required amenities in a fixed order, one a line', () => {
    // The flags are listed in the reverse of the expected order, so the test fails if the output
    // ever follows the object's keys instead of the fixed list.
    const all = {
      wifi: true,
      washerDryer: true,
      privateEntrance: true,
      privateBath: true,
      furnished: true,
      utilities: true,
      pool: true,
      weeklyHousekeeping: true,
      freeParking: true,
    };
    expect(formatTravelerRequires(all).split('\n')).toEqual([
      'Parking',
      'Housekeeping',
      'Pool',
      'Utilities included',
      'Furnished',
      'Private bath',
      'Private entrance',
      'Washer/dryer',
      'Wifi',
    ]);
    expect(formatTravelerRequires({ wifi: false, pool: false })).toBe('-');
    expect(formatTravelerRequires(null)).toBe('-');
  });
});

describe('contact disabled', () => {
  // No copy is passed here, so the messages are the default ones. A lead without a status stays
  // open to contact.
  it.each([
    ['VERIFIED_SCAMMER', true, 'Flagged Account - Contact Disabled'],
    ['VERIFICATION_FAILED', true, 'Unverified Account - Contact Hidden'],
    ['VERIFIED_SAFE', false, undefined],
    [null, false, undefined],
  ] as const)('status %p: disabled %p, message %p', (status, disabled, message) => {
    const flagged = lead('l1', { scammerVerificationStatus: status });
    expect(isLeadContactDisabled(flagged)).toBe(disabled);
    expect(getLeadContactDisabledMessage(flagged)).toBe(message);
  });

  it('takes the message from the copy it is given, and reads no lead as enabled', () => {
    const copy = { scammerVerifiedMessage: 'Flagged', scammerUnverifiedMessage: 'Unverified' };
    expect(
      getLeadContactDisabledMessage(lead('l1', { scammerVerificationStatus: 'VERIFIED_SCAMMER' }), copy),
    ).toBe('Flagged');
    expect(isLeadContactDisabled(undefined)).toBe(false);
  });
});

describe('generateTLInquiryDataTiles', () => {
  const search: HousingRequestLeadSearch = {
    city: 'Austin',
    state: 'TX',
    moveInDate: '2025-01-05',
    moveOutDate: '2025-02-01',
    bedrooms: 2,
    occupants: '3',
    requesterType: 'travel_nurse',
    workplace: 'St. Mary',
    staffingAgency: null,
    budgetMin: 1500,
    budgetMax: 2500,
    propertyType: 'entire_place',
    amenityPreferences: { wifi: true, pool: true },
    pets: 0,
    reasonForTravel: 'work-assignment',
  };

  it('gives the thirteen tiles in order and marks the missed criteria', () => {
    // The first three names map to the dates, property type and amenities tiles. "budgetMin" and
    // "pet" have no canonical key and are dropped, so the budget and pets tiles stay unmarked.
    const selectedLead = lead('l1', {
      search,
      createdAt: 'not-a-date',
      unmatchedFields: ['Move_In_Date', 'property_type', 'WiFi', 'budgetMin', 'pet'],
    });
    const tiles = generateTLInquiryDataTiles({
      microtexts: defaultTenantLeadsMicrotexts,
      selectedLead,
      unmatchedKeys: getUnmatchedKeys(selectedLead.unmatchedFields),
    });
    // An undefined mark means the tile has no criterion to miss; false means it has one and the
    // lead meets it. Bedrooms, travelers, facility and staffing company pass through unformatted,
    // so 2 stays a number and null stays null.
    expect(tiles.map((tile) => [tile.label, tile.value, tile.mismatched])).toEqual([
      ['Location:', 'Austin, TX', undefined],
      ['Traveling:', 'Jan. 05, 2025\nFeb. 01, 2025', true],
      ['Submitted:', 'not-a-date', undefined],
      ['Bedrooms:', 2, false],
      ['Travelers:', '3', false],
      ['Occupation:', 'Travel Nurse', undefined],
      ['Facility:', 'St. Mary', undefined],
      ['Staffing company:', null, undefined],
      ['Budget:', '$1,500-$2,500', false],
      ['Property type:', 'Entire Place', true],
      ['Traveler requires:', 'Pool\nWifi', true],
      ['Traveling with pets?:', 'No', false],
      ['Reason for travel:', 'Work Assignment', undefined],
    ]);
    expect(tiles[12].fullWidth).toBe(true);
  });

  it('reads a lead without a request as empty tiles, never failing', () => {
    const tiles = generateTLInquiryDataTiles({
      microtexts: defaultTenantLeadsMicrotexts,
      selectedLead: undefined,
      unmatchedKeys: new Set(),
    });
    // The tile count does not depend on the data: without a lead, the location falls back to "-"
    // and pets to "No".
    expect(tiles).toHaveLength(13);
    expect(tiles[0].value).toBe('-');
    expect(tiles[11].value).toBe('No');
  });
});
