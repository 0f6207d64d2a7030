/*
 * Draws the availability tab with compiled styles and measures the colours that come out, in the
 * light and the dark scheme. Colours are read from the rendered elements, turned into channel
 * numbers and compared by contrast, with 3 as the floor for shapes and 4.5 for text. Other cases
 * check the spoken name of single days and the look of a move-in day that has no move-out day. The
 * scheme and the search store have to be set before the tab is rendered, since the assertions read
 * what that render produced.
 */
import { screen, within } from '@testing-library/react-native';
import { addDays, addMonths, format, startOfMonth } from 'date-fns';
import { processColor, StyleSheet } from 'react-native';

import { today } from '@/core/utils/dates';
import { themeColors } from '@/ui-kit/tokens/theme';
import { SearchStore } from '@/features/search';
import { renderWithProviders } from '@test/render';
import { compileSheetLook, contrast, setScheme } from '@test/sheetLook';

import { registerPropertyDetailsCopySections } from '../copy/registerPropertyDetailsCopySections';
import type { PropertyAvailabilityRecord } from '../graphql/propertyDetails';
import { SECONDARY_TEXT } from '../styles';
import {
  PropertyDetailsAvailability,
  UNAVAILABLE_BAND,
  UNAVAILABLE_NUMBER,
  UNAVAILABLE_TODAY_RING,
} from './sections';

/**
 * Red, green and blue run from 0 to 255, alpha from 0 to 1.
 */
type Rgb = [number, number, number, number];

// The day cell's own classes and the tab's: compiled, so the drawn styles carry the real colours.
compileSheetLook(
  'absolute h-9 w-full h-full w-1/2 bg-blue-light dark:bg-black-darkmode-100 rounded-l-full rounded-r-full',
  'size-9 items-center justify-center rounded-full border border-blue dark:border-blue-darkmode',
  'bg-blue dark:bg-blue-darkmode bg-white dark:bg-black opacity-50 opacity-100',
  'text-sm font-normal text-black dark:text-grey-light text-blue dark:text-blue-darkmode line-through',
  `h-3 w-3 ${UNAVAILABLE_BAND} text-center ${SECONDARY_TEXT}`,
  `${UNAVAILABLE_NUMBER} ${UNAVAILABLE_TODAY_RING}`,
  'w-full items-center justify-center bg-blue-light dark:bg-black-darkmode-300 dark:text-white',
  'absolute h-full w-1/2 left-0 right-0 text-white dark:text-black',
);
// Runs once at load, so the tab's texts are registered before the first test draws it.
registerPropertyDetailsCopySections();

/**
 * Lets queries find elements hidden from accessibility, which they would otherwise be free to
 * skip.
 */
const hidden = { includeHiddenElements: true };
/**
 * Splits the packed ARGB number from processColor into channels: 0xffffffff gives [255, 255, 255,
 * 1]. The unsigned shift keeps alpha right even when the number is negative. A style without a
 * colour throws here, so a missing colour fails the test instead of being compared.
 */
function rgb(value: unknown): Rgb {
  const argb = processColor(value as string);
  if (typeof argb !== 'number') throw new Error(`not a colour: ${String(value)}`);
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, ((argb >>> 24) & 255) / 255];
}
// The page the tab lies on, from the theme's own tokens (`bg-white dark:bg-black`).
const PAGE: Record<'light' | 'dark', Rgb> = {
  light: rgb(themeColors.white),
  dark: rgb(themeColors.black.DEFAULT),
};

type Node = { props: { style?: unknown }; children?: readonly (Node | string)[] };
/**
 * Collects the descendants depth first, without the node itself; text children are strings with no
 * style and are dropped.
 */
const viewsUnder = (node: Node): Node[] =>
  (node.children ?? []).flatMap((child) => (typeof child === 'string' ? [] : [child, ...viewsUnder(child)]));

/**
 * Merges nested style arrays into one object and falls back to an empty one, so an unstyled
 * element reads as undefined fields.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) ?? {};

// January 2020 lies wholly in the past: every day there is one the calendar disables.
const availability = {
  lastUpdated: '01/15/2020',
  calendar: [{ startDate: '01/10/2020 00:00:00', endDate: '01/13/2020 00:00:00', isOccupied: true }],
};

describe('the availability tab in each scheme', () => {
  it.each(['light', 'dark'] as const)(
    '%s: the unavailable band and its legend swatch stand out from the page, no day is dimmed, the update line reads',
    async (scheme) => {
      // The scheme comes first: the colours read below are those of the render that follows.
      await setScheme(scheme);
      await renderWithProviders(
        <PropertyDetailsAvailability
          propertyAvailability={availability}
          calendarInitialDate={new Date(2020, 0, 1)}
        />,
      );
      const page = PAGE[scheme];
      const bands = screen.getAllByTestId('availability-unavailable-band', hidden);
      // Both ends of the period count: 10, 11, 12 and 13 January make four bands.
      expect(bands).toHaveLength(4);
      const band = rgb(styleOf(bands[0]).backgroundColor);
      expect(contrast(band, page)).toBeGreaterThanOrEqual(3);
      // With the bands all equal, the contrast measured on the first one holds for the rest.
      for (const each of bands) expect(rgb(styleOf(each).backgroundColor)).toEqual(band);
      expect(rgb(styleOf(screen.getByTestId('availability-legend-unavailable')).backgroundColor)).toEqual(
        band,
      );
      // The struck-through number reads on the band as text does.
      const number = screen.getByText('10', hidden);
      expect(contrast(rgb(styleOf(number).color), band)).toBeGreaterThanOrEqual(4.5);

      const opacities = viewsUnder(screen.getByTestId('availabilityCalendar', hidden))
        .map((view) => styleOf(view).opacity)
        .filter((opacity) => opacity !== undefined);
      // Without a single opacity found, the next check would pass on an empty list and prove
      // nothing.
      expect(opacities.length).toBeGreaterThan(0);
      expect(opacities.filter((opacity) => (opacity as number) < 1)).toEqual([]);

      const ring = rgb(styleOf(screen.getByTestId('availability-legend-today')).borderColor);
      expect(contrast(ring, page)).toBeGreaterThanOrEqual(3);
      const updated = rgb(styleOf(screen.getByTestId('lastUpdated')).color);
      expect(contrast(updated, page)).toBeGreaterThanOrEqual(4.5);
    },
  );
});

const key = (day: Date) => format(day, 'yyyy-MM-dd');
/**
 * Builds a record in the same text format as the fixed January one, so periods can be placed
 * relative to the current day.
 */
