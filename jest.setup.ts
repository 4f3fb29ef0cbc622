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

// Animated sheets take longer under a loaded machine; give async queries room.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// Library warnings that are expected here; every other warning still prints.
const expectedWarnings: ((message: string) => boolean)[] = [
  // Tab params carry callbacks (the re-press scrollToTop) by design.
  (message) =>
    /^Non-serializable values were found in the navigation state\. Check:\n\n[^\n]* \(Function\)\n/.test(message),
  // react-native-modal and the stack navigator still load InteractionManager.
  (message) => message.startsWith('InteractionManager has been deprecated and will be removed'),
  // The main tab "主页" sits inside the root stack route "主页"; both names are fixed.
  (message) =>
    message ===
    'Found screens with the same name nested inside one another. Check:\n\n主页, 主页 > 主页\n\n' +
      'This can cause confusing behavior during navigation. Consider using unique names for each screen instead.',
];
const printWarning = console.warn.bind(console);
console.warn = (message?: unknown, ...rest: unknown[]) => {
  if (typeof message === 'string' && expectedWarnings.some((expected) => expected(message))) return;
  printWarning(message, ...rest);
};

// The platform video player and slider are native views; tests draw their doubles.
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
