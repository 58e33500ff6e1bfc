import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { installProductPageSections } from './src/app/startup/productPageSlots';
import { installSessionSteps } from './src/app/startup/sessionSteps';
import { settings } from './src/core/settings';
import { installPlatform } from './src/platform/install';

installPlatform({
  walletPublishableKey: settings.walletPublishableKey,
  remoteConfigUrl: settings.remoteConfigUrl,
});
installSessionSteps();
installProductPageSections();

// The platform starts the root component by the name "App".
AppRegistry.registerComponent('App', () => App);
registerRootComponent(App);
