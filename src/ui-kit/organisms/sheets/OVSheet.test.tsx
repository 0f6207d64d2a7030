import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { colorScheme } from 'nativewind';
import { createRef, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import Toast from 'react-native-toast-message';

import type { SheetMotion } from '@test/mocks/bottomSheet';
import { renderWithProviders } from '@test/render';

import { useScreenFocus } from '../../hooks/useScreenFocus';
import { DismissableModal } from '../DismissableModal';
import { showToast } from '../toasts';
import { OVInlineSheet, OVSheet, type OVSheetRef } from './OVSheet';
import { OVSheetView } from './OVSheetView';

const { sheetMotion } = jest.requireMock('@gorhom/bottom-sheet') as { sheetMotion: SheetMotion };
const frame = () => new Promise((resolve) => setTimeout(resolve, 0));
async function present(sheet: React.RefObject<OVSheetRef | null>) {
  await act(async () => {
    sheet.current?.present();
    await frame();
  });
}

describe('the kit sheet', () => {
  it('stacks over an open sheet and leaves it open with what was typed, for when it closes', async () => {
    const below = createRef<OVSheetRef>();
    const above = createRef<OVSheetRef>();
    const belowDismissed = jest.fn();
    function Typed() {
      const [text, setText] = useState('');
      return <TextInput testID="typed" value={text} onChangeText={setText} />;
    }
    await renderWithProviders(
      <>
        <OVSheet ref={below} onDismiss={belowDismissed}>
          <OVSheetView>
            <Typed />
          </OVSheetView>
        </OVSheet>
        <OVSheet ref={above}>
          <OVSheetView>
            <Text>above</Text>
          </OVSheetView>
        </OVSheet>
      </>,
    );
    await present(below);
    await fireEvent.changeText(screen.getByTestId('typed'), 'Hello');
    await present(above);
    await act(async () => above.current?.dismiss());
    expect(screen.queryByText('above')).toBeNull();
    expect(belowDismissed).not.toHaveBeenCalled();
    expect(screen.getByTestId('typed').props.value).toBe('Hello');
  });

  describe('a dismiss while the sheet is not shown', () => {
    const renderSheet = async () => {
      const sheet = createRef<OVSheetRef>();
      const dismissed = jest.fn();
      await renderWithProviders(
        <OVSheet ref={sheet} onDismiss={dismissed}>
          <OVSheetView>
            <Text>content</Text>
          </OVSheetView>
        </OVSheet>,
      );
      return { sheet, dismissed };
    };

    it.each([
      ['before it was ever shown', async (_sheet: React.RefObject<OVSheetRef | null>) => undefined],
      [
        'after a close',
        async (sheet: React.RefObject<OVSheetRef | null>) => {
          await present(sheet);
          await act(async () => sheet.current?.close());
        },
      ],
      [
        'after a dismiss',
        async (sheet: React.RefObject<OVSheetRef | null>) => {
          await present(sheet);
          await act(async () => sheet.current?.dismiss());
        },
      ],
    ])('%s does nothing, and the next present opens it', async (_case, before) => {
      const { sheet, dismissed } = await renderSheet();
      await before(sheet);
      expect(screen.queryByText('content')).toBeNull();
      const dismissals = dismissed.mock.calls.length;
      await act(async () => sheet.current?.dismiss());
      await act(async () => sheet.current?.dismiss());
      expect(dismissed).toHaveBeenCalledTimes(dismissals);
      await present(sheet);
      expect(screen.getByText('content')).toBeTruthy();
    });

    it('that comes before a pending present has drawn closes the sheet once it rises, and it opens again', async () => {
      const { sheet, dismissed } = await renderSheet();
      await act(async () => {
        sheet.current?.present();
        sheet.current?.dismiss();
        await frame();
      });
      expect(screen.queryByText('content')).toBeNull();
      expect(dismissed).toHaveBeenCalledTimes(1);
      await present(sheet);
      expect(screen.getByText('content')).toBeTruthy();
    });
  });

  it.each([
    ['closes the sheet by default', undefined, true, 0],
    ['leaves it with "none"', 'none', false, 0],
    ["runs the caller's own press instead of closing", 'own', false, 1],
  ] as const)('a backdrop press %s', async (_case, kind, closes, ownPresses) => {
    const sheet = createRef<OVSheetRef>();
    const ownPress = jest.fn();
    await renderWithProviders(
      <OVSheet ref={sheet} backdrop={kind === 'own' ? ownPress : kind} backdropTestID="cover">
        <OVSheetView>
          <Text>content</Text>
        </OVSheetView>
      </OVSheet>,
    );
    await present(sheet);
    await fireEvent.press(screen.getByTestId('cover', { includeHiddenElements: true }));
    expect(screen.queryByText('content') === null).toBe(closes);
    expect(ownPress).toHaveBeenCalledTimes(ownPresses);
  });

  it.each([
    ['light', 'the default', undefined, '#000000'],
    ['dark', 'the default', undefined, '#5a575b'],
    ['light', 'black', 'black', '#000000'],
    ['dark', 'black', 'black', '#000000'],
  ] as const)('in %s, a backdrop of %s tint dims with %s', async (scheme, _tint, backdropTint, colour) => {
    await act(async () => colorScheme.set(scheme));
    const sheet = createRef<OVSheetRef>();
    await renderWithProviders(
      <OVSheet ref={sheet} backdropTint={backdropTint}>
        <OVSheetView>
          <Text>content</Text>
        </OVSheetView>
      </OVSheet>,
    );
    await present(sheet);
    const backdrop = screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true });
    expect(StyleSheet.flatten(backdrop.props.style).backgroundColor).toBe(colour);
    await act(async () => colorScheme.set('light'));
  });

  it.each([
    ['closes', 'close'],
    ['does nothing', 'none'],
    ["runs the caller's press", () => undefined],
  ] as const)('hides the backdrop from screen readers where a press %s', async (_case, backdrop) => {
    const sheet = createRef<OVSheetRef>();
    await renderWithProviders(
      <>
        <OVSheet ref={sheet} backdrop={backdrop}>
          <OVSheetView>
            <Text>content</Text>
          </OVSheetView>
        </OVSheet>
        <OVInlineSheet backdrop={backdrop}>
          <OVSheetView>
            <Text>inline</Text>
          </OVSheetView>
        </OVInlineSheet>
      </>,
    );
    await present(sheet);
    const covers = screen.getAllByTestId('bottom-sheet-backdrop', { includeHiddenElements: true });
    expect(covers).toHaveLength(2);
    for (const cover of covers) {
      expect(cover.props.accessible).toBe(false);
      expect(isHiddenFromAccessibility(cover)).toBe(true);
    }
    expect(screen.queryByRole('button', { name: 'Bottom sheet backdrop' })).toBeNull();
  });

  it('moves a bottom toast to the top while a sheet is open, and leaves it at the bottom once closed', async () => {
    const show = jest.spyOn(Toast, 'show');
    const sheet = createRef<OVSheetRef>();
    const toast = () => showToast({ type: 'error', text1: 'Could not save', position: 'bottom' });
    await renderWithProviders(
      <OVSheet ref={sheet}>
        <OVSheetView>
          <Text>content</Text>
        </OVSheetView>
      </OVSheet>,
    );
    await present(sheet);
    await act(async () => toast());
    expect(show).toHaveBeenLastCalledWith(expect.objectContaining({ position: 'top' }));
    await act(async () => sheet.current?.dismiss());
    await act(async () => toast());
    expect(show).toHaveBeenLastCalledWith(expect.objectContaining({ position: 'bottom' }));
  });

  describe('a toast shown before the sheet rises', () => {
    const sheet = createRef<OVSheetRef>();
    const renderSheet = () =>
      renderWithProviders(
        <OVSheet ref={sheet}>
          <OVSheetView>
            <Text>content</Text>
          </OVSheetView>
        </OVSheet>,
      );
    afterEach(() => {
      sheetMotion.reset();
      Toast.hide();
    });

    it('moves to the top as the sheet starts to open, for the rest of its time', async () => {
      const show = jest.spyOn(Toast, 'show');
      await renderSheet();
      const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
      await act(async () =>
        showToast({ type: 'success', text1: 'Log in successful!', position: 'bottom', visibilityTime: 2500 }),
      );
      expect(await screen.findByText('Log in successful!')).toBeTruthy();
      now.mockReturnValue(11_000);
      sheetMotion.hold();
      await present(sheet);
      expect(show).toHaveBeenLastCalledWith(
        expect.objectContaining({ text1: 'Log in successful!', position: 'top', visibilityTime: 1500 }),
      );
      now.mockRestore();
    });

    it('is not shown again once it has gone', async () => {
      const show = jest.spyOn(Toast, 'show');
      await renderSheet();
      await act(async () => showToast({ type: 'success', text1: 'Saved', position: 'bottom' }));
      await act(async () => Toast.hide());
      show.mockClear();
      await present(sheet);
      expect(show).not.toHaveBeenCalled();
    });

    it.each([
      ['stays at the root and moves to the top', 'root', true],
      ['shown inside the window, goes with it and is not shown again', 'window', false],
    ])(
      'a bottom toast, a modal window with its own host opened and closed, then a sheet: the toast %s',
      async (_case, shownIn, moves) => {
        const show = jest.spyOn(Toast, 'show');
        // The window opens from within the screen: the root host is not drawn again meanwhile.
        let openWindow: (open: boolean) => void = () => {};
        function Screen() {
          const [windowOpen, setWindowOpen] = useState(false);
          openWindow = setWindowOpen;
          return (
            <>
              <DismissableModal visible={windowOpen} translucent>
                <Text>window</Text>
              </DismissableModal>
              <OVSheet ref={sheet}>
                <OVSheetView>
                  <Text>content</Text>
                </OVSheetView>
              </OVSheet>
            </>
          );
        }
        await renderWithProviders(<Screen />);
        const saved = () =>
          showToast({ type: 'success', text1: 'Saved', position: 'bottom', visibilityTime: 60_000 });
        if (shownIn === 'root') await act(async () => saved());
        await act(async () => openWindow(true));
        if (shownIn === 'window') await act(async () => saved());
        expect(await screen.findByText('Saved')).toBeOnTheScreen();
        await act(async () => openWindow(false));
        show.mockClear();

        await present(sheet);
        if (moves) {
          expect(show).toHaveBeenLastCalledWith(expect.objectContaining({ text1: 'Saved', position: 'top' }));
        } else {
          expect(show).not.toHaveBeenCalled();
        }
      },
    );

    it('raised while the sheet is still rising goes to the top', async () => {
      const show = jest.spyOn(Toast, 'show');
      await renderSheet();
      sheetMotion.hold();
      await present(sheet);
      await act(async () => showToast({ type: 'error', text1: 'Could not save', position: 'bottom' }));
      expect(show).toHaveBeenLastCalledWith(expect.objectContaining({ position: 'top' }));
    });
  });
});

