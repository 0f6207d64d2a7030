/*
 * Runs DraftHandler as a real screen in a native stack, since its save hangs on the navigator's
 * beforeRemove event. Each test supplies a composer, opens the screen and goes back.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as kit from '../kit/chatKit';
import { DraftHandler } from './DraftHandler';

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;

/**
 * Home lies beneath Conversation, so goBack really removes the screen and fires the event; the
 * composer must be in place before the first draw.
 */
async function openThenLeave(composer: unknown) {
  jest.mocked(kit.useMessageComposer).mockReturnValue(composer as never);
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Conversation" component={DraftHandler} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => navigation.navigate('Conversation'));
  await act(() => navigation.goBack());
}

describe('DraftHandler', () => {
  it("saves the composer's draft when the conversation leaves the stack", async () => {
    const createDraft = jest.fn(async () => undefined);
    await openThenLeave({ createDraft });
    expect(createDraft).toHaveBeenCalledTimes(1);
  });

  it('drops a failed save silently in a release build, and a composer without drafts asks nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const createDraft = jest.fn(async () => Promise.reject(new Error('offline')));
    await openThenLeave({ createDraft });
    // Lets the rejected save reach its catch handler, so that a warning would have been printed
    // before the check.
    await act(() => Promise.resolve());
    expect(createDraft).toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    // A composer without createDraft makes the listener return early, and leaving the screen must
    // still succeed.
    await expect(openThenLeave({})).resolves.toBeUndefined();
    warn.mockRestore();
  });
});
