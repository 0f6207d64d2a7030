export {
  getBadgeCounterLocal,
  incrementBadgeCounter,
  setBadgeCounter,
  setBadgeCounterLocal,
} from './launcherBadge';
