/**
 * @jest-environment jsdom
 */
import { addBackHandler, exitApp, setNavigationBack } from './backHandler.web';

/**
 * Returns whether a handler took the press, since the module calls preventDefault only then. The
 * event must be cancelable, or defaultPrevented would stay false.
 */
const pressEscape = () => {
  const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
  window.dispatchEvent(event);
  return event.defaultPrevented;
};
/**
 * A hand-made popstate does not move through the history, so any change in its length comes from
 * the module laying an entry.
 */
const pressHistoryBack = () => window.dispatchEvent(new PopStateEvent('popstate'));

// The registry and the window listeners belong to the module and outlive each test, so every test
// removes the handlers it added.
describe('browser back handlers', () => {
  it('asks the newest handler first and stops at the one that consumes', () => {
    const calls: string[] = [];
    const removeOld = addBackHandler(() => {
      calls.push('old');
      return true;
    });
    const removeNew = addBackHandler(() => {
      calls.push('new');
      return false;
    });

    // The new handler declines, so the old one is asked and its true ends the round.
    expect(pressEscape()).toBe(true);
    expect(calls).toEqual(['new', 'old']);

    removeOld();
    calls.length = 0;
    expect(pressEscape()).toBe(false);
    expect(calls).toEqual(['new']);
    removeNew();
  });

  it('feeds history back into the same handlers and keeps a history entry while consumed', () => {
    const handler = jest.fn(() => true);
    const remove = addBackHandler(handler);
    // Read after the handler is added: the first registration of all lays an entry itself, which
    // must not count.
    const before = window.history.length;
    pressHistoryBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(window.history.length).toBe(before + 1);
    remove();

    pressHistoryBack();
    expect(handler).toHaveBeenCalledTimes(1);
    // Still one more than before: with no handler left, nothing takes the press and no entry is
    // laid.
    expect(window.history.length).toBe(before + 1);
  });

  it('lets the screen stack take the browser back button when no handler does, and stays in the app', () => {
    // Stands in for a screen stack: Back takes it from 2 to 1, and at 1 it declines.
    const stacked = { depth: 2 };
    const remove = setNavigationBack(() => {
      if (stacked.depth === 1) return false;
      stacked.depth -= 1;
      return true;
    });
    // Declines every press, so the navigation handler gets its turn after it.
    const handler = jest.fn(() => false);
    const removeHandler = addBackHandler(handler);
    const before = window.history.length;
    pressHistoryBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(stacked.depth).toBe(1);
    // The press was taken: a history entry is laid again, so the page is not left.
    expect(window.history.length).toBe(before + 1);
    // Escape closes dialogs, never screens.
    expect(pressEscape()).toBe(false);
    expect(stacked.depth).toBe(1);
    removeHandler();
    remove();
  });

  it('ignores other keys and cannot close the page', () => {
    const handler = jest.fn(() => true);
    const remove = addBackHandler(handler);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(handler).not.toHaveBeenCalled();
    expect(() => exitApp()).not.toThrow();
    remove();
  });

  it('keeps the Escape key-up of a taken press from closing a dialog beneath', () => {
    const remove = addBackHandler(() => true);
    const modalCloses = jest.fn();
    // The listener sits on the document, below the module's capturing listener on the window, so a
    // swallowed key-up never reaches it.
    document.addEventListener('keyup', modalCloses);
    pressEscape();
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    expect(modalCloses).not.toHaveBeenCalled();
    // A key-up no handler took goes on to the dialog.
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    expect(modalCloses).toHaveBeenCalledTimes(1);
    document.removeEventListener('keyup', modalCloses);
    remove();
  });
});
