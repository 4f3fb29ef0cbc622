/**
 * @jest-environment jsdom
 */
import { hasUnsavedText, holdUnsavedText } from './unsavedText';

jest.mock('./pageUnload', () => require('./pageUnload.web'));

/** Whether the browser would ask before leaving the page. */
const asks = () => {
  const event = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(event);
  return event.defaultPrevented;
};

it('asks before the page unloads while any text is held, and not after the last release', () => {
  expect(asks()).toBe(false);
  const releaseArticle = holdUnsavedText();
  const releaseComment = holdUnsavedText();
  expect(asks()).toBe(true);

  releaseArticle();
  // A second release of the same hold leaves the other one standing.
  releaseArticle();
  expect(hasUnsavedText()).toBe(true);
  expect(asks()).toBe(true);

  releaseComment();
  expect(hasUnsavedText()).toBe(false);
  expect(asks()).toBe(false);
});
