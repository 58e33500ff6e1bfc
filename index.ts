import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { prefetchFirstFaces } from './src/app/fonts';
import { applyAppConfigHook } from './src/app/startup/appConfigHook';
import { prefetchOpenedProduct } from './src/app/startup/openedProduct';
import { installPartnerLinkHook } from './src/app/startup/partnerLinkHook';
import { installSessionSteps } from './src/app/startup/sessionSteps';
import { settings } from './src/core/settings';
import { store } from './src/core/store';
import { installPlatform } from './src/platform/install';

// The first drawing waits for these faces: their download starts before anything else is asked.
prefetchFirstFaces();
applyAppConfigHook();
installPlatform({
  walletPublishableKey: settings.walletPublishableKey,
  remoteConfigUrl: settings.remoteConfigUrl,
  sessionCookiesUrl: settings.sessionCookiesUrl,
  recording: settings.recordingHook === '1',
});
installSessionSteps();
void prefetchOpenedProduct();
installPartnerLinkHook(store);

// The platform starts the root component by the name "App".
AppRegistry.registerComponent('App', () => App);
registerRootComponent(App);
