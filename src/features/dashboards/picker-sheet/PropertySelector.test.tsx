/*
 * Drives the listing picker through the rendered sheet, as a user would: press, type, filter, go
 * back, then check what is on screen and which listing id reaches the owner. A small stateful
 * owner holds the visibility, so closing and reopening run through real props. Each test opens its
 * own picker, while the fixture data is built once and shared. The last group swaps in fake
 * timers, because it checks the search field's height after page changes have had time to finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, type ViewProps } from 'react-native';

import { pressHardwareBack } from '@test/hardwareBack';
import { renderWithProviders } from '@test/render';
import { sheetFrame } from '@test/sheetFrame';
import { PROPERTY_SELECTOR_SECTION_ID } from '@/core/copy';

import { registerDashboardsCopySections } from '../copy/registerDashboardsCopySections';
import { manyProperties } from '../testing/fixtures';
import { buildSelectorUnitsByPropertyId, mapPmPropertiesToSelectorProperties } from './mappers';
import { PropertySelector } from './PropertySelector';

// Runs once as the module loads, so the copy sections are registered before any test renders.
registerDashboardsCopySections();

/**
 * The property list and the unit map come from the same fixture, so their property ids agree.
 * Every test shares them, so a test must not change them in place.
 */
const fixture = manyProperties();
const properties = mapPmPropertiesToSelectorProperties(fixture);
const unitsByPropertyId = buildSelectorUnitsByPropertyId(fixture);

/**
 * Stands in for the screen that owns the picker. It starts closed, and both ways out, onClose and
 * a choice, set the same flag back to false, so a later press on the button opens the sheet again.
 */
function Owner({
  onSelect,
  selectedListingId,
  isLoading = false,
}: {
  onSelect: jest.Mock;
  selectedListingId?: string;
  isLoading?: boolean;
}) {
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <ButtonLike onPress={() => setIsVisible(true)} />
      <PropertySelector
        isVisible={isVisible}
        onClose={() => setIsVisible(false)}
        onSelectListing={(id) => {
          // The mock records the id before the flag changes, so a test can check both the choice
          // and the sheet's disappearance after one press.
          onSelect(id);
          setIsVisible(false);
        }}
        properties={properties}
        unitsByPropertyId={unitsByPropertyId}
        selectedListingId={selectedListingId}
        isLoading={isLoading}
      />
    </>
  );
}
function ButtonLike({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="openPicker" onPress={onPress}>
      <Text>Open</Text>
    </Pressable>
  );
}

/**
 * Renders the owner, presses its button and waits for the sheet before any query runs. The
 * microtexts are flat key and text pairs that get wrapped under the picker's section id; without
 * them no override is passed and the default copy shows.
 */
async function openPicker(
  props: Partial<Parameters<typeof Owner>[0]> = {},
  microtexts?: Record<string, string>,
) {
  // This mock is what the caller gets back. The props are spread after it, so an onSelect passed
  // in props would replace it and the returned one would record nothing.
  const onSelect = jest.fn();
  await renderWithProviders(<Owner onSelect={onSelect} {...props} />, {
    microtexts: microtexts ? { [PROPERTY_SELECTOR_SECTION_ID]: microtexts } : undefined,
  });
  await fireEvent.press(screen.getByTestId('openPicker'));
  await sheetFrame();
  return { onSelect };
}

