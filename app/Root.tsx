import { Provider } from 'react-redux';

import AppShell from './AppShell';
import { store } from './store/store';
import { silenceConsole } from './utils/silenceConsole';

// The store and its workers exist before anything is drawn; then console output goes quiet.
silenceConsole();

export default function Root(): React.JSX.Element {
  return (
    <Provider store={store}>
      <AppShell />
    </Provider>
  );
}
