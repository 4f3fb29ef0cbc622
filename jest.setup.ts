// Native module doubles shared by every unit test.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// expo-secure-store: an in-memory credential store.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
    getItem: jest.fn((key: string) => entries.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => {
      entries.set(key, value);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

// The failure log stays quiet in tests; a test asserts on its calls.
jest.mock('./platform/log', () => ({ logFailure: jest.fn() }));

// `waitFor` and `findBy…` leave act while they wait, so a render the wait set off may still be
// queued on React's scheduler when the awaited screen shows; let it run before act comes back.
const mockMacrotask: (done: () => void) => unknown =
  typeof setImmediate === 'function' ? setImmediate : (done) => setTimeout(done, 0);
jest.mock('@testing-library/react-native/build/helpers/wrap-async', () => {
  const actual = jest.requireActual('@testing-library/react-native/build/helpers/wrap-async');
  const turn = () => new Promise<void>((done) => mockMacrotask(() => done()));
  return {
    wrapAsync: <T>(callback: () => Promise<T>) =>
      actual.wrapAsync(async () => {
        const result = await callback();
        for (let turns = 0; turns < 3; turns += 1) await turn();
        return result;
      }),
  };
});

// Animated sheets take longer under a loaded machine; give async queries room.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// The GraphQL client's warnings and errors in full words.
require('@apollo/client/dev').loadErrorMessages();
require('@apollo/client/dev').loadDevMessages();

// A test fails when it writes to console.error or console.warn unless it expects to
// (`expectConsole` in the test support); a few known library warnings are dropped.
require('./test/supportConsole').installConsoleGuard();

// Toasts are recorded, never drawn (`toasts()` in the test support).
jest.mock('./platform/toast', () => require('./test/supportToast').toastDouble);
beforeEach(() => {
  const { toastDouble } = require('./test/supportToast');
  toastDouble.showToast.mockClear();
  toastDouble.hideToast.mockClear();
});

// The platform video player and slider, and the editor's web view, are native views; tests draw their doubles.
jest.mock('react-native-webview', () => require('./test/platformDoubles').webViewDouble);
jest.mock('./platform/VideoView', () => require('./test/platformDoubles').videoViewDouble);
jest.mock('./platform/Slider', () => require('./test/platformDoubles').sliderDouble);

// FlashList measures its frame and rows on layout, which tests do not run: every row is
// drawn at a fixed size, and the list reports its end only when a test fires `onEndReached`.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const frame = () => ({ x: 0, y: 0, width: 400, height: 100_000 });
  return {
    ...actual,
    measureParentSize: frame,
    measureFirstChildLayout: frame,
    measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
  };
});
jest.mock('@shopify/flash-list/dist/recyclerview/hooks/useBoundDetection', () => ({
  useBoundDetection: () => ({ checkBounds: () => undefined }),
}));