const period = (from: Date, to: Date) => ({
  startDate: format(from, 'MM/dd/yyyy 00:00:00'),
  endDate: format(to, 'MM/dd/yyyy 00:00:00'),
  isOccupied: true,
});
/**
 * Finds a day by its test id, such as availabilityCalendar.day_2020-01-10, because a bare day
 * number could match more than one cell.
 */
const cell = (day: Date) => screen.getByTestId(`availabilityCalendar.day_${key(day)}`, hidden);

describe('today on an unavailable day', () => {
  it.each(['light', 'dark'] as const)('%s: its number and ring read on the band', async (scheme) => {
    await setScheme(scheme);
    await renderWithProviders(
      <PropertyDetailsAvailability
        propertyAvailability={{ calendar: [period(addDays(today, -1), addDays(today, 1))] }}
        calendarInitialDate={today}
      />,
    );
    // Looks inside today's cell only, since yesterday and tomorrow carry bands of their own.
    const band = rgb(
      styleOf(within(cell(today)).getByTestId('availability-unavailable-band', hidden)).backgroundColor,
    );
    expect(contrast(band, PAGE[scheme])).toBeGreaterThanOrEqual(3);
    const number = within(cell(today)).getByText(String(today.getDate()), hidden);
    expect(contrast(rgb(styleOf(number).color), band)).toBeGreaterThanOrEqual(4.5);
    // The ring has no test id, so it is taken as the first view in the cell with a border colour.
    // If none is drawn, styleOf throws on undefined and the test fails.
    const ring = viewsUnder(cell(today) as unknown as Node).find((view) => styleOf(view).borderColor);
    expect(contrast(rgb(styleOf(ring!).borderColor), band)).toBeGreaterThanOrEqual(3);
  });
});

describe('the days TalkBack reads', () => {
  // A whole month ahead, so that its days are never past. The period below runs from the 10th to
  // the 13th: the 11th lies inside it and the 21st outside.
  const nextMonth = startOfMonth(addMonths(today, 1));
  const month = format(nextMonth, 'MMMM yyyy');
  it.each([
    [
      'past days, one of them unavailable',
      availability,
      new Date(2020, 0, 1),
      [
        [new Date(2020, 0, 5), '5 January 2020, past date'],
        [new Date(2020, 0, 10), '10 January 2020, past date, unavailable'],
      ],
    ],
    [
      'days to come',
      { calendar: [period(addDays(nextMonth, 9), addDays(nextMonth, 12))] },
      nextMonth,
      [
        [addDays(nextMonth, 10), `11 ${month}, unavailable`],
        [addDays(nextMonth, 20), `21 ${month}`],
      ],
    ],
  ] as [string, PropertyAvailabilityRecord, Date, [Date, string][]][])(
    'name why a day is out of reach: %s',
    async (_case, record, shown, names) => {
      await renderWithProviders(
        <PropertyDetailsAvailability propertyAvailability={record} calendarInitialDate={shown} />,
      );
      for (const [day, name] of names) expect(cell(day)).toHaveAccessibleName(name);
    },
  );
});

describe('a searched move-in day without a move-out day', () => {
  // The search store outlives a single test, so the match and the move-in day are cleared for
  // whatever runs next.
  afterEach(() => {
    SearchStore.setAvailabilityMatch(null);
    SearchStore.setMoveInDate(undefined);
  });

  it.each(['light', 'dark'] as const)('%s: shows no band on either side of the day', async (scheme) => {
    await setScheme(scheme);
    const moveIn = startOfMonth(addMonths(today, 1));
    SearchStore.setAvailabilityMatch(true);
    // Midnight UTC on the 10th of next month, built from the local year and month.
    SearchStore.setMoveInDate(new Date(Date.UTC(moveIn.getFullYear(), moveIn.getMonth(), 10)));
    SearchStore.setMoveOutDate(undefined);
    await renderWithProviders(
      <PropertyDetailsAvailability propertyAvailability={{ calendar: [] }} calendarInitialDate={moveIn} />,
    );
    // Nine days after the 1st is the 10th, the move-in day set above.
    const day = cell(addDays(moveIn, 9));
    // The band under the day is covered on both halves in the page's own colour.
    for (const cover of ['startDayFiller', 'endDayFiller'])
      expect(rgb(styleOf(within(day).getByTestId(cover, hidden)).backgroundColor)).toEqual(PAGE[scheme]);
  });
});
