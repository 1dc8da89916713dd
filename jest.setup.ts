/* Native modules that have no JavaScript implementation under Jest. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';
// The app's start-up sets the date library's locale; tests run with the same.
import '@/app/dateLocale';

// Jest's Babel plugin lifts `jest.mock` calls above the imports, so the factories here load their
// modules with `require` when they run.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The import must keep a name that starts with `mock`: other outside variables are refused in a
// lifted factory.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const React = require('react');
  // Every map's moves land in one shared record: `MapView.animateToRegion.mock.calls`.
  const animateToRegion = jest.fn();
  // React 19 passes `ref` as an ordinary prop. It is taken out here so it does not reach the View,
  // and the caller's ref gets an object with `animateToRegion` alone.
  const MapView = ({ ref, ...props }: { ref?: unknown }) => {
    React.useImperativeHandle(ref, () => ({ animateToRegion }));
    return React.createElement(View, props);
  };
  MapView.animateToRegion = animateToRegion;
  const Marker = (props: object) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, props);
  // Offered both as the default and by name, so either form of import gets the same component.
  return { __esModule: true, default: WebView, WebView };
});

// Keeps values in memory behind the async calls, so what is set can be read back and a missing key
// gives `null`. Entries outlive a single test within a file; `__store` lets a test inspect or
// clear them.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    __store: store,
  };
});

jest.mock('expo-splash-screen', () => ({
  __esModule: true,
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

// Permission is granted and the position is fixed, but the address lookup finds nothing. A test
// that needs another answer can override the `jest.fn` for itself.
jest.mock('expo-location', () => ({
  __esModule: true,
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getCurrentPositionAsync: jest.fn(async () => ({
    coords: { latitude: 19.4326, longitude: -99.1332, accuracy: 5 },
    timestamp: 0,
  })),
  reverseGeocodeAsync: jest.fn(async () => []),
  hasServicesEnabledAsync: jest.fn(async () => true),
  Accuracy: { High: 4, Balanced: 3 },
}));

jest.mock('expo-notifications', () => ({
  __esModule: true,
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3 },
}));

// The two listeners return a function, as callers may run it to unsubscribe. The `null` initial
// notification means the app was not opened from one.
jest.mock('@react-native-firebase/messaging', () => ({
  __esModule: true,
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'device-push-token'),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
}));
