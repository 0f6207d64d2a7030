import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalHost } from '@rn-primitives/portal';
import { NavigationContainer } from '@react-navigation/native';
import Toast from 'react-native-toast-message';

import { AppFeedbackManager } from '@/features/account';
import { StreamChatWrapper } from '@/features/messaging';
import { defaultOVToastConfig } from '@/ui-kit/organisms/CustomToast';
import { OVBlurTarget, OVBlurTargetProvider } from '@/ui-kit/atoms/OVBlurTarget';
import { GlobalAlertModal } from '@/ui-kit/organisms/GlobalAlertModal';

import { linkingConfig } from '../links/linkingConfig';
import { navigationRef } from '../links/navigationRef';
import { Modals } from '../modals/Modals';
import { useLatestEASUpdate } from '../version-gate/useLatestEASUpdate';
import { DrawerNavigator } from './DrawerNavigator';

/**
 * The navigation root: the hosts that may navigate sit inside the container, beside the drawer.
 * Sheets, toasts and portals draw their content where their host stands, not where it was opened,
 * so every root host sits inside the feedback manager and the app's providers above it. The
 * screens and their sheets are what the app's blurs (its modal windows' backdrops) blur.
 */
export function AppRoutes() {
  useLatestEASUpdate();
  return (
    <NavigationContainer ref={navigationRef} linking={linkingConfig}>
      <OVBlurTargetProvider>
        {/* Presents the feedback manager's own store-review sheet. */}
        <BottomSheetModalProvider>
          <AppFeedbackManager>
            <OVBlurTarget testID="appBlurTarget">
              {/* Every other sheet of the app is drawn here. */}
              <BottomSheetModalProvider>
                <StreamChatWrapper>
                  <DrawerNavigator />
                </StreamChatWrapper>
                <GlobalAlertModal />
                <Modals />
              </BottomSheetModalProvider>
            </OVBlurTarget>
            {/* Toasts above the sheets; portal content (alert sheets) above the toasts. */}
            <Toast config={defaultOVToastConfig} />
            <PortalHost />
          </AppFeedbackManager>
        </BottomSheetModalProvider>
      </OVBlurTargetProvider>
    </NavigationContainer>
  );
}
