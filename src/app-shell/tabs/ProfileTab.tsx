import { useIsFocused } from '@react-navigation/native';

import { useImpersonationStore } from '@/core/session/impersonationStore';

import { MyProfile } from '../navigation/routeScreens';

/** While impersonating, leaving the tab unmounts the profile, so it loads afresh for whoever is shown next. */
export function ProfileTab() {
  const impersonating = useImpersonationStore((s) => s.impersonating);
  const focused = useIsFocused();
  if (impersonating && !focused) return null;
  return <MyProfile />;
}
