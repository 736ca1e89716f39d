import './src/platform/chunkLoader';

import { AppRegistry } from 'react-native';

import App from './src/App';
import { signInKits } from './src/platform/signInKits';

// The native projects and the web page both start the component registered under this name.
export const APP_NAME = 'Plovia';

// The Facebook kit must be set up before anything can ask it for a login.
signInKits.facebook.initialize();
AppRegistry.registerComponent(APP_NAME, () => App);

if (typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
