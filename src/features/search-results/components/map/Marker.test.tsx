/*
 * Renders the small map pieces on their own and checks the fill of the price pill, the empty case
 * of the name bubble, and the texts and press of the tab button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FloatingTabButton, SERP_TABS } from './FloatingTabButton';
import { Marker, Popup } from './Marker';

describe('map pieces', () => {
  // The selected case is also free for the stay, so it proves the order of the choice: true and
  // true must give black, not blue.
  it.each([
    ['selected', true, true, 'bg-black'],
    ['free for the stay', false, true, 'bg-blue-dark'],
    ['otherwise', false, false, 'bg-white'],
  ])('draws a %s pill', async (_case, isSelectedItem, isFullyAvailable, fill) => {
    await render(
      <Marker
        index={3}
        pricing="$1,500"
        isSelectedItem={isSelectedItem}
        isFullyAvailable={isFullyAvailable}
      />,
    );
    expect(screen.getByTestId('priceMarker-3').props.className).toContain(fill);
    expect(screen.getByText('$1,500')).toBeTruthy();
  });

  it('draws no name bubble without a title', async () => {
    await render(<Popup title="" />);
    expect(screen.queryByTestId('poiPopup')).toBeNull();
  });

  // The button names the tab it leads to, so the map entry expects the map texts.
  it.each([
    [SERP_TABS[1], 'Map', 'Switch to map'],
    [SERP_TABS[0], 'List', 'Switch to list'],
  ])('labels the %j tab button and hands its press over', async (tab, label, hint) => {
    const onPress = jest.fn();
    await render(<FloatingTabButton tab={tab} onPress={onPress} />);
    const button = screen.getByTestId(`tab-${tab.key}`);
    expect([button.props.accessibilityLabel, button.props.accessibilityHint]).toEqual([label, hint]);
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
