/*
 * Runs the loading overlay against a real redux store and follows it through a sequence of
 * requests. Dispatched actions pass through the real api reducer, the overlay selects the slice,
 * and the checks read the drawn layer.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Map } from 'immutable';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { StyleSheet } from 'react-native';

import type { ActionRecord } from '../store/ActionRecord';
import { apiActions } from '../store/api/apiActions';
import { apiReducer, initialApiState } from '../store/api/apiReducer';
import { ZavLoading } from './ZavLoading';

// Only the api slice, reduced by the real slice reducer.
function apiOnlyStore() {
  // The overlay's selector reads only the 'api' key, so a map with that one slice is enough state.
  const initial = Map({ api: initialApiState });
  return createStore((state: typeof initial = initial, action: ActionRecord) =>
    state.set('api', apiReducer(state.get('api'), action)),
  );
}

const layerStyle = () => StyleSheet.flatten(screen.getByTestId('zav-loading').props.style);

describe('ZavLoading', () => {
  it('follows the api slice: hidden, spinner over a usable screen, masked screen, hidden again', () => {
    const store = apiOnlyStore();
    render(
      <Provider store={store}>
        <ZavLoading />
      </Provider>,
    );
    expect(screen.queryByTestId('zav-loading')).toBeNull();

    act(() => {
      store.dispatch(apiActions.apiFetching(false));
    });
    // This request has no mask: the spinner is visible, but the layer lets touches through to the
    // screen below.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(layerStyle()).toMatchObject({ pointerEvents: 'none', zIndex: 80 });

    // The first request ends and a masked one begins within a single act, so the checks see only
    // the final state.
    act(() => {
      store.dispatch(apiActions.apiFetched(200));
      store.dispatch(apiActions.apiFetching(true));
    });
    expect(layerStyle()).toMatchObject({ pointerEvents: 'auto', backgroundColor: 'rgba(0,0,0,0.1)' });

    // A failed status ends the loading just as 200 does.
    act(() => {
      store.dispatch(apiActions.apiFetched(500));
    });
    expect(screen.queryByTestId('zav-loading')).toBeNull();
  });
});
