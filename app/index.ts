import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { adsClient } from './ads/client';
import { App } from './App';
import { holdNativeSplash } from './screens/nativeSplash';

adsClient.initialize().then(
  () => console.log('Google Mobile Ads initialized'),
  () => {}, // Nothing depends on it: each ad reports its own failure to load.
);
holdNativeSplash();
LogBox.ignoreAllLogs();
registerRootComponent(App);
