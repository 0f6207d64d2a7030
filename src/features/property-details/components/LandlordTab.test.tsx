/*
 * Checks what the landlord tab shows and where it leads: the legacy or tiered header, the tenure
 * label, the row of other units with its sheet, and the link to the public profile. The header
 * depends on two things, the feature flag and the mocked LinkedIn answer, so those tests set the
 * flag before drawing and supply the lookup. draw fills in a default landlord, and the flags are
 * emptied before each test so that one case does not decide the header of the next.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen } from '@testing-library/react-native';

import { setAmplitudeFlags } from '@/core/analytics';
import { registerSearchResultsCopySections } from '@/features/search-results';

import { registerPropertyDetailsCopySections } from '../copy/registerPropertyDetailsCopySections';
import type { Landlord as LandlordRecord } from '../graphql/propertyDetails';
import { PROPERTY_DETAIL_LANDLORD } from '../landlord/landlordDocument';
import { propertyDetailsAnswer } from '../testing/fixtures';
import { renderWithApollo } from '../testing/renderWithApollo';
import type { SettledLinkedListing } from '../utils/linkedFavorites';
import { Landlord } from './LandlordTab';
import { sheetFrame } from '@test/sheetFrame';

/**
 * Jest lifts mock factories above the other code and lets them refer to outer variables whose
 * names begin with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

registerPropertyDetailsCopySections();
registerSearchResultsCopySections();

const fixture = propertyDetailsAnswer().propertyDetails!;
/**
 * The license number and the confirmed info are fixed here because the legacy header test looks
 * for exactly these texts.
 */
const landlord: LandlordRecord = {
  ...fixture.landlord,
  licenseNumber: 'L-9',
  confirmedInfo: ['Email verified'],
};
const unit = fixture.otherUnits![0] as SettledLinkedListing;
/**
 * Ids and titles are numbered from zero so that the copies differ: units(11) runs from "Unit 0" to
 * "Unit 10".
 */
const units = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ ...unit, id: `123456_${index}`, title: `Unit ${index}` }));

/**
 * Answers for the profile name 'dana' alone; a lookup with another name would find no match. Just
 * the verified flag changes between tests.
 */
const lookup = (isVerified: boolean): MockedResponse => ({
  request: { query: PROPERTY_DETAIL_LANDLORD, variables: { profileName: 'dana' } },
  result: {
    data: {
      getProfileDataByProfileName: {
        __typename: 'PublicProfileData',
        username: 'dana',
        isLandlord: true,
        isTenant: false,
        linkedInProfile: { __typename: 'LinkedInProfile', isVerified },
      },
    },
  },
});

/**
 * The props are spread after the default landlord, so a test can swap the record itself, as the
 * tenure cases do.
 */
async function draw(mocks: MockedResponse[], props: Partial<Parameters<typeof Landlord>[0]> = {}) {
  await renderWithApollo(<Landlord landlord={landlord} {...props} />, mocks);
}

beforeEach(() => {
  // Clears the recorded calls, so a navigation from an earlier test cannot satisfy a later
  // expectation.
  jest.clearAllMocks();
  setAmplitudeFlags({});
});

describe('Landlord tab', () => {
  it('shows the legacy header and the location row without asking LinkedIn while the flag is off', async () => {
    const onMessagingLandlord = jest.fn();
    // With no mocks supplied, the header has to come from the landlord record alone.
    await draw([], { onMessagingLandlord });
    expect(screen.getByTestId('pdpLandlordLegacyHeader')).toBeTruthy();
    expect(screen.getByText('License number: L-9')).toBeTruthy();
    expect(screen.getByText('Email verified')).toBeTruthy();
    expect(screen.getByText('Austin, TX')).toBeTruthy();
    expect(screen.getByText('New to Orvella')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('landlordMessageButton'));
    expect(onMessagingLandlord).toHaveBeenCalled();
  });

  it('swaps in the tiered header, with the location inside its card, once LinkedIn says verified', async () => {
    setAmplitudeFlags({ linkedin_tiered_visibility: { key: 'on', value: 'on' } });
    await draw([lookup(true)]);
    // Waits for the header, since the lookup's answer arrives after the first draw.
    expect(await screen.findByTestId('pdpLandlordTieredHeader')).toBeTruthy();
    expect(screen.queryByTestId('pdpLandlordLegacyHeader')).toBeNull();
    // The separate row is gone while the city text remains, which places the text inside the
    // tiered card.
    expect(screen.queryByTestId('landlordLocation')).toBeNull();
    expect(screen.getByText('Austin, TX')).toBeTruthy();
    expect(screen.getByTestId('pdpLandlordVerifications')).toBeTruthy();
  });

  it('keeps the legacy header for a landlord LinkedIn does not verify', async () => {
    setAmplitudeFlags({ linkedin_tiered_visibility: { key: 'on', value: 'on' } });
    await draw([lookup(false)]);
    // This header can be on screen before the lookup has answered, so finding it does not yet
    // prove what the answer led to.
    await screen.findByTestId('pdpLandlordLegacyHeader');
    // Gives the mocked answer a turn of the event loop to arrive. Without it, the check below
    // could pass merely because nothing had come back yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByTestId('pdpLandlordTieredHeader')).toBeNull();
  });

  it.each([
    ['a tenure text', 'three years', 'Tenure: three years'],
    ['"new" in any case', 'nEw', 'New to Orvella'],
  ])('labels %s', async (_case, tenure, label) => {
    // The word "new" is matched without regard to case and gets its own label; other text is shown
    // after "Tenure:".
    await draw([], { landlord: { ...landlord, tenure } });
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('offers no "Show All" for ten other units', async () => {
    // Ten is the largest count that fits without the button; the next test uses eleven, the first
    // that brings it up.
    await draw([], { otherUnits: units(10) });
    expect(screen.getAllByText('Other units in this property')).toHaveLength(1);
    expect(screen.queryByText('Show All')).toBeNull();
  });

  it('opens every unit past ten in the sheet from "Show All", and closes it', async () => {
    await draw([], { otherUnits: units(11) });
    // The first unit appears once in the row, so a second copy after the press can only come from
    // the sheet.
    expect(screen.getAllByText('Unit 0')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Show All'));
    await sheetFrame();
    // The sheet's own title and list beside the row's.
    expect(await screen.findAllByText('Other units in this property')).toHaveLength(2);
    expect(screen.getAllByText('Unit 0')).toHaveLength(2);
    await fireEvent.press(screen.getByHintText('Close modal'));
    // Going back from two matches to one shows that the sheet's copy went away and the row's
    // stayed.
    expect(screen.getAllByText('Other units in this property')).toHaveLength(1);
    expect(screen.getAllByText('Unit 0')).toHaveLength(1);
  });

  it('draws neither title nor list without other units', async () => {
    await draw([], { otherUnits: [] });
    expect(screen.queryByText('Other units in this property')).toBeNull();
  });

  it('opens the public profile with the landlord record', async () => {
    await draw([]);
    await fireEvent.press(screen.getByText('See full profile'));
    // The route gets the whole landlord record beside the username, so both have to be passed when
    // the link changes.
    expect(mockNavigate).toHaveBeenCalledWith('MainStack', {
      screen: 'PublicProfile',
      params: { username: 'dana', landlord },
    });
  });
});
