import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { Success } from '@/ui-kit/icons';
import { excuseTalkbackCheck } from '@test/talkback';

import { TAB_BAR_HEIGHT } from '../tokens/tabBar';
import { CustomToast, defaultOVToastConfig } from './CustomToast';
import { DismissableModal } from './DismissableModal';
import { useTabBarToastClearance } from './toastPlacement';
import {
  showFailureToast,
  showSubmittingToast,
  showToast,
  showValidationErrorToast,
  type ToastOptions,
} from './toasts';
import { useSafeToast } from './useSafeToast';

const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => {});
beforeEach(() => jest.clearAllMocks());

describe('ready-made toasts', () => {
  it.each([
    [{ a: 1, b: 2 }, '2 errors in form'],
    [{ a: 1 }, '1 errors in form'],
  ])('counts the fields of %p', (errors, message) => {
    showValidationErrorToast(errors);
    expect(show).toHaveBeenCalledWith({
      type: 'warning',
      text1: 'Please check and try again',
      text2: message,
      position: 'bottom',
      visibilityTime: 2500,
    });
  });

  it('gives submitting and failure toasts their defaults', () => {
    showSubmittingToast();
    showFailureToast();
    expect(show.mock.calls).toEqual([
      [
        {
          type: 'info',
          text1: 'Submitting information...',
          text2: '',
          position: 'bottom',
          visibilityTime: 2500,
        },
      ],
      [{ type: 'error', text1: 'Error', text2: undefined, position: 'bottom', visibilityTime: 2500 }],
    ]);
  });
});

describe('a toast without a title', () => {
  it.each([undefined, '', '  '])('with the title %p shows its message as the title', (text1) => {
    showToast({ type: 'info', text1, text2: 'Send them a message', position: 'bottom' });
    expect(show.mock.calls).toEqual([
      [{ type: 'info', text1: 'Send them a message', text2: undefined, position: 'bottom' }],
    ]);
  });

  it.each([
    [undefined, undefined],
    ['', ' '],
    ['  ', undefined],
  ])('with the title %p and the message %p is an error told in the common failure words', (text1, text2) => {
    showToast({ type: 'error', text1, text2, position: 'bottom' });
    expect(show.mock.calls).toEqual([
      [{ type: 'error', text1: 'Error', text2: 'Something went wrong', position: 'bottom' }],
    ]);
  });

  it.each(['info', 'success', 'warning'] as const)(
    'of type %p with no words is dropped, as it would draw an empty card',
    (type) => {
      showToast({ type, text1: '', text2: ' ', position: 'bottom' });
      expect(show).not.toHaveBeenCalled();
    },
  );
});

describe('a bottom toast, with the system bar under it', () => {
  // Three-button navigation: the system bar takes 48 px under the tab bar.
  const SYSTEM_BAR = 48;
  const clear = TAB_BAR_HEIGHT + SYSTEM_BAR + 12;
  // The toast platform's own 40 px, above the system bar.
  const platform = SYSTEM_BAR + 40;
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef();
  let openWindow: (open: boolean) => void = () => {};
  function Tabs() {
    useTabBarToastClearance();
    const [windowOpen, setWindowOpen] = useState(false);
    openWindow = setWindowOpen;
    return <DismissableModal visible={windowOpen}>{<Text>window</Text>}</DismissableModal>;
  }
  async function showTabs() {
    await render(
      <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: SYSTEM_BAR, left: 0, right: 0 }}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Tabs" component={Tabs} />
            <Stack.Screen name="Details">{() => <Text>details</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
        <Toast config={defaultOVToastConfig} />
      </SafeAreaInsetsContext.Provider>,
    );
  }
  const lastOffset = () => (show.mock.lastCall?.[0] as ToastOptions).bottomOffset;

  it('on a tab screen stands above the tab bar and the system bar; one with its own offset or at the top keeps it', async () => {
    await showTabs();
    showToast({ type: 'success', text1: 'Saved to favourites', position: 'bottom' });
    expect(lastOffset()).toBe(clear);
    showToast({ type: 'success', text1: 'Deleted', position: 'bottom', bottomOffset: 200 });
    expect(lastOffset()).toBe(200);
    showToast({ type: 'info', text1: 'At the top', position: 'top' });
    expect(lastOffset()).toBeUndefined();
  });

  it.each([
    ['on a screen pushed over the tabs', () => navigation.navigate('Details' as never)],
    ['in a modal window open over the tabs', () => openWindow(true)],
  ])(
    'keeps the platform offset above the system bar %s, and clears the tab bar again once back',
    async (_case, cover) => {
      await showTabs();
      await act(async () => cover());
      showToast({ type: 'success', text1: 'Saved', position: 'bottom' });
      expect(lastOffset()).toBe(platform);

      await act(async () => (navigation.canGoBack() ? navigation.goBack() : openWindow(false)));
      showToast({ type: 'success', text1: 'Saved', position: 'bottom' });
      expect(lastOffset()).toBe(clear);
    },
  );
});

