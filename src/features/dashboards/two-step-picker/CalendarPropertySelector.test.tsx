/*
 * Tests the two-step picker at three levels: the pure helpers that flatten options and tag units,
 * the rendered sheet from opening to selection, and its look in both colour schemes. The rendered
 * tests go through a small owner component that holds the visibility, as a screen would, so
 * closing and reopening follow the real prop changes. Four fixed properties cover the shapes that
 * matter: one unit, several units, no usable unit, and a mix of usable and unusable.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@test/render';
import { sheetFrame } from '@test/sheetFrame';
import { compileSheetLook, contrast, setScheme, sheetSurface } from '@test/sheetLook';

import {
  PropertySelector as CalendarCollectionPicker,
  propertySelectorReducer as calendarCollectionReducer,
  registerCalendarCopySections,
} from '@/features/calendar';

import { buildPropertyOptions } from '../selection/propertyOptions';
import { property, unit } from '../testing/fixtures';
import { CalendarPropertySelector, PICKER_ROW_RULE } from './CalendarPropertySelector';
import { getChildrenOptions, getUnitTags, propertySelectorReducer } from './twoStepPickerState';

// Runs before the tests render, since they look for the picker's copy as literal text.
registerCalendarCopySections();

/**
 * Property 3 has only the number '0' and property 4 has one unit without a number. Neither counts
 * as usable, so the first is reported as "3_N/A" and the second keeps just unit 1.
 */
const options = buildPropertyOptions([
  property({
    propertyId: '1',
    units: [
      unit({
        unitNumber: '1',
        unitAddressInfo: { addressLines: ['Solo St'], locality: '', administrativeArea: '' },
      }),
    ],
  }),
  property({
    propertyId: '2',
    units: [
      unit({ unitNumber: '1', unitName: 'Front', status: 'AVAILABLE' }),
      unit({ unitNumber: '2', unitName: '', photo: null, isHidden: true, status: 'BLOCKED' }),
    ],
  }),
  property({ propertyId: '3', units: [unit({ unitNumber: '0' })] }),
  property({ propertyId: '4', units: [unit({ unitNumber: '1' }), unit({ unitNumber: null })] }),
]);

/**
 * The picker does not hide itself: it asks through `onClose`, or reports a choice, and this owner
 * then turns `isVisible` off.
 */
function Owner({ onSelect, selectedValue }: { onSelect: jest.Mock; selectedValue?: string }) {
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <Pressable testID="openPicker" onPress={() => setIsVisible(true)}>
        <Text>Open</Text>
      </Pressable>
      <CalendarPropertySelector
        isVisible={isVisible}
        onClose={() => setIsVisible(false)}
        options={options}
        selectedValue={selectedValue}
        onPropertySelect={(value) => {
          onSelect(value);
          setIsVisible(false);
        }}
      />
    </>
  );
}

/**
 * Starts closed and opens by a press, so the picker goes through a real change of visibility. The
 * returned mock receives the chosen values.
 */
async function openPicker(selectedValue?: string) {
  const onSelect = jest.fn();
  await renderWithProviders(<Owner onSelect={onSelect} selectedValue={selectedValue} />);
  await fireEvent.press(screen.getByTestId('openPicker'));
  await sheetFrame();
  return onSelect;
}

