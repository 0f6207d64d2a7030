import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, useRef, useState } from 'react';

export type LinkConnectivity = { isConnected: boolean; isReconnecting: boolean };

/** Connected, and on for one draw right after a return from offline to online. */
export function useLinkConnectivity(): LinkConnectivity {
  const { isConnected, isInternetReachable } = useNetInfo();
  const online = isConnected !== false && isInternetReachable !== false;
  const wasOnline = useRef(online);
  const [isReconnecting, setIsReconnecting] = useState(false);
  useEffect(() => {
    if (online && !wasOnline.current) setIsReconnecting(true);
    wasOnline.current = online;
  }, [online]);
  useEffect(() => {
    if (!isReconnecting) return;
    const timer = setTimeout(() => setIsReconnecting(false), 0);
    return () => clearTimeout(timer);
  }, [isReconnecting]);
  return { isConnected: isConnected !== false, isReconnecting };
}
