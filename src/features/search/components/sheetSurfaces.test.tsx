import { act, fireEvent, screen } from '@testing-library/react-native';
import { colorScheme } from 'nativewind';
import { processColor, StyleSheet } from 'react-native';
import { setupAllComponents } from 'react-native-css-interop/test';

import '@test/copySections';
import { registerClassNames } from '@/ui-kit/icons/testing/registerClassNames';
import { SHEET_SURFACE } from '@/ui-kit/organisms/sheets/SheetParts';
import { renderWithProviders } from '@test/render';

import { resetSearchStoreForTests } from '../stores/searchStore';
import BedsBathsFilter from './BedsBaths/BedsBathsFilter';
import BudgetSlider from './BudgetSlider/BudgetSlider';

jest.mock('@react-native-assets/slider', () => {
  const { View } = require('react-native');
  return { RangeSlider: View, Slider: View };
});

setupAllComponents();
beforeEach(async () => {
  resetSearchStoreForTests();
  await registerClassNames(SHEET_SURFACE, 'text-base font-normal text-black dark:text-grey-light text-xl');
});
afterEach(async () => {
  await act(async () => colorScheme.set('light'));
});

type Colour = [number, number, number];
const hidden = { includeHiddenElements: true };
const colourOf = (element: ReturnType<typeof screen.getByTestId>, property: 'color' | 'backgroundColor') => {
  const argb = processColor(StyleSheet.flatten(element.props.style)?.[property]);
  if (typeof argb !== 'number') throw new Error(`no ${property}`);
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255] as Colour;
};
// The sheet's own background component; without one the library draws its white default.
const surface = () => colourOf(screen.getByTestId('sheetSurface', hidden), 'backgroundColor');

const sheets = [
  [
    'beds-and-baths',
    () => <BedsBathsFilter filters={{}} label="Beds & baths" />,
    'beds-baths-filter-input',
    'Select beds & baths',
  ],
  ['budget', () => <BudgetSlider onChange={() => {}} />, 'budget-slider-input', 'Monthly budget'],
] as const;

describe.each(sheets)('the %s sheet', (_name, draw, opener, title) => {
  it.each([
    ['light', [255, 255, 255], [36, 36, 36]],
    ['dark', [36, 36, 36], [238, 238, 238]],
  ] as const)(
    'opened in the %s scheme draws its own surface under its title',
    async (scheme, ground, ink) => {
      await act(async () => colorScheme.set(scheme));
      await renderWithProviders(draw());
      await act(() => fireEvent.press(screen.getByTestId(opener)));
      expect(surface()).toEqual(ground);
      expect(colourOf(screen.getAllByText(title, hidden).at(-1)!, 'color')).toEqual(ink);
    },
  );
});
