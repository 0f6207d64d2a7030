import { createNavigationContainerRef } from '@react-navigation/native';

import type { DrawerParamList } from '@/core/navigation/types';

/** The navigation root's container, for link routing that must see where the user is now. */
export const navigationRef = createNavigationContainerRef<DrawerParamList>();

/** The key of the screen the user sees now; none before the navigation is ready. */
export function focusedRouteKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
}
