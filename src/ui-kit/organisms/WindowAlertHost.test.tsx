import { act, screen, within } from '@testing-library/react-native';
import { Modal, Pressable, Text, View } from 'react-native';

import { renderWithProviders } from '@test/render';
import { talkbackStops } from '@test/talkback';

import { OVAlert } from './alertStore';
import { GlobalAlertModal } from './GlobalAlertModal';
import { WindowAlertHost, useWindowAlertHost } from './WindowAlertHost';

const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
afterEach(() => act(() => OVAlert.dismiss({ silent: true })));

/** A window of a feature's own (a viewer, an editor) over the screens, as a native modal is. */
function FeatureWindow({ visible }: { visible: boolean }) {
  const alertHost = useWindowAlertHost(visible);
  return (
    <Modal visible={visible}>
      <View testID="feature-window">
        <View importantForAccessibility={alertHost.coveredByAlert ? 'no-hide-descendants' : 'auto'}>
          <Pressable testID="window-action" accessibilityRole="button" accessibilityLabel="Save photo">
            <Text>Save photo</Text>
          </Pressable>
        </View>
        <WindowAlertHost hostName={alertHost.hostName} />
      </View>
    </Modal>
  );
}

async function showWindow(visible: boolean) {
  return renderWithProviders(
    <>
      <FeatureWindow visible={visible} />
      <GlobalAlertModal />
    </>,
  );
}

describe("a feature's own window and the app's alert sheets", () => {
  it('draws an alert sheet inside the open window, with the window beneath out of TalkBack reach', async () => {
    await showWindow(true);
    await act(() => OVAlert.nonDismissable({ variant: 'informational', title: 'Session expired' }));
    await tick();
    const window = screen.getByTestId('feature-window');
    expect(await within(window).findByText('Session expired')).toBeOnTheScreen();
    const reached = talkbackStops().map((stop) => stop.node);
    expect(reached).not.toContain(screen.getByTestId('window-action', { includeHiddenElements: true }));
  });

  it('draws it at the root once the window is closed', async () => {
    const view = await showWindow(true);
    await view.rerender(
      <>
        <FeatureWindow visible={false} />
        <GlobalAlertModal />
      </>,
    );
    await act(() => OVAlert.nonDismissable({ variant: 'informational', title: 'Session expired' }));
    await tick();
    expect(await screen.findByText('Session expired')).toBeOnTheScreen();
    expect(screen.queryByTestId('feature-window')).toBeNull();
  });
});
