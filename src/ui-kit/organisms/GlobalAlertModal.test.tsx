import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { PortalHost } from '@rn-primitives/portal';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { pressHardwareBack } from '@test/hardwareBack';
import type { SheetMotion } from '@test/mocks/bottomSheet';
import { renderWithProviders } from '@test/render';
import { unnamedStops } from '@test/talkback';

import { OVAlert } from './alertStore';
import { GlobalAlertModal } from './GlobalAlertModal';

const { sheetMotion } = jest.requireMock('@gorhom/bottom-sheet') as { sheetMotion: SheetMotion };
const state = () => OVAlert.getState();
// Pending timers, then the frame after which the sheet library draws a presented sheet.
const tick = () =>
  act(() => {
    jest.runOnlyPendingTimers();
    jest.advanceTimersByTime(20);
  });
const sheetShown = () => screen.queryByTestId('alert-backdrop', { includeHiddenElements: true }) !== null;
// The sheet's close runs as an animation: held, it ends when the test lets it.
const finishMoves = () => act(() => sheetMotion.finish());

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  OVAlert.dismiss({ silent: true });
});
afterEach(() => {
  sheetMotion.reset();
  jest.useRealTimers();
});

async function showHost() {
  await renderWithProviders(<GlobalAlertModal />);
}

describe('GlobalAlertModal sheet', () => {
  it('confirms silently, then runs the action; cancels with onDismiss', async () => {
    await showHost();
    const onPrimaryAction = jest.fn();
    const onDismiss = jest.fn();
    await act(() =>
      OVAlert.present({ title: 'Delete note?', message: 'It goes for good.', onPrimaryAction, onDismiss }),
    );
    expect(sheetShown()).toBe(false);
    await tick();
    const sheet = screen.getByTestId('bottom-sheet');
    expect(within(sheet).getByTestId('alert-message')).toHaveTextContent('It goes for good.');
    expect(within(sheet).getByTestId('modalFrameHandle')).toBeOnTheScreen();

    await fireEvent.press(within(sheet).getByText('Confirm'));
    expect(onDismiss).not.toHaveBeenCalled();
    expect(onPrimaryAction).toHaveBeenCalled();
    expect(state().mode).toBe('none');
    expect(sheetShown()).toBe(false);

    await act(() => OVAlert.present({ title: 'Again', onPrimaryAction, onDismiss }));
    await tick();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes an informational alert by its labelled cross and calls onDismiss', async () => {
    await showHost();
    const onDismiss = jest.fn();
    await act(() => OVAlert.present({ variant: 'informational', title: 'Saved', onDismiss }));
    await tick();
    expect(screen.queryByTestId('modalFrameSubmit')).toBeNull();
    expect(screen.queryByTestId('modalFrameCancel')).toBeNull();
    // Within the sheet: the root toast host's hidden toast has a close button of its own.
    await fireEvent.press(within(screen.getByTestId('bottom-sheet')).getByRole('button', { name: 'Close' }));
    expect(onDismiss).toHaveBeenCalled();
  });

  it('gives a non-dismissable alert no way out but its action', async () => {
    await showHost();
    const onPrimaryAction = jest.fn();
    await act(() =>
      OVAlert.nonDismissable({ variant: 'informational', title: 'Session expired', onPrimaryAction }),
    );
    await tick();
    expect(screen.queryByTestId('alert-close')).toBeNull();
    await act(() => sheetMotion.dragDownTop());
    await fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    expect(screen.getByText('Session expired')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('modalFrameSubmit'));
    expect(onPrimaryAction).toHaveBeenCalled();
    expect(state()).toMatchObject({ mode: 'bottomsheet', dismissable: false });
  });

  it('keeps an alert presented while the previous sheet is still closing', async () => {
    await showHost();
    const first = jest.fn();
    await act(() => OVAlert.present({ title: 'A', onDismiss: first }));
    await tick();
    sheetMotion.hold();
    await act(() => OVAlert.dismiss());

    await act(() => OVAlert.nonDismissable({ title: 'Session expired' }));
    await tick();
    // Still the first sheet, sliding away.
    expect(sheetShown()).toBe(true);

    await finishMoves();
    expect(state()).toMatchObject({
      mode: 'bottomsheet',
      dismissable: false,
      props: { title: 'Session expired' },
    });
    await tick();
    expect(screen.getByText('Session expired')).toBeOnTheScreen();
  });

  it.each([
    ['open', async () => undefined],
    [
      'closing',
      async () => {
        sheetMotion.hold();
        await act(() => OVAlert.dismiss());
      },
    ],
  ])('shows later sheet alerts after its portal host closed with the sheet %s', async (_case, before) => {
    const Screen = ({ host }: { host: boolean }) => (
      <>
        {host ? <PortalHost name="sheet-host" /> : null}
        <GlobalAlertModal />
      </>
    );
    const { rerender } = await renderWithProviders(<Screen host />);
    await act(() => OVAlert.present({ title: 'A', portalHostName: 'sheet-host' }));
    await tick();
    expect(screen.getByText('A')).toBeOnTheScreen();
    await before();
    await rerender(<Screen host={false} />);
    sheetMotion.finish();

    await act(() => OVAlert.nonDismissable({ variant: 'informational', title: 'Session expired' }));
    await tick();
    expect(screen.getByText('Session expired')).toBeOnTheScreen();
  });

  it('dismisses only the alert a swipe closed, not one shown while it slid away', async () => {
    await showHost();
    const first = jest.fn();
    await act(() => OVAlert.present({ title: 'A', onDismiss: first }));
    await tick();
    sheetMotion.hold();
    await act(() => sheetMotion.dragDownTop());
    await act(() => OVAlert.present({ title: 'B' }));
    await finishMoves();
    expect(state().props?.title).toBe('B');
    expect(first).not.toHaveBeenCalled();
  });

  it.each([
    ['at rest', false],
    // The library then reports only the dismissal: no close move, no index -1.
    ['while it still rises', true],
  ])('ends in the empty store when the user swipes a dismissable sheet away %s', async (_, rising) => {
    await showHost();
    const onDismiss = jest.fn();
    if (rising) sheetMotion.hold();
    await act(() => OVAlert.present({ title: 'A', onDismiss }));
    await tick();
    await act(() => sheetMotion.dragDownTop());
    await finishMoves();
    expect(sheetShown()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(state().mode).toBe('none');
    // And the next alert opens.
    await act(() => OVAlert.present({ title: 'B' }));
    await tick();
    expect(screen.getByText('B')).toBeOnTheScreen();
  });

  it('ends closed with an empty store when the app returns during a close', async () => {
    let emit: (s: AppStateStatus) => void = () => {};
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_t, listener) => {
      emit = listener as typeof emit;
      return { remove: jest.fn() };
    });
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    await showHost();
    await act(() => OVAlert.present({ title: 'A' }));
    await tick();
    sheetMotion.hold();
    await act(() => emit('background'));
    await act(() => OVAlert.dismiss());
    await act(() => emit('active'));
    await finishMoves();
    expect(sheetShown()).toBe(false);
    expect(state().mode).toBe('none');
  });
});

