import { PortalHost } from '@rn-primitives/portal';
import { useEffect, useState } from 'react';

import { useAlertStore } from './alertStore';
import { nextAlertWindowHostName, openAlertWindowHost, useTopAlertWindowHost } from './alertWindowHosts';

/**
 * A native modal window covers the root portal host, so an alert sheet (the forced logout's among
 * them) drawn there would lie beneath the window. While shown, the window registers a host of its
 * own, and the window on top draws the app's alert sheets. `coveredByAlert` tells the window to
 * keep its content out of TalkBack's reach while one is drawn over it, as a phone's own dialog does.
 */
export function useWindowAlertHost(shown: boolean): { hostName: string; coveredByAlert: boolean } {
  const [hostName] = useState(nextAlertWindowHostName);
  useEffect(() => (shown ? openAlertWindowHost(hostName) : undefined), [shown, hostName]);
  const isTopWindow = useTopAlertWindowHost() === hostName;
  const isAlertSheetShown = useAlertStore((s) => s.mode === 'bottomsheet' && !s.props?.portalHostName);
  return { hostName, coveredByAlert: shown && isTopWindow && isAlertSheetShown };
}

/** Where a window draws the alert sheets; last in the window, over its content. */
export function WindowAlertHost({ hostName }: { hostName: string }) {
  return <PortalHost name={hostName} />;
}
