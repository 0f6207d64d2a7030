/*
 * Checks that the beds and baths sheet and the budget sheet write their titles in light ink when
 * the scheme is dark. Each case sets the scheme, renders the filter that owns the opener, presses
 * it, waits on sheetFrame and then reads the title's flattened style.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import '@test/copySections';
import { renderWithProviders } from '@test/render';
import { sheetFrame } from '@test/sheetFrame';
import { compileSheetLook, setScheme } from '@test/sheetLook';

import BedsBathsFilter from './BedsBaths/BedsBathsFilter';
import BudgetSlider from './BudgetSlider/BudgetSlider';

jest.mock('@react-native-assets/slider', () => {
  const { View } = require('react-native');
  return { RangeSlider: View, Slider: View };
});
jest.mock('expo-crypto', () => ({ randomUUID: jest.fn(() => 'session-1'), getRandomBytes: jest.fn() }));

compileSheetLook('text-base font-normal text-black dark:text-grey-light text-xl');

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

type Colour = [number, number, number];
/**
 * Turns the element's text colour into red, green and blue, dropping alpha, so differently written
 * forms of one colour compare equal.
 */
const colourOf = (element: ReturnType<typeof screen.getByTestId>) => {
  const argb = processColor(StyleSheet.flatten(element.props.style)?.color);
  if (typeof argb !== 'number') throw new Error('no colour');
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255] as Colour;
};

it.each([
  ['beds-baths-filter-input', 'Select beds & baths'],
  ['budget-slider-input', 'Monthly budget'],
])('the sheet opened by %s writes its title in light ink on the dark surface', async (opener, title) => {
  await setScheme('dark');
  await renderWithProviders(
    opener === 'budget-slider-input' ? (
      <BudgetSlider onChange={() => {}} />
    ) : (
      <BedsBathsFilter filters={{}} label="Beds & baths" />
    ),
  );
  await press(opener);
  await sheetFrame();
  // Hidden elements are included so that a title inside a subtree marked hidden from accessibility
  // is still found.
  const titles = screen.getAllByText(title, { includeHiddenElements: true });
  expect(colourOf(titles.at(-1)!)).toEqual([238, 238, 238]);
});
