import { AppRegistry } from 'react-native';

import { AppName } from './app/AppName';
import { previewApp } from './app/preview/previewEntry';
import Root from './app/Root';

// Development builds that carry the preview page draw it in place of the app at its address.
const preview = previewApp();
AppRegistry.registerComponent(AppName.name, () => preview ?? Root);
if (typeof document !== 'undefined') {
  // The browser build mounts the root itself.
  AppRegistry.runApplication(AppName.name, { rootTag: document.getElementById('root') });
}
