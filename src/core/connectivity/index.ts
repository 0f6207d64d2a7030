export { NetworkConnectivityContext, useNetworkConnectivityContext } from './NetworkConnectivityContext';
export {
  INITIAL_CONNECTIVITY,
  nextConnectivityState,
  type ConnectivityEvent,
  type NetworkConnectivityState,
} from './networkConnectivity';
