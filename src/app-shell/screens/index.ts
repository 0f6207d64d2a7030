// The shell-level screens, under their route names, for the navigators.
export { ExpiredShortUrl } from './ExpiredShortUrl';
export { OVWebView } from '../web/OVWebView';
export { Storybook } from './Storybook';
export { AppFeedback, FavoriteProperties, Home, Login, Settings } from '../navigation/placeholderScreens';
