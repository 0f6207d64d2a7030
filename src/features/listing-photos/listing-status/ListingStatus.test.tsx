/*
 * Runs the listing status screen against mocked listings and mocked status answers, from loading
 * to picking another unit. Each test hands renderScreen its properties and the answers it expects
 * to be asked for, then checks both the drawn text and what was copied into the edit-listing
 * store. The stores are module-wide, so they are cleared before each test, and the flags are reset
 * so that the older picker is the default.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { useAmplitudeStore } from '@/core/analytics';
import { EditListingStore, useEditListingStore } from '@/core/session/useEditListingStore';
import { PropertySelectionStore } from '@/core/session/usePropertySelectionStore';
import type { PmProperty } from '@/features/calendar';
import { getUserProperties, registerDashboardsCopySections } from '@/features/dashboards';
import { AppMockedProvider } from '@test/apollo';
import { renderWithProviders } from '@test/render';
import { sheetFrame } from '@test/sheetFrame';

import { pmProperty, pmUnit, statusAnswer } from '../test-utils/listingStatusFixture';
import { flush, registerDashboardsSelection } from '../test-utils/screenSetup';
import { ListingEditor } from './ListingEditor';
import { ListingStatus } from './ListingStatus';
import type { ListingStatusAnswer } from './listingStatusQuery';

registerDashboardsCopySections();
registerDashboardsSelection();

// Lifted above the imports by Jest, so the screen never loads the real menu or the real property
// fetch.
jest.mock('@/ui-kit/molecules/AppHamburgerMenu', () => ({ AppHamburgerMenu: () => null }));
jest.mock('@/features/dashboards/selection/getUserProperties', () => ({ getUserProperties: jest.fn() }));

/**
 * One item per look of a section row; the last status is not in the row's table and has to show as
 * Unknown.
 */
const allKinds: ListingStatusAnswer['items'] = [
  { name: 'Location', status: 'COMPLETED' },
  { name: 'Photos', status: 'IN_PROGRESS' },
  { name: 'Pricing', status: 'NOT_STARTED' },
  { name: 'Rules', status: 'SOMETHING_NEW' },
];

/**
 * The fetch is given its answer before rendering, because the screen asks for the listings as soon
 * as it mounts. Two flushes follow, since the status can only be asked for once the listings have
 * arrived and a unit is chosen.
 */
async function renderScreen(
  properties: PmProperty[],
  mocks: MockedResponse[],
  ui: ReactElement = <ListingStatus />,
) {
  jest.mocked(getUserProperties).mockResolvedValue(properties);
  await renderWithProviders(<AppMockedProvider mocks={mocks}>{ui}</AppMockedProvider>);
  await flush();
  await flush();
}

beforeEach(() => {
  useAmplitudeStore.setState({ flags: {} });
  PropertySelectionStore.clearStore();
  EditListingStore.clearStore();
});

