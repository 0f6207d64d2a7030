import { setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import AppRoot, { App } from './src/app-shell/App';
import { ovBackgroundMessageHandler } from './src/app-shell/push';
import { fcmMessaging } from './src/app-shell/push/messaging';
import { APP_DISPLAY_NAME } from './src/app-shell/startup/appName';
import { capFontScaling } from './src/app-shell/startup/fontScaleCap';

// The splash screen stays up until the root has laid out, then fades out.
SplashScreen.setOptions({ duration: 1000, fade: true });
void SplashScreen.preventAutoHideAsync();

// Registered before any screen exists, so a push arriving in the background still raises the badge.
setBackgroundMessageHandler(fcmMessaging, ovBackgroundMessageHandler);

capFontScaling();

AppRegistry.registerComponent(APP_DISPLAY_NAME, () => App);
registerRootComponent(AppRoot);
