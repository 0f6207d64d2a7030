import { defaultPDPMicrotexts } from '../copy/pdpCopy';
import { generateMarkedDates } from './generateMarkedDates';
import { mergeLinkedPropertiesWithFavorites } from './linkedFavorites';
import { findRuleName, setStatsLabel } from './overviewLabels';

const period = (start: string, end: string, isOccupied = true) => ({
  startDate: `${start} 00:00:00`,
  endDate: `${end} 00:00:00`,
  isOccupied,
});

/** Day keys with S/E for starting and ending days, easy to compare. */
function summary(record: Parameters<typeof generateMarkedDates>[0]) {
  return Object.entries(generateMarkedDates(record))
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([day, mark]) => `${day.slice(5)}${mark.startingDay ? 'S' : ''}${mark.endingDay ? 'E' : ''}`);
}

describe('generateMarkedDates', () => {
  it.each([
    [
      'joins occupied neighbours into one band',
      [period('01/01/2025', '01/05/2025'), period('01/05/2025', '01/08/2025')],
      ['01-01S', '01-02', '01-03', '01-04', '01-05', '01-06', '01-07', '01-08E'],
    ],
    [
      'does not join backwards: the later period wins the shared day',
      [period('01/05/2025', '01/08/2025'), period('01/01/2025', '01/05/2025')],
      ['01-01S', '01-02', '01-03', '01-04', '01-05E', '01-06', '01-07', '01-08E'],
    ],
    [
      'keeps an occupied period that ends where a free one starts',
      [period('03/01/2025', '03/03/2025'), period('03/03/2025', '03/06/2025', false)],
      ['03-01S', '03-02', '03-03E'],
    ],
    [
      'keeps an occupied period that starts where a free one ends',
      [period('03/01/2025', '03/03/2025', false), period('03/03/2025', '03/04/2025')],
      ['03-03S', '03-04E'],
    ],
    ['marks a one-day period as both ends', [period('04/02/2025', '04/02/2025')], ['04-02SE']],
    ['marks nothing for a free period', [period('04/02/2025', '04/09/2025', false)], []],
    [
      'skips an unreadable period and keeps the rest',
      [
        { startDate: 'soon', endDate: '04/09/2025 00:00:00', isOccupied: true },
        period('05/01/2025', '05/01/2025'),
      ],
      ['05-01SE'],
    ],
  ])('%s', (_title, calendar, expected) => {
    expect(summary({ calendar })).toEqual(expected);
  });

  it('drops the last day when the period ends earlier in the day than it began', () => {
    const calendar = [{ startDate: '02/10/2025 14:00:00', endDate: '02/12/2025 10:00:00', isOccupied: true }];
    expect(summary({ calendar })).toEqual(['02-10S', '02-11E']);
  });

  it('gives an empty map without a record or calendar', () => {
    expect(generateMarkedDates(null)).toEqual({});
    expect(generateMarkedDates({ lastUpdated: '' })).toEqual({});
  });
});

describe('mergeLinkedPropertiesWithFavorites', () => {
  const favorites = new Set(['2_2']);

  it('settles each flag: per-user flag, then the favorites list, then the item', () => {
    const merged = mergeLinkedPropertiesWithFavorites(
      [
        { id: '1_1', isFavorite: true },
        { id: '2_2' },
        null,
        { id: '3_3', isFavorite: true },
        { id: '4_4' },
        {},
      ],
      [
        { id: '1_1', isFavorite: false },
        { isFavorite: true },
        { id: '4_4', isFavorite: false },
        { id: '4_4' },
      ],
      favorites,
    );
    expect(merged.map((item) => [item.id, item.isFavorite])).toEqual([
      ['1_1', false],
      ['2_2', true],
      ['3_3', true],
      ['4_4', false],
      [undefined, false],
    ]);
  });

  it('leaves the input items unchanged and copes with absent lists', () => {
    const items = [{ id: '2_2', isFavorite: false }];
    mergeLinkedPropertiesWithFavorites(items, null, favorites);
    expect(items[0].isFavorite).toBe(false);
    expect(mergeLinkedPropertiesWithFavorites(undefined, undefined, undefined)).toEqual([]);
  });
});

describe('house rule labels', () => {
  it.each([
    ['pets', 'Pets'],
    ['petsAllowed', 'Pets'],
    ['maxVehicles', 'Max vehicles'],
    ['noSuchRule', ''],
  ])('labels the rule %s as "%s"', (name, label) => {
    expect(findRuleName(name, { ...defaultPDPMicrotexts })).toBe(label);
  });

  it('reads the exact key in the current copy', () => {
    expect(findRuleName('pets', { ...defaultPDPMicrotexts, houseRulesPetsLabel: 'Animals' })).toBe('Animals');
  });

  it('falls back to scanning aliases for a rule without its own key', () => {
    expect(findRuleName('TRAVELINGWITH', { ...defaultPDPMicrotexts })).toBe('Traveling with pets?');
  });

  it.each([
    [1, '1 bedroom'],
    [0, '0 bedrooms'],
    [3, '3 bedrooms'],
  ])('setStatsLabel(%d) gives %s', (count, text) => {
    expect(setStatsLabel(count, '{count} bedroom', '{count} bedrooms')).toBe(text);
  });
});
