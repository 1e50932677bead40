import AsyncStorage from '@react-native-async-storage/async-storage';

import { Global } from '../Global';
import { navigationService } from '../navigation/navigationService';
import { apiClient } from '../services/http/apiClient';
import { configureStore, type AppStore } from '../store/configureStore';
import { devPlatform } from './devPlatform';
import { fakeNavigator } from './fakeNavigator';
import { secureFaults, secureMemory } from './memorySecureStorage';
import { trustLocalPlatform } from './trustLocalPlatform';

/**
 * For suites that run the real client against the local platform: trusts its certificate for the
 * suite, and leaves the platform as it started and the navigator unset after each test.
 */
export function localPlatformSuite(): void {
  let untrust: () => void;
  beforeAll(() => {
    untrust = trustLocalPlatform();
  });
  afterAll(async () => {
    untrust();
    await devPlatform.reset();
  });
  afterEach(() => navigationService.setTopLevelNavigator(null));
}

/** A client as on a fresh phone: empty storage, no token, a new store and a fake navigator. */
export async function freshSignedOutClient(): Promise<{
  store: AppStore;
  nav: ReturnType<typeof fakeNavigator>;
}> {
  await devPlatform.reset();
  await AsyncStorage.clear();
  secureMemory.clear();
  secureFaults.failing = false;
  secureFaults.writesFailing = false;
  apiClient.deleteHeader('Authorization');
  Object.assign(Global, { tokenInfo: undefined, tokenId: '', navigationState: undefined });
  const store = configureStore();
  const nav = fakeNavigator();
  navigationService.setTopLevelNavigator(nav);
  return { store, nav };
}
