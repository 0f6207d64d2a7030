/*
 * Renders the overview tab and some of its sections from a fixture record and checks what a reader
 * would see: icons, labels, the map, and the grey of secondary text. The memoised sections are
 * tested by changing their props and watching whether they draw again. The messaging flag and the
 * navigation hook are replaced, and the copy sections are registered at load so that labels
 * resolve during rendering.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { PDP_SECTION_ID } from '@/core/copy';
import { PetsAllowed, SmokingNotAllowed } from '@/features/search';
import { registerSearchResultsCopySections } from '@/features/search-results';
import { renderWithProviders, TestProviders } from '@test/render';

import { registerPropertyDetailsCopySections } from '../../copy/registerPropertyDetailsCopySections';
import type { PropertyDetailsRecord } from '../../graphql/propertyDetails';
import { PetsNotAllowed, SmokingAllowed } from '../../icons';
import { propertyDetailsAnswer } from '../../testing/fixtures';
import * as labels from '../../utils/overviewLabels';
import { ClosestFacilities, HouseRules, PropertyDetailsOverview } from './PropertyDetailsOverview';

// The chat kit's flag, recognisable where it is drawn.
jest.mock('@/features/messaging', () => ({
  ...jest.requireActual('@/features/messaging'),
  // The modules are required inside the function because jest lifts this mock above the imports,
  // where React and View are not yet available.
  Flag: () => require('react').createElement(require('react-native').View, { testID: 'chatKitFlag' }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The overview asks for navigation as it renders; these tests never look at where it leads.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

registerPropertyDetailsCopySections();
registerSearchResultsCopySections();

/**
 * Builds a complete record from the fixture with only the given fields replaced.
 */
const record = (overrides: Partial<PropertyDetailsRecord> = {}) =>
  propertyDetailsAnswer('123456_789', overrides).propertyDetails!;

/**
 * Hands the record over whole and again in parts, so an override of its rooms, rules or landlord
 * reaches the matching prop too.
 */
async function drawOverview(details = record()) {
  await renderWithProviders(
    <PropertyDetailsOverview
      propertyInfoDetails={details}
      bedroomInfo={details.bedrooms}
      bathroomInfo={details.bathrooms}
      houseRules={details.houseRules}
      host={details.landlord}
      lastUpdated="03/07/2025"
    />,
  );
}

describe('house rules', () => {
  it.each([
    ['pets', PetsAllowed, PetsNotAllowed],
    ['smoking', SmokingAllowed, SmokingNotAllowed],
  ])(
    'draws the allowed and the not-allowed %s rules with different icons',
    async (_rule, Allowed, NotAllowed) => {
      const allowed = (await render(<Allowed />)).toJSON();
      const notAllowed = (await render(<NotAllowed />)).toJSON();
      // Compares the rendered trees, so two names for the same drawing would fail.
      expect(notAllowed).not.toEqual(allowed);
    },
  );

  it('labels each pets rule with its own copy text', async () => {
    const rules = [
      { name: 'petsAllowed', description: 'Cats only' },
      { name: 'petsNotAllowed', description: 'Sorry' },
    ];
    await renderWithProviders(<HouseRules rules={rules} />, {
      microtexts: {
        [PDP_SECTION_ID]: {
          houseRulesPetsAllowedLabel: 'Pets welcome',
          houseRulesPetsNotAllowedLabel: 'No pets',
        },
      },
    });
    expect(screen.getByLabelText('Pets welcome, Cats only')).toBeTruthy();
    expect(screen.getByLabelText('No pets, Sorry')).toBeTruthy();
  });

  it('draws again only when the rules change', async () => {
    type Rules = { name: string; description: string }[];
    // Host stores its state setter here while rendering, which lets the test change the rules from
    // outside.
    let setRules: (rules: Rules) => void = () => {};
    function Host() {
      const [rules, set] = useState<Rules>([{ name: 'maxVehicles', description: '2 cars' }]);
      setRules = set;
      return <HouseRules rules={rules} />;
    }
    // HouseRules looks up a name for each rule as it draws, so the number of calls shows whether
    // it drew again.
    const findRuleName = jest.spyOn(labels, 'findRuleName');
    await renderWithProviders(<Host />);
    // Taken after the first render, as the baseline for the next step.
    const drawn = findRuleName.mock.calls.length;
    // A new array with equal content: a comparison by reference would draw again here.
    await act(async () => setRules([{ name: 'maxVehicles', description: '2 cars' }]));
    expect(findRuleName).toHaveBeenCalledTimes(drawn);
    await act(async () => setRules([{ name: 'maxVehicles', description: '3 cars' }]));
    expect(screen.getByLabelText('Max vehicles, 3 cars')).toBeTruthy();
  });
});