describe('GlobalAlertModal sheet and Android back', () => {
  const Stack = createNativeStackNavigator();
  const Screen = ({ name }: { name: string }) => <Text>{name}</Text>;
  // The app's host sits inside the navigation container, over a screen pushed onto another.
  async function showOverPushedScreen() {
    await renderWithProviders(
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'BlockedUsers' }] }}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Below">{() => <Screen name="Below" />}</Stack.Screen>
          <Stack.Screen name="BlockedUsers">{() => <Screen name="BlockedUsers" />}</Stack.Screen>
        </Stack.Navigator>
        <GlobalAlertModal />
      </NavigationContainer>,
    );
  }

  it('dismisses a dismissable alert and stays on its screen; the next back leaves the screen', async () => {
    await showOverPushedScreen();
    const onPrimaryAction = jest.fn();
    const onDismiss = jest.fn();
    await act(() => OVAlert.present({ title: 'Unblock?', onPrimaryAction, onDismiss }));
    await tick();
    expect(unnamedStops()).toEqual([]);

    expect(await pressHardwareBack()).toBe(true);
    await finishMoves();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(state().mode).toBe('none');
    expect(sheetShown()).toBe(false);
    expect(screen.getByText('BlockedUsers')).toBeOnTheScreen();
    expect(onPrimaryAction).not.toHaveBeenCalled();

    expect(await pressHardwareBack()).toBe(true);
    expect(screen.queryByText('BlockedUsers')).toBeNull();
    expect(screen.getByText('Below')).toBeOnTheScreen();
  });

  it('closes an alert backed out of before its sheet drew, and shows the next one', async () => {
    await showOverPushedScreen();
    await act(() => OVAlert.present({ title: 'Leave this page?' }));
    await act(() => jest.runOnlyPendingTimers());
    expect(await pressHardwareBack()).toBe(true);
    await tick();
    await finishMoves();
    expect(state().mode).toBe('none');
    expect(sheetShown()).toBe(false);

    await act(() => OVAlert.present({ title: 'Second' }));
    await tick();
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('keeps a non-dismissable alert and its screen on a back press', async () => {
    await showOverPushedScreen();
    await act(() => OVAlert.nonDismissable({ variant: 'informational', title: 'Session expired' }));
    await tick();
    expect(await pressHardwareBack()).toBe(true);
    await finishMoves();
    expect(screen.getByText('Session expired')).toBeOnTheScreen();
    expect(screen.getByText('BlockedUsers')).toBeOnTheScreen();
  });
});

describe('GlobalAlertModal dialog', () => {
  it.each([
    [true, 'none'],
    [false, 'modal'],
  ])('a backdrop touch with dismissable %p leaves mode %p', async (dismissable, mode) => {
    await showHost();
    await act(() => (dismissable ? OVAlert.modal : OVAlert.nonDismissableModal)({ title: 'Centred' }));
    expect(screen.getByText('Centred')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('modalFrameHandle')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('dismissableModalBackdrop', { includeHiddenElements: true }));
    expect(state().mode).toBe(mode);
  });

  it('keeps an alert up after a secondary action of its own', async () => {
    await showHost();
    const onSecondaryAction = jest.fn();
    await act(() => OVAlert.modal({ title: 'Leave?', onPrimaryAction: jest.fn(), onSecondaryAction }));
    await fireEvent.press(screen.getByTestId('modalFrameCancel'));
    expect(onSecondaryAction).toHaveBeenCalled();
    expect(state().mode).toBe('modal');
  });
});
