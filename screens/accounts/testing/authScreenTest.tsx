import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { App } from '@/app/App';
import { makeStore, type RootState } from '@/app/store';
import { navigationRef } from '@/navigation/navigationRef';
import type { AuthStackParamList } from '@/navigation/types';
import { clearAuthentication } from '@/services/storage';
import { installFakeFetch, type FakeRoutes } from '@/testing/fakeFetch';

/** Each test of the sign-in stack starts signed out, with fake timers and a quiet console. */
export function setUpAuthScreenTests(): void {
  beforeEach(async () => {
    // Fake timers also run the fields' label animations inside act.
    jest.useFakeTimers();
    await clearAuthentication();
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

export type AuthScreenOptions = {
  /** Sign-in stack routes opened in turn over the carousel; the last is the one under test. */
  path: (keyof AuthStackParamList)[];
  /** The testID to wait for on the screen under test. */
  ready: string;
  user?: Partial<RootState['user']>;
  ui?: Partial<RootState['ui']>;
  backend?: FakeRoutes;
};

/** Starts the whole app signed out, with the fake backend, and opens a sign-in stack screen. */
export async function openAuthScreen({ path, ready, user, ui, backend = {} }: AuthScreenOptions) {
  const base = makeStore().getState();
  const store = makeStore({ user: { ...base.user, ...user }, ui: { ...base.ui, ...ui } });
  const requests = installFakeFetch(backend);
  await render(<App store={store} />);
  await screen.findByTestId('onboarding-overlay');
  for (const name of path) {
    await act(async () => navigationRef.navigate('auth', { screen: name }));
  }
  await screen.findByTestId(ready);
  return { store, requests };
}
