import '../../global.css';
import './startup/registerCopySections';
import './session/registerSessionServices';
import './links/registerHomeLinkHandlers';

import { ApolloProvider } from '@apollo/client';
import * as Sentry from '@sentry/react-native';
import { cssInterop } from 'nativewind';
import { useCallback, useEffect, useMemo } from 'react';
import { AppState } from 'react-native';
import { Calendar } from 'react-native-calendars';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ampli } from '@/core/analytics';
import { IS_DEV } from '@/core/config';
import { MicrotextsProvider } from '@/core/copy';
import { defaultContextKxAPI, KXAPI, OVApiContext } from '@/core/rest';
import { extractJWTFromUserToken, useUser } from '@/core/session';
// The sheet library's views and text field take class names like the app's own.
import '@/ui-kit/organisms/sheets/sheetStyling';

import { AppRoutes } from './navigation/AppRoutes';
import { NetworkConnectivityProvider } from './providers/NetworkConnectivityProvider';
import { useApolloClientHandOver } from './startup/useApolloClientHandOver';
import { useInitialization } from './startup/useInitialization';
import { MinRequiredAppVersion } from './version-gate/MinRequiredAppVersion';

// The month calendar takes a class list as its style, like the app's own views.
cssInterop(Calendar, { className: 'style' });

function useFlushAnalyticsWhenAway() {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'inactive' || state === 'background') void ampli.flush();
    });
    return () => subscription.remove();
  }, []);
}

export function App() {
  const { loaded, onLayout } = useInitialization();
  const client = useApolloClientHandOver();
  const user = useUser();
  const userJWT = extractJWTFromUserToken(user?.TokenString) ?? '';
  // Rebuilt with each signed-in user, so every call carries the current JWT.
  const kxApi = useMemo(
    () => new KXAPI({ createContext: () => ({ ...defaultContextKxAPI, userJWT }) }),
    [userJWT],
  );
  useFlushAnalyticsWhenAway();

  const handleLayout = useCallback(() => onLayout(), [onLayout]);

  if (!loaded) return null;

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider onLayout={handleLayout}>
        <ApolloProvider client={client}>
          <OVApiContext.Provider value={kxApi}>
            <NetworkConnectivityProvider>
              <MicrotextsProvider>
                <KeyboardProvider>
                  {/* Also the root toast, sheet and portal hosts, inside every provider above. */}
                  <AppRoutes />
                  <MinRequiredAppVersion />
                </KeyboardProvider>
              </MicrotextsProvider>
            </NetworkConnectivityProvider>
          </OVApiContext.Provider>
        </ApolloProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export default IS_DEV ? App : Sentry.wrap(App);
