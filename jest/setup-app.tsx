/* eslint-disable @typescript-eslint/no-require-imports */
// Native-module fakes for the component tests (jest-expo, Android preset).
import 'react-native-gesture-handler/jestSetup';

// Screens draw the native map as a build with a maps key does; a test of a build without one
// mocks `@/platform/mapAvailable`.
process.env.EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_API_KEY = 'test-maps-key';

// expo-notifications believes it runs in Expo Go under jest-expo and throws on the
// Android preset; these stubs stand for the native modules it looks up at import.
jest.mock('expo/src/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));
const expoGlobal = (globalThis as unknown as { expo?: { modules?: Record<string, unknown> } }).expo;
if (expoGlobal) {
  expoGlobal.modules = expoGlobal.modules ?? {};
  for (const name of [
    'ExpoTopicSubscriptionModule',
    'ExpoNotificationChannelManager',
    'ExpoNotificationChannelGroupManager',
  ]) {
    expoGlobal.modules[name] = expoGlobal.modules[name] ?? {
      addListener: () => {},
      removeListeners: () => {},
    };
  }
}

for (const spec of [
  'NativeModuleDatePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleMaterialTimePicker',
  'NativeModuleTimePicker',
]) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/${spec}`, () => ({
    __esModule: true,
    default: { open: jest.fn(), dismiss: jest.fn() },
  }));
}

// The calendar dialog is the system's: screens get a stand-in that tests drive by hand.
jest.mock('@/platform/DatePicker', () => jest.requireActual('@/platform/testing/fakeDatePicker'));

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The auto-mock of expo-secure-store returns undefined for every read: keep a real map.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => (store.has(key) ? store.get(key) : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    __store: store,
  };
});

// Native views without shipped mocks: plain Views that keep their props for assertions.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: object, ref: unknown) =>
    React.createElement(View, { ...props, ref, testID: 'webview' }),
  );
  WebView.displayName = 'WebView';
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-maps', () => {
  const React = require('react');
  const { Pressable, View } = require('react-native');
  const { mapCamera } = require('@/platform/testing/mapCamera');
  const make = (name: string) => {
    const C = React.forwardRef((props: { testID?: string }, ref: unknown) =>
      React.createElement(View, { ...props, ref, testID: props.testID ?? name }),
    );
    C.displayName = name;
    return C;
  };
  // The camera methods record their calls for the suites to read.
  const MapView = React.forwardRef((props: { testID?: string }, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({
      fitToCoordinates: (coordinates: unknown, options: unknown) =>
        mapCamera.calls.push({ kind: 'fit', coordinates, options }),
      animateToRegion: (region: unknown, duration?: number) =>
        mapCamera.calls.push({ kind: 'move', region, duration }),
    }));
    return React.createElement(View, { ...props, testID: props.testID ?? 'MapView' });
  });
  MapView.displayName = 'MapView';
  // A callout is pressable as a whole, as on a device.
  const Callout = (props: { testID?: string; onPress?: () => void; children?: unknown }) =>
    React.createElement(
      Pressable,
      { testID: props.testID ?? 'Callout', onPress: props.onPress, accessibilityRole: 'button' },
      props.children,
    );
  return {
    __esModule: true,
    default: MapView,
    MapView,
    Marker: make('Marker'),
    Callout,
    PROVIDER_GOOGLE: 'google',
  };
});

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
  // The package's mock has no footer; it draws its content in place.
  BottomSheetFooter: ({ children }: { children?: unknown }) => children,
}));

// expo-linking's createURL reads the manifest: give it the app's own config.
const Constants = require('expo-constants').default;
Constants.expoConfig = {
  ...(Constants.expoConfig ?? {}),
  scheme: 'nightsout',
  slug: 'hospitality-app',
};
Constants.executionEnvironment = 'bare';
