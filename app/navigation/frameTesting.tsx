import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Store } from 'redux';

import { ThemeContext } from '../components/ThemeContext';
import type { ThemeName } from '../constants/ThemeConstant';
import type { ActionRecord } from '../store/ActionRecord';
import { rootReducer, type RootState } from '../store/rootReducer';

export interface RecordingStore {
  store: Store<RootState, ActionRecord>;
  /** Every action dispatched, in order (the store's own init action left out). */
  actions: ActionRecord[];
}

/** The real slices without workers, so a test sees exactly what a screen dispatched. */
export function recordingStore(prepare: ActionRecord[] = []): RecordingStore {
  const actions: ActionRecord[] = [];
  const store = createStore((state: RootState | undefined, action: ActionRecord) => {
    if (!action.type.startsWith('@@redux')) actions.push(action);
    return rootReducer(state, action);
  });
  prepare.forEach((action) => store.dispatch(action));
  actions.length = 0;
  return { store, actions };
}

/** The store binding and the theme context, as the app shell provides them. */
export function FrameProviders({
  store,
  theme = 'light',
  children,
}: {
  store: Store<RootState, ActionRecord>;
  theme?: ThemeName;
  children: ReactNode;
}): React.JSX.Element {
  return (
    <Provider store={store}>
      <ThemeContext.Provider value={{ theme, toggleTheme: () => undefined }}>
        {children}
      </ThemeContext.Provider>
    </Provider>
  );
}
