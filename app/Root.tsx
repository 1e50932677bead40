import { Provider } from 'react-redux';

import AppShell from './AppShell';
import { keepSplashScreen } from './platform/splashScreen';
import { swallowUncaughtErrors } from './shell/uncaughtErrors';
import { store } from './store/store';
import { silenceConsole } from './utils/silenceConsole';

// The store and its workers exist before anything is drawn; then console output goes quiet.
silenceConsole();
// Before the shell exists: uncaught errors end nothing, and the splash stays until the launch screen hides it.
swallowUncaughtErrors();
keepSplashScreen();

export default function Root(): React.JSX.Element {
  return (
    <Provider store={store}>
      <AppShell />
    </Provider>
  );
}
