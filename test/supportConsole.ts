// The console guard: a test fails when it writes to console.error or console.warn, unless it
// said beforehand that it expects that message. `jest.setup.ts` installs it for every test file.
import { format } from 'node:util';

type Level = 'error' | 'warn';
type Expectation = { level: Level; pattern: RegExp; seen: number };

// Library warnings every test may cause; they are dropped.
const libraryWarnings: ((message: string) => boolean)[] = [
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

// Kept on the global object, so a test that reloads its modules still reaches the same guard.
type Held = { expectations: Expectation[]; unexpected: string[] };
const held: Held = ((globalThis as { consoleGuard?: Held }).consoleGuard ??= { expectations: [], unexpected: [] });

function guard(level: Level) {
  return (...args: unknown[]) => {
    const message = format(...args);
    if (level === 'warn' && libraryWarnings.some((known) => known(message))) return;
    const expected = held.expectations.find((each) => each.level === level && each.pattern.test(message));
    if (expected) {
      expected.seen += 1;
      return;
    }
    const where = (new Error().stack ?? '')
      .split('\n')
      .slice(2)
      .filter((line) => !/react-test-renderer|supportConsole/.test(line))
      .slice(0, 8)
      .join('\n');
    held.unexpected.push(`console.${level}: ${message}\n${where}`);
  };
}

// Hands back what the last test wrote unexpectedly or expected and never saw, and starts afresh.
function takeFaults(): string[] {
  const faults = [
    ...held.unexpected,
    ...held.expectations
      .filter((each) => each.seen === 0)
      .map((each) => `expected a console.${each.level} matching ${each.pattern}, and none came`),
  ];
  held.unexpected = [];
  held.expectations = [];
  return faults;
}

function fail(when: string, faults: string[]) {
  if (faults.length > 0) throw new Error(`${when}:\n\n${faults.join('\n\n')}`);
}

export function installConsoleGuard() {
  console.error = guard('error');
  console.warn = guard('warn');
  afterEach(() => fail('The test wrote to the console', takeFaults()));
  afterAll(() => fail('The file wrote to the console after its tests', takeFaults()));
}

/**
 * The running test expects console.error (or `level`) messages matching `pattern`: they are
 * swallowed, and the test fails if none comes. @public
 */
export function expectConsole(pattern: RegExp, level: Level = 'error') {
  held.expectations.push({ level, pattern, seen: 0 });
}
