import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { AppFeedbackManager } from '@/features/account';
import { GlobalAlertModal } from '@/ui-kit/organisms/GlobalAlertModal';

import { linkingConfig } from '../links/linkingConfig';
import { Modals } from '../modals/Modals';
import { useLatestEASUpdate } from '../version-gate/useLatestEASUpdate';
import { DrawerNavigator } from './DrawerNavigator';

// Stand-in until the chat wrapper lands: it only passes children on.
const StreamChatWrapper = ({ children }: { children: ReactNode }) => children;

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
