import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { spokenStops } from '@test/talkback';

import { DismissableModal } from './DismissableModal';

describe('DismissableModal', () => {
  it.each([
    ['dimmed', { translucent: true }],
    ['blurred', { blur: true }],
  ])('closes through a touch on the %s backdrop, which TalkBack never reaches', async (_look, look) => {
    const onDismiss = jest.fn();
    await render(
      <DismissableModal visible {...look} onDismiss={onDismiss}>
        <Text>Body</Text>
      </DismissableModal>,
    );
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(spokenStops()).toEqual(['Body']);
    await fireEvent.press(screen.getByTestId('dismissableModalBackdrop', { includeHiddenElements: true }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not visible', async () => {
    await render(
      <DismissableModal visible={false}>
        <Text>Body</Text>
      </DismissableModal>,
    );
    expect(screen.queryByText('Body')).toBeNull();
  });

  describe('on a screen the app moves away from', () => {
    const Stack = createNativeStackNavigator();
    const screenLeft = jest.fn();
    beforeEach(() => screenLeft.mockClear());
    function WindowScreen({ keepOnBlur }: { keepOnBlur: boolean }) {
      const [open, setOpen] = useState(true);
      return (
        <DismissableModal
          visible={open}
          keepOnBlur={keepOnBlur}
          onDismiss={() => setOpen(false)}
          onScreenLeft={screenLeft}
        >
          <Text>Window</Text>
        </DismissableModal>
      );
    }

    it.each([
      ['closes', false, 0],
      ['stays when its host keeps it', true, 1],
    ])('%s', async (_, keepOnBlur, windows) => {
      const navigation = createNavigationContainerRef<Record<string, undefined>>();
      await render(
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Home">{() => <WindowScreen keepOnBlur={keepOnBlur} />}</Stack.Screen>
            <Stack.Screen name="Linked">{() => <Text>Linked</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>,
      );
      expect(screen.getByText('Window')).toBeOnTheScreen();
      await act(async () => navigation.navigate('Linked'));
      expect(screen.queryAllByText('Window', { includeHiddenElements: true })).toHaveLength(windows);
      // Its host hears why it closed, to keep what was typed.
      expect(screenLeft).toHaveBeenCalledTimes(1 - windows);
    });
  });
});
