import { memo } from 'react';

import { useNetworkConnectivityContext } from '@/core/connectivity';
import { ALERTS_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { Refresh } from '@/ui-kit/icons';
import { ErrorNoConnection } from '@/ui-kit/illustrations';

import ErrorState from './ErrorState';
import { showToast, ToastType } from './toasts';

export type NoInternetConnectionStateProps = { onRetry?: () => void };

function NoInternetConnectionState({ onRetry }: NoInternetConnectionStateProps) {
  const { alerts } = useSectionMicrotexts({ alerts: ALERTS_SECTION_ID });
  const { isConnected, isInternetReachable } = useNetworkConnectivityContext();
  const isOffline = !isConnected || isInternetReachable === false;

  const retry = () => {
    // Re-running the fetch while still offline would only fail again.
    if (isOffline) {
      showToast({
        type: ToastType.error,
        text1: alerts.noInternetToastTitle,
        text2: alerts.noInternetToastMessage,
        position: 'top',
        visibilityTime: 3000,
      });
      return;
    }
    onRetry?.();
  };

  return (
    <ErrorState
      testID="noInternetConnectionState"
      className="h-full w-full bg-white dark:bg-black"
      icon={ErrorNoConnection}
      title={alerts.noInternetTitle}
      message={alerts.noInternetMessage}
      actionIcon={Refresh}
      actionLabel={alerts.retry}
      onAction={retry}
    />
  );
}

export default memo(NoInternetConnectionState);
