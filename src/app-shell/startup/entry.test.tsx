import { setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry, Text } from 'react-native';

import { ovBackgroundMessageHandler } from '../push';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

describe('entry', () => {
  it('holds the splash, registers the background handler, caps text and registers the root, in that order', () => {
    const order: string[] = [];
    jest.mocked(SplashScreen.preventAutoHideAsync).mockImplementation(async () => !!order.push('splash'));
    jest.mocked(setBackgroundMessageHandler).mockImplementation(() => void order.push('push'));
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => {
      order.push(`cap:${(Text as { __fontScaleCapped?: boolean }).__fontScaleCapped === true}`);
      return 'Orvella';
    });

    require('../../../index');

    expect(SplashScreen.setOptions).toHaveBeenCalledWith({ duration: 1000, fade: true });
    expect(setBackgroundMessageHandler).toHaveBeenCalledWith(expect.anything(), ovBackgroundMessageHandler);
    expect(order).toEqual(['splash', 'push', 'cap:true']);
    expect(register).toHaveBeenCalledWith(expect.any(String), expect.any(Function));
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
  });
});
