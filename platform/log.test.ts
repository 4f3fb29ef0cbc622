/**
 * Checks the exact line `logFailure` writes for each kind of error; `requireActual` loads the real
 * module even where a mock is registered for it.
 */
const { logFailure } = jest.requireActual<typeof import('./log')>('./log');

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Gives back a genuine parse error, or undefined if the text parses; the row's text lacks its
 * closing brace, so it throws.
 */
const parseError = (text: string) => {
  try {
    JSON.parse(text);
  } catch (error) {
    return error;
  }
};

describe('logFailure', () => {
  it.each([
    ['an error by its name and message', new TypeError('offline'), 'stored user unreadable (TypeError: offline)'],
    ['a parse error by its name alone', parseError('{"token":"tk-9"'), 'stored user unreadable (SyntaxError)'],
    ['a thrown non-error by its type alone', { token: 'tk-9' }, 'stored user unreadable (object)'],
    ['the reason alone without an error', undefined, 'stored user unreadable'],
  ])('logs %s', (_, error, line) => {
    logFailure('stored user unreadable', error);
    expect(log.mock.calls).toEqual([[line]]);
  });
});
