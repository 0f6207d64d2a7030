import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useAppState } from '@/ui-kit/hooks/useAppState';

import { useNetworkConnectivityContext } from '@/core/connectivity';

export type UseDeepLinkOptions = {
  deepLinkParam?: string | null;
  /** Acts on the link; false means "not complete yet", anything else means done. */
  onDeepLinkResolved?: (value: string) => unknown;
  waitForReconnection?: boolean;
  clearParamOnResolve?: boolean;
  paramName?: string;
  waitForCondition?: boolean | null;
};

/**
 * Acts once on each link's route parameter: when connected (and, if asked, again the
 * moment the connection returns), retried after a failure. A return to the foreground forgets the
 * value, so the next change of the inputs acts on it again; the return alone does not.
 */
export function useDeepLink({
  deepLinkParam,
  onDeepLinkResolved,
  waitForReconnection = false,
  clearParamOnResolve = true,
  paramName,
  waitForCondition,
}: UseDeepLinkOptions) {
  const navigation = useNavigation();
  const { isConnected, isReconnecting } = useNetworkConnectivityContext();
  const remembered = useRef<string | null>(null);
  const [hasProcessedDeepLink, setHasProcessedDeepLink] = useState(false);
  const [isProcessingDeepLink, setIsProcessingDeepLink] = useState(false);

  const forget = useCallback(() => {
    remembered.current = null;
    setHasProcessedDeepLink(false);
  }, []);

  // Screens pass inline actions; their identity changes on every draw. Keeping the latest in a
  // ref stops a not-done action from re-running on each draw it causes itself.
  const latest = useRef({ onDeepLinkResolved, clearParamOnResolve, paramName, navigation });
  useLayoutEffect(() => {
    latest.current = { onDeepLinkResolved, clearParamOnResolve, paramName, navigation };
  });

  const clearParam = useCallback(() => {
    const { clearParamOnResolve: clear, paramName: name, navigation: nav } = latest.current;
    if (clear && name) nav.setParams({ [name]: undefined } as never);
  }, []);

  const clearDeepLinkState = useCallback(() => {
    clearParam();
    setIsProcessingDeepLink(false);
  }, [clearParam]);

  const act = useCallback(
    async (value: string) => {
      if (value === remembered.current) return;
      remembered.current = value;
      setHasProcessedDeepLink(true);
      setIsProcessingDeepLink(true);
      let done = false;
      try {
        done = (await latest.current.onDeepLinkResolved?.(value)) !== false;
      } catch {
        done = false;
      }
      if (done) clearParam();
      // A link that is not done is forgotten, so the next trigger tries it again.
      else if (remembered.current === value) forget();
      setIsProcessingDeepLink(false);
    },
    [clearParam, forget],
  );

  useEffect(() => {
    if (deepLinkParam && isConnected && waitForCondition !== false) void act(deepLinkParam);
  }, [deepLinkParam, isConnected, waitForCondition, act]);

  // Once the param is gone (cleared when done, or left), the link is over: the same value set again
  // is the user following that link again, and acts again.
  useEffect(() => {
    if (!deepLinkParam && !isProcessingDeepLink) remembered.current = null;
  }, [deepLinkParam, isProcessingDeepLink]);

  useEffect(() => {
    if (waitForReconnection && isReconnecting && deepLinkParam) void act(deepLinkParam);
  }, [isReconnecting, deepLinkParam, waitForReconnection, act]);

  useAppState({ onForeground: forget });

  return { isProcessingDeepLink, hasProcessedDeepLink, clearDeepLinkState };
}
