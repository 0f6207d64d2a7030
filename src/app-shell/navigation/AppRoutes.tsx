import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';

import { AppFeedbackManager } from '@/features/account';
import { StreamChatWrapper } from '@/features/messaging';
import { GlobalAlertModal } from '@/ui-kit/organisms/GlobalAlertModal';

import { linkingConfig } from '../links/linkingConfig';
import { Modals } from '../modals/Modals';
import { useLatestEASUpdate } from '../version-gate/useLatestEASUpdate';
import { DrawerNavigator } from './DrawerNavigator';

/** The navigation root: the hosts that may navigate sit inside the container, beside the drawer. */
export function AppRoutes() {
  useLatestEASUpdate();
  return (
    <NavigationContainer linking={linkingConfig}>
      <BottomSheetModalProvider>
        <AppFeedbackManager>
          <StreamChatWrapper>
            <DrawerNavigator />
          </StreamChatWrapper>
          <GlobalAlertModal />
          <Modals />
        </AppFeedbackManager>
      </BottomSheetModalProvider>
    </NavigationContainer>
  );
}