describe('two-step picker', () => {
  it('flattens options with units indented under their parent', () => {
    const rows = getChildrenOptions(options);
    // A property's row carries the value of its first usable unit, so '2_1' stands for both
    // property 2 and its unit 1; depth and parent key tell them apart. Property 1, with a single
    // unit, gets no indented row, while property 4 gets one because a second unit is listed,
    // though unusable.
    expect(rows.map((row) => [row.value, row.depth, row.parentKey, row.lastChild])).toEqual([
      ['1_1', 0, undefined, false],
      ['2_1', 0, undefined, false],
      ['2_1', 1, '2_1', false],
      ['2_2', 1, '2_1', true],
      ['3_N/A', 0, undefined, true],
      ['4_1', 0, undefined, false],
      ['4_1', 1, '4_1', true],
    ]);
  });

  // Hidden suppresses the available tag but not the blocked one, and a status outside these two
  // gives no tag.
  it.each([
    [true, 'BLOCKED', ['hidden', 'blocked']],
    [true, 'AVAILABLE', ['hidden']],
    [false, 'AVAILABLE', ['available']],
    [false, 'EXPIRED', []],
  ] as const)('tags a unit hidden=%s %s as %j', (isHidden, unitStatus, tags) => {
    expect(getUnitTags({ isHidden, unitStatus })).toEqual(tags);
  });

  it('chooses an indented unit directly and marks only the unit row, not its property', async () => {
    const onSelect = await openPicker('2_1');
    const label = (text: string) => `Select property to access events: ${text}`;
    // Both rows share a test id because they share a value; the property's row comes first.
    const [propertyRow, unitRow] = screen.getAllByTestId('propertyRow-2_1');
    expect(propertyRow?.props.accessibilityState?.selected).toBeUndefined();
    expect(unitRow?.props.accessibilityLabel).toBe(label('2_1 - Front'));
    expect(unitRow?.props.accessibilityState?.selected).toBe(true);
    // Unit 2 has an empty name, so its label falls back to the placeholder headline.
    await fireEvent.press(screen.getByLabelText(label('2_2 - <No Property Headline>')));
    expect(onSelect).toHaveBeenCalledWith('2_2');
    expect(screen.queryByTestId('calendarPropertySelector')).toBeNull();
  });

  it('opens step 2 for a property, counts one numbered unit as "1 units", and restarts at step 1', async () => {
    const onSelect = await openPicker();
    // Index 0 is the property's row. Pressing it leads to the unit list, whereas the indented row
    // under it would select at once.
    await fireEvent.press(screen.getAllByTestId('propertyRow-4_1')[0]!);
    expect(screen.getByText('Choose the unit')).toBeTruthy();
    // Property 4 lists two units, but the one without a number is not counted.
    expect(screen.getByText('1 units')).toBeTruthy();
    // Closed while on step 2, so that reopening proves the step is reset and not remembered.
    await fireEvent.press(screen.getByTestId('twoStepPickerClose'));
    await fireEvent.press(screen.getByTestId('openPicker'));
    await sheetFrame();
    expect(screen.getByText('Choose the property')).toBeTruthy();

    await fireEvent.press(screen.getAllByTestId('propertyRow-2_1')[0]!);
    expect(screen.getByText('Hidden')).toBeTruthy();
    expect(screen.getByText('Blocked')).toBeTruthy();
    expect(screen.getByText('Available')).toBeTruthy();
    // Unit 2 of this property has a null photo, which must draw a placeholder in its place.
    expect(screen.getByTestId('unitListItemNoPhoto')).toBeTruthy();
    expect(screen.getByText('2_2 - <No Property Headline>')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('unitListItem-2_1'));
    expect(onSelect).toHaveBeenCalledWith('2_1');
  });

  it('reports a property without a usable unit by its "_N/A" value', async () => {
    const onSelect = await openPicker();
    // With no unit to choose from, one press on the property selects it and step 2 is skipped.
    await fireEvent.press(screen.getByTestId('propertyRow-3_N/A'));
    expect(onSelect).toHaveBeenCalledWith('3_N/A');
  });
});

describe('two-step picker height', () => {
  // The stand-in cannot lay out; the browser smoke run scrolls a long list to its last row.
  it.each(['property', 'unit'])('stands at most 90 %% of the screen tall in the %s step', async (step) => {
    await openPicker();
    if (step === 'unit') await fireEvent.press(screen.getAllByTestId('propertyRow-2_1')[0]!);
    const sheet = screen.getByTestId('calendarPropertySelector');
    expect(StyleSheet.flatten(sheet.props.style)).toMatchObject({
      maxHeight: Math.round(Dimensions.get('window').height * 0.9),
    });
  });
});

describe("the calendar's component collection", () => {
  it('offers this picker as PropertySelector, with its reducer', () => {
    // Compared by identity, so a wrapper or a copy with equal behaviour would fail as well.
    expect(CalendarCollectionPicker).toBe(CalendarPropertySelector);
    expect(calendarCollectionReducer).toBe(propertySelectorReducer);
  });
});

describe('the rules between rows', () => {
  compileSheetLook(PICKER_ROW_RULE, 'bg-white dark:bg-black');
  // Takes the first three whole numbers of an rgb() colour, so "rgb(10, 20, 30)" gives [10, 20,
  // 30] and an alpha after them is dropped. A missing colour gives an empty list.
  const rgb = (color: unknown) => (String(color).match(/\d+/g) ?? []).slice(0, 3).map(Number);
  // Returns the flattened style of the first match, counting elements hidden from accessibility,
  // since a separator may be one.
  const drawn = (testID: string) =>
    StyleSheet.flatten(screen.getAllByTestId(testID, { includeHiddenElements: true })[0]!.props.style) ?? {};

  // What the sheet stands on: the picker's own body where it draws one, else the kit's surface.
  const ground = () => {
    const body = drawn('calendarPropertySelector').backgroundColor;
    return body ? rgb(body) : sheetSurface();
  };

  it.each([
    // The faint grey every light sheet rules its rows with.
    ['light', 1.1],
    // As the kit's frame rule reads on its own dark fill.
    ['dark', 1.4],
  ] as const)('in %s, read on the sheet at %s:1 at least', async (scheme, least) => {
    // The scheme is set before rendering, so the styles read below belong to it.
    await setScheme(scheme);
    await openPicker();
    const rule = rgb(drawn('propertyRowSeparator').backgroundColor);
    // Catches a separator without a colour, which would otherwise reach the contrast sum as an
    // incomplete value.
    expect(rule).toHaveLength(3);
    // Both colours are given full opacity, so the ratio compares them as solid fills.
    expect(contrast([...rule, 1] as never, [...ground(), 1] as never)).toBeGreaterThanOrEqual(least);
  });
});
