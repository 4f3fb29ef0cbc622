// The toast double every test file runs on (`jest.setup.ts` installs it): toasts are recorded,
// nothing is drawn and no timer starts. A test of the toast itself takes the real module back
// with `jest.unmock('<root>/platform/toast')`.
let shown = 0;

export const toastDouble = {
  ...jest.requireActual<typeof import('../platform/toast')>('../platform/toast'),
  showToast: jest.fn((_message: string, _options?: object) => ({ id: (shown += 1) })),
  hideToast: jest.fn(),
};

/** The messages toasted so far in this test. */
export const toasts = () => toastDouble.showToast.mock.calls.map(([message]) => message);
