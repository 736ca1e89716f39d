import { AppRegistry } from 'react-native';

import App from './src/App';

// The native projects and the web page both start the component registered under this name.
export const APP_NAME = 'Plovia';

AppRegistry.registerComponent(APP_NAME, () => App);

if (typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
