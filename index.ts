import { AppRegistry } from 'react-native';

import { AppName } from './app/AppName';
import Root from './app/Root';

AppRegistry.registerComponent(AppName.name, () => Root);
if (typeof document !== 'undefined') {
  // The browser build mounts the root itself.
  AppRegistry.runApplication(AppName.name, { rootTag: document.getElementById('root') });
}
