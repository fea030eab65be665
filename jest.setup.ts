import { format } from 'node:util';

// Mocks for native modules, shared by every test file.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
// Reanimated 4.7 hands its module a CSS event handler as it loads, which the module it
// runs on in jest refuses with a throw; the handler is never called there.
jest.mock('react-native-reanimated', () => {
  const { ReanimatedModule } = jest.requireActual('react-native-reanimated/src/ReanimatedModule');
  ReanimatedModule.setCSSEventHandler = () => {};
  return require('react-native-reanimated/mock');
});

jest.mock('react-native-safe-area-context', () => {
  const mock = jest.requireActual('react-native-safe-area-context/jest/mock');
  return mock.default ?? mock;
});

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: object, ref: unknown) =>
    React.createElement(View, { ...props, ref, testID: 'webview' }),
  );
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('expo-contacts', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })),
  getContactsAsync: jest.fn(async () => ({ data: [] })),
  Fields: { PhoneNumbers: 'phoneNumbers', Name: 'name' },
}));
jest.mock('expo-contacts/legacy', () => jest.requireMock('expo-contacts'), { virtual: true });

jest.mock('expo-secure-store', () => {
  const mem = new Map<string, string>();
  return {
    __mem: mem,
    getItemAsync: jest.fn(async (k: string) => (mem.has(k) ? mem.get(k)! : null)),
    setItemAsync: jest.fn(async (k: string, v: string) => void mem.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void mem.delete(k)),
  };
});

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getExpoPushTokenAsync: jest.fn(async () => ({ data: 'ExponentPushToken[test]' })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'fcm', data: 'device-push-token' })),
  setNotificationHandler: jest.fn(),
}));

// The real icon sets load their font late and redraw after a test has moved on.
jest.mock('@expo/vector-icons', () => jest.requireActual('./src/components/testIcons').iconsMock);
// The kit's heavy widgets load as chunks of their own in the app; tests draw them at once.
jest.mock('./src/components/deferredWidgets', () => {
  const forms = jest.requireActual('./src/components/formWidgets');
  return {
    __esModule: true,
    ...forms,
    HtmlView: jest.requireActual('./src/components/HtmlView').HtmlView,
    loadHtmlReader: async () => jest.requireActual('./src/components/HtmlView'),
    quorvelDatePicker: forms.QuorvelDatePicker,
  };
});
jest.mock('./src/platform/analyticsLoader', () => ({
  loadAnalyticsClient: async () => jest.requireActual('./src/platform/analyticsClient'),
}));
jest.mock('./src/customer/auth/deferredTerms', () => jest.requireActual('./src/customer/auth/SignInTermsModal'));
jest.mock('./src/customer/booking/time/lazyCalendar', () =>
  jest.requireActual('./src/customer/booking/time/MonthCalendarModal'),
);
jest.mock('./src/components/glyphSet', () => jest.requireActual('./src/components/testIcons').glyphSetMock);
for (const mockSet of ['Ionicons', 'MaterialIcons', 'MaterialCommunityIcons', 'FontAwesome', 'AntDesign', 'Entypo', 'Feather']) {
  jest.mock(`@expo/vector-icons/${mockSet}`, () => jest.requireActual('./src/components/testIcons').iconSetMock(mockSet));
}

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 40.7, longitude: -74 } })),
  reverseGeocodeAsync: jest.fn(async () => [{ city: 'New York' }]),
  Accuracy: { Balanced: 3 },
}));

// Real HTTP against the stand-ins: put Node's fetch back over the runtime's replacement.
{
  const node = (globalThis as any).__nodeFetch;
  for (const name of [
    'fetch',
    'Headers',
    'Request',
    'Response',
    'FormData',
    'Blob',
    'AbortController',
  ] as const) {
    if (node?.[name])
      Object.defineProperty(globalThis, name, {
        value: node[name],
        writable: true,
        configurable: true,
      });
  }
}

// The drawer library reads React Native's InteractionManager, which warns that it is
// deprecated; the library's concern, not a fault of ours or of a test.
{
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
    warn(...args);
  };
}

// An unexpected console.error (an update outside act, a failed prop type, a crash React
// caught) fails the test that caused it. A test that expects one spies on it itself.
{
  const seen: string[] = [];
  const original = console.error;
  beforeEach(() => {
    seen.length = 0;
    console.error = (...args: unknown[]) => {
      seen.push(format(...args));
    };
  });
  afterEach(() => {
    console.error = original;
    if (seen.length > 0) {
      const first = seen[0].split('\n')[0];
      seen.length = 0;
      throw new Error(`unexpected console.error during the test: ${first}`);
    }
  });
}