describe('listing picker sheet', () => {
  it('searches the properties and chooses a single-unit one with one press', async () => {
    const { onSelect } = await openPicker();
    expect(screen.getByText('Choose the property')).toBeTruthy();
    expect(screen.getByText('40 properties found')).toBeTruthy();

    await fireEvent.changeText(screen.getByPlaceholderText('Search property'), '1001');
    expect(screen.getByText('1 property found')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Property 1001'));
    // With a single unit there is nothing to choose in step 2, so the press yields the unit's
    // listing id, 1001_1, and not the property id 1001.
    expect(onSelect).toHaveBeenCalledWith('1001_1');
    expect(screen.queryByTestId('propertySelectorSheet')).toBeNull();
  });

  it('opens step 2 for a multi-unit property with an emptied search and chooses a unit', async () => {
    // The selection is a unit id, 1005_2. In step 1 it marks the row of property 1005, and in step
    // 2 it marks unit 2 alone.
    const { onSelect } = await openPicker({ selectedListingId: '1005_2' });
    await fireEvent.changeText(screen.getByPlaceholderText('Search property'), '1005');
    expect(screen.getByLabelText('Property 1005').props.accessibilityState).toMatchObject({ selected: true });
    await fireEvent.press(screen.getByLabelText('Property 1005'));

    expect(screen.getByText('Choose the unit')).toBeTruthy();
    expect(screen.getByText('3 units')).toBeTruthy();
    expect(screen.getByLabelText('Unit 2 of 1005').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByLabelText('Unit 1 of 1005').props.accessibilityState).toMatchObject({
      selected: false,
    });
    expect(screen.getAllByText('Hidden')).toHaveLength(1);

    // The search still held 1005 when step 2 opened. Seeing all 40 properties after going back
    // shows that the query was emptied on the way, not kept.
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('40 properties found')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Property 1005'));
    await fireEvent.press(screen.getByLabelText('Unit 3 of 1005'));
    expect(onSelect).toHaveBeenCalledWith('1005_3');
  });

  it('applies filters only on Apply, shows their count, and drops a cleared draft on back', async () => {
    await openPicker();
    await fireEvent.press(screen.getByLabelText('Filter properties'));
    expect(screen.getByText('Filters')).toBeTruthy();
    // Choosing a state narrows the city options: Dallas stays on offer under Texas, while Miami
    // goes.
    await fireEvent.press(screen.getByLabelText('Texas'));
    expect(screen.getByLabelText('Dallas')).toBeTruthy();
    expect(screen.queryByLabelText('Miami')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Austin'));
    // The value change is fired on the switch directly, with the new value as its payload.
    await fireEvent(screen.getByTestId('hiddenUnitsSwitch'), 'valueChange', true);
    await fireEvent.press(screen.getByLabelText('Apply filters'));

    expect(screen.getByText('8 properties found')).toBeTruthy();
    // The badge counts filters, not matches: state, city and the hidden units switch make 3, while
    // 8 properties remain.
    expect(screen.getByTestId('propertySelectorFilterBadge')).toHaveTextContent('3');

    // Clearing touches the draft alone. Going back without Apply discards it, so the 8 results
    // stand; the same clearing followed by Apply brings back all 40 and removes the badge instead
    // of showing zero.
    await fireEvent.press(screen.getByLabelText('Filter properties'));
    await fireEvent.press(screen.getByLabelText('Clear all filters'));
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('8 properties found')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('Filter properties'));
    await fireEvent.press(screen.getByLabelText('Clear all filters'));
    await fireEvent.press(screen.getByLabelText('Apply filters'));
    expect(screen.getByText('40 properties found')).toBeTruthy();
    expect(screen.queryByTestId('propertySelectorFilterBadge')).toBeNull();
  });

  it('starts every opening at step 1 with no filter and an empty search, however it closed', async () => {
    await openPicker();
    // Leaves both a search text and an applied filter behind, so that the next opening has
    // something to reset.
    await fireEvent.changeText(screen.getByPlaceholderText('Search property'), 'Property 100');
    await fireEvent.press(screen.getByLabelText('Filter properties'));
    await fireEvent.press(screen.getByLabelText('Expired'));
    await fireEvent.press(screen.getByLabelText('Apply filters'));
    expect(screen.getByTestId('propertySelectorFilterBadge')).toBeTruthy();
    // The backdrop is looked up with hidden elements included, since queries may otherwise skip
    // what is hidden from accessibility. This closes the sheet without a choice or a back press.
    await fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('propertySelectorSheet')).toBeNull();

    await fireEvent.press(screen.getByTestId('openPicker'));
    await sheetFrame();
    expect(screen.getByText('40 properties found')).toBeTruthy();
    expect(screen.queryByTestId('propertySelectorFilterBadge')).toBeNull();
    expect(screen.getByPlaceholderText('Search property').props.value).toBe('');
  });

  it('routes the hardware back button through the steps and leaves it to the screen once closed', async () => {
    await openPicker();
    await fireEvent.press(screen.getByLabelText('Filter properties'));
    await fireEvent.press(screen.getByLabelText('Expired'));
    // True means that the press was handled by the picker. It leaves the filters page and drops
    // the Expired draft, so the count is 40 again.
    expect(await pressHardwareBack()).toBe(true);
    expect(screen.getByText('40 properties found'));
    await fireEvent.changeText(screen.getByPlaceholderText('Search property'), '1010');
    await fireEvent.press(screen.getByLabelText('Property 1010'));
    expect(await pressHardwareBack()).toBe(true);
    expect(screen.getByText('Choose the property')).toBeTruthy();
    // From step 1 the next press closes the sheet. After that the result is false, which leaves
    // the button to the screen underneath.
    expect(await pressHardwareBack()).toBe(true);
    expect(screen.queryByTestId('propertySelectorSheet')).toBeNull();
    expect(await pressHardwareBack()).toBe(false);
  });

  it('shows downloaded copy over the defaults and the loading indicator while loading', async () => {
    // Overrides a single key. The title changes, while the step text still comes from the
    // defaults, which shows that the two are merged key by key.
    await openPicker({ isLoading: true }, { chooseProperty: 'Pick a place' });
    expect(screen.getByText('Pick a place')).toBeTruthy();
    expect(screen.getByText('Step 1 of 2')).toBeTruthy();
    expect(screen.getByTestId('propertySelectorLoading')).toBeTruthy();
  });

  describe('the step-1 search field after a page that hid it', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // Moves the fake clock on by 500 ms inside act, so timer-driven updates and the renders they
    // cause are done before the height is read.
    const settle = () =>
      act(async () => {
        jest.advanceTimersByTime(500);
      });
    // The height of the container that clips the field.
    const fieldHeight = () => {
      // Climbs from the input towards the root and stops at the first node whose flattened style
      // sets a height. A height of 0 also stops the climb, so a collapsed field is reported as 0;
      // undefined means that no ancestor sets one.
      let node: ReturnType<typeof screen.getByPlaceholderText> | null =
        screen.getByPlaceholderText('Search property');
      while (node && StyleSheet.flatten(node.props.style as ViewProps['style'])?.height === undefined) {
        node = node.parent;
      }
      return node ? StyleSheet.flatten(node.props.style as ViewProps['style'])?.height : undefined;
    };

    // Each row gives the case name, the label pressed to leave step 1 and the label pressed to
    // return.
    it.each([
      ['Apply on the filters page', 'Filter properties', 'Apply filters'],
      ['back from the filters page', 'Filter properties', 'Back'],
      ['back from step 2', 'Property 1005', 'Back'],
    ])('stands at full height again after %s', async (_case, leave, comeBack) => {
      await openPicker();
      // Fixes the starting height first, so the same check at the end compares against a known
      // full height.
      expect(fieldHeight()).toBe(56);
      await fireEvent.press(screen.getByLabelText(leave));
      await settle();
      await fireEvent.press(screen.getByLabelText(comeBack));
      await settle();
      expect(fieldHeight()).toBe(56);
    });
  });
});