describe('ListingStatus', () => {
  // Nothing is chosen at the start, so the hook takes the first option, unit 2 of P7. Its 99.9
  // percent counts as incomplete, while the 100 of P8 switches the badge and the footer.
  it("selects the first listing, lists its sections, and shows another unit's status once picked", async () => {
    await renderScreen(
      [
        pmProperty('P7', [pmUnit('2', 'ext-72', 'Garden flat')]),
        pmProperty('P8', [pmUnit('1', null, 'Loft')]),
      ],
      [
        statusAnswer('P7', '2', 99.9, allKinds),
        statusAnswer('P8', '1', 100, [{ name: 'Location', status: 'COMPLETED' }]),
      ],
    );
    // The external id fills both id fields, and isMultiUnit is true because two units can be
    // selected.
    expect(useEditListingStore.getState()).toMatchObject({
      selectedPropertyId: 'P7',
      selectedUnitId: 'ext-72',
      selectedUnitExternalId: 'ext-72',
      selectedUnitNumber: '2',
      isMultiUnit: true,
      pmPropertyType: 'APARTMENT',
    });
    expect(await screen.findByText('Listing status')).toBeOnTheScreen();
    for (const text of ['Complete', 'In progress', 'Not started', 'Unknown']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // 99.9 is not complete: no badge (the only "Complete" is the row's), and the footer says Next.
    expect(screen.getAllByText('Complete')).toHaveLength(1);
    expect(screen.getByText('Next')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('titleComponent'));

    await sheetFrame();
    // The row's id ends in the listing id, property and unit number joined by an underscore; the
    // hook cuts it back to P8 for the store.
    await fireEvent.press(screen.getByTestId('propertyRow-P8_1'));
    await flush();
    // The Loft unit has no external id, so both id fields become empty strings and not null.
    expect(useEditListingStore.getState()).toMatchObject({
      selectedPropertyId: 'P8',
      selectedUnitId: '',
      selectedUnitExternalId: '',
      selectedUnitNumber: '1',
    });
    expect(await screen.findByText('Visit My Listing')).toBeOnTheScreen();
    expect(screen.getByText('Copy Link')).toBeOnTheScreen();
    // One is the header badge, the other the status of the Location row.
    expect(screen.getAllByText('Complete')).toHaveLength(2);
    expect(screen.queryByText('Next')).toBeNull();
  });

  it('opens the newer listing picker when its flag is on', async () => {
    useAmplitudeStore.setState({ flags: { mobile_app_property_dropdown: { key: 'on', value: 'on' } } });
    await renderScreen(
      [
        pmProperty('P7', [pmUnit('2', 'ext-72', 'Garden flat')]),
        pmProperty('P8', [pmUnit('1', 'ext-81', 'Loft')]),
      ],
      [statusAnswer('P7', '2', 50, allKinds)],
    );
    await fireEvent.press(screen.getByTestId('titleComponent'));
    await sheetFrame();
    expect(screen.getByText('2 properties found')).toBeOnTheScreen();
    // The older picker's row must be absent, which shows the flag swaps the pickers and does not
    // add one.
    expect(screen.queryByTestId('propertyRow-P8_1')).toBeNull();
  });

  // With one selectable unit the title gets no press handler, so pressing it must leave the picker
  // closed.
  it('gives a single unit a title that opens nothing', async () => {
    await renderScreen(
      [pmProperty('P7', [pmUnit('2', 'ext-72', 'Garden flat')])],
      [statusAnswer('P7', '2', 50, allKinds)],
    );
    expect(useEditListingStore.getState()).toMatchObject({ selectedPropertyId: 'P7', isMultiUnit: false });
    await fireEvent.press(screen.getByTestId('titleComponent'));
    await sheetFrame();
    expect(screen.queryByTestId('propertyRow-P7_2')).toBeNull();
  });

  it("the listing editor's stack opens on the listing status, without a stack header", async () => {
    await renderScreen(
      [pmProperty('P7', [pmUnit('2', 'ext-72', 'Garden flat')])],
      [statusAnswer('P7', '2', 50, allKinds)],
      <NavigationContainer>
        <ListingEditor />
      </NavigationContainer>,
    );
    expect(await screen.findByText('Listing status')).toBeOnTheScreen();
    // A native stack header would show the route name by default, so its absence proves the header
    // is off.
    expect(screen.queryByText('ListingStatus')).toBeNull();
  });

  // A property without units yields no option to choose, so nothing is written to the store and
  // the title stays away. No answers are mocked, as no status should be asked for.
  it('asks nothing and shows an empty body for a landlord without units', async () => {
    await renderScreen([pmProperty('P9', [])], []);
    expect(useEditListingStore.getState().selectedPropertyId).toBeFalsy();
    expect(screen.queryByTestId('titleComponent')).toBeNull();
    expect(screen.queryByText('Listing status')).toBeNull();
  });
});