describe('a sheet belongs to the screen it is drawn in', () => {
  const Stack = createNativeStackNavigator();
  const Tabs = createBottomTabNavigator();
  const dismissed = jest.fn();
  const left = jest.fn();
  let sheets: Record<string, React.RefObject<OVSheetRef | null>> = {};

  function SheetScreen({ name, keepOnBlur }: { name: string; keepOnBlur?: boolean }) {
    const sheet = useRef<OVSheetRef>(null);
    sheets[name] = sheet;
    return (
      <OVSheet
        ref={sheet}
        keepOnBlur={keepOnBlur}
        onDismiss={() => dismissed(name)}
        onScreenLeft={() => left(name)}
      >
        <OVSheetView>
          <Text>{`${name} sheet`}</Text>
          <FocusProbe />
        </OVSheetView>
      </OVSheet>
    );
  }
  let contentSeesFocus: () => boolean = () => true;
  function FocusProbe() {
    contentSeesFocus = useScreenFocus().isFocused;
    return null;
  }

  async function renderApp() {
    sheets = {};
    dismissed.mockClear();
    left.mockClear();
    const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
    await renderWithProviders(
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Tabs">
          {() => (
            <Tabs.Navigator>
              <Tabs.Screen name="Dashboard">{() => <SheetScreen name="dashboard" />}</Tabs.Screen>
              <Tabs.Screen name="Calendar">{() => <SheetScreen name="calendar" />}</Tabs.Screen>
            </Tabs.Navigator>
          )}
        </Stack.Screen>
        <Stack.Screen name="Photos">{() => <SheetScreen name="photos" keepOnBlur />}</Stack.Screen>
        <Stack.Screen name="Details">{() => <Text>details</Text>}</Stack.Screen>
      </Stack.Navigator>,
      // As in the app, the sheets' provider sits inside the navigation container, above the navigator.
      { aroundHosts: (hosts) => <NavigationContainer ref={navigation}>{hosts}</NavigationContainer> },
    );
    return navigation;
  }

  it.each([
    ['a tab change', { name: 'Calendar' }],
    ['a screen pushed over it', { name: 'Details' }],
  ])('closes on %s, and opens again once its screen is back', async (_, to) => {
    const navigation = await renderApp();
    await present(sheets.dashboard);
    expect(screen.getByText('dashboard sheet')).toBeTruthy();
    await act(async () => navigation.navigate(to.name));
    expect(screen.queryByText('dashboard sheet')).toBeNull();
    expect(dismissed).toHaveBeenCalledWith('dashboard');
    await act(async () => navigation.navigate('Tabs', { screen: 'Dashboard' }));
    await present(sheets.dashboard);
    expect(screen.getByText('dashboard sheet')).toBeTruthy();
  });

  it('tells its host that it closed because its screen was left, and only then', async () => {
    const navigation = await renderApp();
    await present(sheets.dashboard);
    await act(async () => sheets.dashboard.current?.dismiss());
    await act(async () => navigation.navigate('Details'));
    expect(left).not.toHaveBeenCalled();
    await act(async () => navigation.goBack());
    await present(sheets.dashboard);
    await act(async () => navigation.navigate('Details'));
    expect(left).toHaveBeenCalledTimes(1);
    expect(left).toHaveBeenCalledWith('dashboard');
  });

  it('closes when its screen is left while the sheet still rises', async () => {
    const navigation = await renderApp();
    sheetMotion.hold();
    await present(sheets.dashboard);
    await act(async () => navigation.navigate('Details'));
    await act(async () => sheetMotion.finish());
    expect(screen.queryByText('dashboard sheet')).toBeNull();
    expect(dismissed).toHaveBeenCalledWith('dashboard');
  });

  it('draws nothing for a present asked while its screen is not the one shown', async () => {
    const navigation = await renderApp();
    await act(async () => navigation.navigate('Details'));
    await present(sheets.dashboard);
    expect(screen.queryByText('dashboard sheet')).toBeNull();
    // Nothing is left pending: back on its screen, the sheet opens at the next present.
    await act(async () => navigation.goBack());
    expect(screen.queryByText('dashboard sheet')).toBeNull();
    await present(sheets.dashboard);
    expect(screen.getByText('dashboard sheet')).toBeTruthy();
  });

  it("tells its content, drawn above the navigator, whether the sheet's screen is shown", async () => {
    const navigation = await renderApp();
    await act(async () => navigation.navigate('Photos'));
    await present(sheets.photos);
    expect(contentSeesFocus()).toBe(true);
    await act(async () => navigation.navigate('Details'));
    expect(contentSeesFocus()).toBe(false);
  });

  it('stays open over a screen of its own when its host asks to keep it', async () => {
    const navigation = await renderApp();
    await act(async () => navigation.navigate('Photos'));
    await present(sheets.photos);
    await act(async () => navigation.navigate('Details'));
    expect(screen.getByText('photos sheet')).toBeTruthy();
    expect(dismissed).not.toHaveBeenCalled();
  });
});
