// The app-wide contexts, imported by other modules through this one place.
export { defaultContextKxAPI, OVApiContext } from '@/core/rest';
export { MicrotextsContext } from '@/core/copy';
export { FeedbackContext, useAppFeedbackContext } from '@/features/account';
export { NetworkConnectivityContext, useNetworkConnectivityContext } from '@/core/connectivity';
