import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, screen } from '@testing-library/react-native';

import { useEditListingStore } from '@/core/session/useEditListingStore';
import { PropertySelectionStore } from '@/core/session/usePropertySelectionStore';
import type { SelectedPmUnit } from '@/features/dashboards';
import { renderWithProviders } from '@test/render';

import { ListingStatus } from './ListingStatus';
import { GET_LISTING_STATUS, type ListingStatusAnswer } from './listingStatusQuery';

jest.mock('@/app-shell/navigation/AppHamburgerMenu', () => ({ AppHamburgerMenu: () => null }));

const unit = {
  listingId: 'P7_2',
  externalId: 'ext-72',
  unitNumber: '2',
  unitName: 'Garden flat',
  type: 'APARTMENT',
} as SelectedPmUnit;

function statusAnswer(completionPercentage: number | null): MockedResponse {
  const answer: ListingStatusAnswer = {
    propertyLink: null,
    verificationStatus: null,
    progress: { completionPercentage, isPaid: false, incompleteFields: [], inProgressFields: [] },
    items: [
      { name: 'Location', status: 'COMPLETED' },
      { name: 'Photos', status: 'IN_PROGRESS' },
      { name: 'Pricing', status: 'NOT_STARTED' },
      { name: 'Rules', status: 'SOMETHING_NEW' },
    ],
  };
  return {
    request: { query: GET_LISTING_STATUS, variables: { propertyId: 'P7', unitNumber: '2' } },
    result: { data: { getListingStatus: { __typename: 'ListingStatus', ...answer } } },
  };
}

async function renderScreen(mocks: MockedResponse[]) {
  await renderWithProviders(
    <MockedProvider mocks={mocks} addTypename={false}>
      <ListingStatus />
    </MockedProvider>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  PropertySelectionStore.setPropertySelected(unit);
});
afterEach(() => PropertySelectionStore.clearStore());

describe('ListingStatus', () => {
  it('copies the chosen unit into the edit-listing store and lists its sections with their statuses', async () => {
    await renderScreen([statusAnswer(99.9)]);
    expect(useEditListingStore.getState()).toMatchObject({
      selectedPropertyId: 'P7',
      selectedUnitId: 'ext-72',
      selectedUnitExternalId: 'ext-72',
      selectedUnitNumber: '2',
      pmPropertyType: 'APARTMENT',
    });
    expect(await screen.findByText('Listing status')).toBeOnTheScreen();
    expect(screen.getByText('Garden flat')).toBeOnTheScreen();
    for (const text of ['Complete', 'In progress', 'Not started', 'Unknown']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // 99.9 is not complete: no badge (the only "Complete" is the row's), and the footer says Next.
    expect(screen.getAllByText('Complete')).toHaveLength(1);
    expect(screen.getByText('Next')).toBeOnTheScreen();
    expect(screen.queryByText('Copy Link')).toBeNull();
  });

  it('shows the badge and the listing buttons at exactly 100', async () => {
    await renderScreen([statusAnswer(100)]);
    expect(await screen.findByText('Visit My Listing')).toBeOnTheScreen();
    expect(screen.getByText('Copy Link')).toBeOnTheScreen();
    expect(screen.getAllByText('Complete')).toHaveLength(2);
    expect(screen.queryByText('Next')).toBeNull();
  });

  it('asks nothing and shows an empty body without a chosen unit', async () => {
    PropertySelectionStore.clearStore();
    useEditListingStore.setState({ selectedPropertyId: null, selectedUnitNumber: null });
    await renderScreen([]);
    expect(screen.queryByText('Listing status')).toBeNull();
  });
});
