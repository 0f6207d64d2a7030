// The shell-level screens, under their route names, for the navigators.
export { AppFeedback, Settings } from '@/features/account';

export { ExpiredShortUrl } from './ExpiredShortUrl';
export { OVWebView } from '../web/OVWebView';
export { Storybook } from './Storybook';
export { Login } from '../tabs/Login';
export { FavoriteProperties, Home } from '../navigation/routeScreens';
