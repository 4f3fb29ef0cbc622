/*
 * Pins down which entries `cleanVariables` drops: undefined and null go, while false, 0, '' and []
 * stay.
 */
import { cleanVariables } from './variables';

describe('cleanVariables', () => {
  it('leaves out variables without a value and keeps falsy values', () => {
    expect(
      cleanVariables({ offset: undefined, comment_id: null, undo: false, article_id: 0, keyword: '', image_urls: [] }),
    ).toEqual({ undo: false, article_id: 0, keyword: '', image_urls: [] });
  });
});