describe('useSafeToast', () => {
  const toast: ToastOptions = { type: 'success', text1: 'Saved' };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows after the default 1000 ms', async () => {
    const { result } = await renderHook(() => useSafeToast());
    result.current.showSafeToast(toast);
    jest.advanceTimersByTime(999);
    expect(show).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(show).toHaveBeenCalledWith(toast);
  });

  it('drops the toast when its screen goes first', async () => {
    const { result, unmount } = await renderHook(() => useSafeToast());
    result.current.showSafeToast(toast);
    jest.advanceTimersByTime(500);
    await unmount();
    jest.advanceTimersByTime(1000);
    expect(show).not.toHaveBeenCalled();
  });

  it('shows two delayed toasts in turn', async () => {
    const { result } = await renderHook(() => useSafeToast());
    result.current.showSafeToast({ ...toast, text1: 'one' });
    result.current.showSafeToast({ ...toast, text1: 'two' }, 2000);
    jest.advanceTimersByTime(2000);
    expect(show.mock.calls.map(([o]) => o?.text1)).toEqual(['one', 'two']);
  });
});

describe('CustomToast', () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
  const readerOn = jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled');
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [true, 'Saved', undefined, 'success toast: Saved'],
    [true, 'Saved', 'All done', 'success toast: Saved. All done'],
    [true, undefined, undefined, null],
    [false, 'Saved', undefined, null],
  ])('screen reader %p, title %p, message %p announces %p', async (isOn, text1, text2, spoken) => {
    readerOn.mockResolvedValue(isOn);
    if (!text1)
      excuseTalkbackCheck('a toast with no text at all, drawn only to see that nothing is announced');
    await render(<CustomToast type="success" icon={Success} text1={text1} text2={text2} isVisible />);
    await act(async () => {
      await Promise.resolve();
      jest.advanceTimersByTime(300);
    });
    if (spoken) expect(announce).toHaveBeenCalledWith(spoken, { queue: true });
    else expect(announce).not.toHaveBeenCalled();
  });

  it('cancels a pending announcement when it leaves its host', async () => {
    readerOn.mockResolvedValue(true);
    const { unmount } = await render(<CustomToast type="info" icon={Success} text1="Hi" isVisible />);
    await act(async () => {
      await Promise.resolve();
    });
    await unmount();
    jest.advanceTimersByTime(300);
    expect(announce).not.toHaveBeenCalled();
  });

  it('hides on the cross and calls onPress on the card, drawing only the lines it has', async () => {
    readerOn.mockResolvedValue(false);
    const onPress = jest.fn();
    const Renderer = defaultOVToastConfig.error;
    await render(
      <>
        {Renderer({
          type: 'error',
          text1: 'Failed',
          isVisible: true,
          onPress,
          position: 'bottom',
          visibilityTime: 1,
          show: jest.fn(),
          hide: jest.fn(),
          props: {},
        })}
      </>,
    );
    expect(screen.getByText('Failed')).toBeOnTheScreen();
    expect(screen.getAllByTestId('simpleText')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(hide).toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Failed'));
    expect(onPress).toHaveBeenCalled();
  });
});
