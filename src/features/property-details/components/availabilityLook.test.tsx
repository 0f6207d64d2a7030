import { screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';
import { compileSheetLook, contrast, setScheme } from '@test/sheetLook';

import { registerPropertyDetailsCopySections } from '../copy/registerPropertyDetailsCopySections';
import { SECONDARY_TEXT } from '../styles';
import { PropertyDetailsAvailability, UNAVAILABLE_BAND } from './sections';

type Rgb = [number, number, number, number];

// The day cell's own classes and the tab's: compiled, so the drawn styles carry the real colours.
compileSheetLook(
  'absolute h-9 w-full h-full w-1/2 bg-blue-light dark:bg-black-darkmode-100 rounded-l-full rounded-r-full',
  'size-9 items-center justify-center rounded-full border border-blue dark:border-blue-darkmode',
  'bg-blue dark:bg-blue-darkmode bg-white dark:bg-black opacity-50 opacity-100',
  'text-sm font-normal text-black dark:text-grey-light text-blue dark:text-blue-darkmode line-through',
  `h-3 w-3 ${UNAVAILABLE_BAND} text-center ${SECONDARY_TEXT}`,
);
registerPropertyDetailsCopySections();

const hidden = { includeHiddenElements: true };
const PAGE: Record<'light' | 'dark', Rgb> = { light: [255, 255, 255, 1], dark: [36, 36, 36, 1] };

function rgb(value: unknown): Rgb {
  const argb = processColor(value as string);
  if (typeof argb !== 'number') throw new Error(`not a colour: ${String(value)}`);
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, ((argb >>> 24) & 255) / 255];
}
type Node = { props: { style?: unknown }; children?: readonly (Node | string)[] };
const viewsUnder = (node: Node): Node[] =>
  (node.children ?? []).flatMap((child) => (typeof child === 'string' ? [] : [child, ...viewsUnder(child)]));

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
      await setScheme(scheme);
      await renderWithProviders(
        <PropertyDetailsAvailability
          propertyAvailability={availability}
          calendarInitialDate={new Date(2020, 0, 1)}
        />,
      );
      const page = PAGE[scheme];
      const bands = screen.getAllByTestId('availability-unavailable-band', hidden);
      expect(bands).toHaveLength(4);
      const band = rgb(styleOf(bands[0]).backgroundColor);
      expect(contrast(band, page)).toBeGreaterThanOrEqual(3);
      for (const each of bands) expect(rgb(styleOf(each).backgroundColor)).toEqual(band);
      expect(rgb(styleOf(screen.getByTestId('availability-legend-unavailable')).backgroundColor)).toEqual(
        band,
      );
      // The struck-through number stays readable on the band.
      const number = screen.getByText('10', hidden);
      expect(contrast(rgb(styleOf(number).color), band)).toBeGreaterThanOrEqual(3);

      const opacities = viewsUnder(screen.getByTestId('availabilityCalendar', hidden))
        .map((view) => styleOf(view).opacity)
        .filter((opacity) => opacity !== undefined);
      expect(opacities.length).toBeGreaterThan(0);
      expect(opacities.filter((opacity) => (opacity as number) < 1)).toEqual([]);

      const ring = rgb(styleOf(screen.getByTestId('availability-legend-today')).borderColor);
      expect(contrast(ring, page)).toBeGreaterThanOrEqual(3);
      const updated = rgb(styleOf(screen.getByTestId('lastUpdated')).color);
      expect(contrast(updated, page)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