describe('closest facilities', () => {
  it('draws again only when its title changes', async () => {
    const wrapper = TestProviders;
    const view = await render(
      <ClosestFacilities
        title="Closest facilities"
        nearbyP={[{ name: 'City Hospital', distance: '1 mi away' }]}
      />,
      { wrapper },
    );
    await view.rerender(
      <ClosestFacilities
        title="Closest facilities"
        nearbyP={[{ name: 'Bus stop', distance: '2 mi away' }]}
      />,
    );
    // The title is unchanged, so the first facility is still on screen although the data passed in
    // is different.
    expect(screen.getByText('City Hospital')).toBeTruthy();
    await view.rerender(
      <ClosestFacilities title="Nearby" nearbyP={[{ name: 'Bus stop', distance: '2 mi away' }]} />,
    );
    expect(screen.getByText('Bus stop')).toBeTruthy();
  });
});

describe('PropertyDetailsOverview', () => {
  it('draws the map for a listing at latitude 0, longitude 0', async () => {
    // Zero is falsy, so a check for truthy coordinates would wrongly drop this map.
    await drawOverview(record({ coordinates: { latitude: 0, longitude: 0 } }));
    expect(screen.getByTestId('propertyMap')).toBeTruthy();
  });

  it('takes no gestures on the map and leaves its zoom buttons pressable', async () => {
    await drawOverview();
    const map = screen.getByTestId('ovMapView');
    expect(map.props).toMatchObject({ zoomEnabled: false, rotateEnabled: false, pitchEnabled: false });
    // Jest presses skip hit-testing: the layer holding the map is what lets touches through.
    let layer = map.parent;
    // Climbs from the map to the nearest ancestor that sets pointerEvents, wherever that layer
    // sits.
    while (layer && layer.props.pointerEvents === undefined) layer = layer.parent;
    expect(layer?.props.pointerEvents).toBe('none');
    expect(screen.getByTestId('mapZoomButtons').props.pointerEvents).toBe('auto');
  });

  it('gives the report link the chat kit’s flag', async () => {
    await drawOverview();
    expect(within(screen.getByTestId('btnReportProperty')).getByTestId('chatKitFlag')).toBeTruthy();
  });

  // The light grey of borders and fills is nearly unreadable as text on white.
  const secondary = (element: { props: { className?: string } }) => {
    // Splitting into whole names matters: a substring search for text-grey would also hit
    // text-grey-dark.
    const classes = (element.props.className ?? '').split(/\s+/);
    return (
      classes.includes('text-grey-dark') &&
      classes.includes('dark:text-grey-darkmode') &&
      !classes.includes('text-grey')
    );
  };

  it.each(['propertyLocation', 'lastUpdated', 'minimumStay'])(
    'draws the %s line in the readable secondary grey',
    async (testID) => {
      await drawOverview();
      // The search stays inside the overview, and the first match is the one checked.
      expect(secondary(within(screen.getByTestId('pdpOverview')).getAllByTestId(testID)[0])).toBe(true);
    },
  );

  it('draws the utilities line, the fee names and the house-rule texts in the readable secondary grey', async () => {
    await drawOverview();
    // The three texts come from different places: the overview itself, a fee row and the details
    // of a rule tile.
    for (const text of ['Utilities: utilities included', 'Cleaning fee', 'Cats only'])
      expect(secondary(screen.getByText(text))).toBe(true);
  });
});
