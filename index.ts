import { registerRootComponent } from 'expo';

import App from './src/app-shell/App';

registerRootComponent(App);
