import { useEffect, useRef, useState } from 'react';

import { useNetworkConnectivityContext } from '@/core/connectivity';
import { useMountedRef } from '@/core/utils/useMountedRef';

import NoInternetConnectionState from './NoInternetConnectionState';
import QueryResult, { QuerySpinner, type QueryResultProps } from './QueryResult';

export type ScreenQueryResultProps = QueryResultProps & { onRetry?: () => unknown };

const hasDataIn = (data: unknown) => (Array.isArray(data) ? data.length > 0 : !!data);

/** Runs a retry and swallows its failure; the next fetch state the caller hands in tells the rest. */
function runRetry(onRetry: (() => unknown) | undefined): Promise<unknown> {
  try {
    return Promise.resolve(onRetry?.()).catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}

/**
 * `QueryResult` that also reads connectivity: an offline failure without data shows the
 * no-internet view, data already shown survives such a failure, and a fetch that failed while
 * offline is retried once when the device is back online.
 */
export default function ScreenQueryResult({ onRetry, ...props }: ScreenQueryResultProps) {
  const { isConnected, isInternetReachable, isReconnecting } = useNetworkConnectivityContext();
  const isOffline = !isConnected || isInternetReachable === false;
  const hasError = !!props.error;
  const hasData = hasDataIn(props.data);

  const isRetryOwed = useRef(false);
  const isMounted = useMountedRef();
  const [isRetrying, setIsRetrying] = useState(false);

  useEffect(() => {
    if (hasError && isOffline) isRetryOwed.current = true;
  }, [hasError, isOffline]);

  useEffect(() => {
    if (!isReconnecting || !isRetryOwed.current) return;
    isRetryOwed.current = false;
    setIsRetrying(true);
    void runRetry(onRetry).finally(() => {
      if (isMounted.current) setIsRetrying(false);
    });
  }, [isMounted, isReconnecting, onRetry]);

  if (hasError && isOffline && !hasData) {
    return <NoInternetConnectionState onRetry={() => void runRetry(onRetry)} />;
  }
  if (hasError && (isReconnecting || isRetrying) && !hasData) {
    const Loading = props.loadingComponent;
    return Loading ? (
      <Loading />
    ) : (
      <QuerySpinner size={props.loadingSize} className={props.loadingClassName} />
    );
  }
  const keepData = hasData && (isOffline || isReconnecting || isRetrying);
  return <QueryResult {...props} error={keepData ? undefined : props.error} />;
}
