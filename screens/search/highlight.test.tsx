/*
 * Checks how a keyword is found and marked in a text: first on the bare split into parts, then as
 * drawn text, and last inside an article row, where the title fallback and the press are covered
 * as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../app/config';
import { found } from '../../test/fixtures';
import { highlightParts, HighlightText } from './highlight';
import { SearchArticleItem } from './SearchArticleItem';

/**
 * Joins the parts into one string with the matches in brackets, so a lost or doubled character
 * fails the comparison as surely as a wrong match.
 */
const marked = (text: string, keyword: string) =>
  highlightParts(text, keyword)
    .map((part) => (part.match ? `[${part.text}]` : part.text))
    .join('');

describe('highlightParts', () => {
  // Pattern characters count literally, and case is ignored while the original letters are kept.
  // In `aaaa` the scan resumes after the first `aa`, which gives two matches and not three.
  it.each([
    ['x a(+* y a(+*', 'a(+*', 'x [a(+*] y [a(+*]'],
    ['price $5.00 or 5x00', '5.00', 'price $[5.00] or 5x00'],
    ['a\\b and ab', '\\', 'a[\\]b and ab'],
    ['[x] x', '[x]', '[[x]] x'],
    ['React react', 'react', '[React] [react]'],
    ['aaaa', 'aa', '[aa][aa]'],
    ['没有', '诗', '没有'],
    ['诗和远方', '', '诗和远方'],
    ['整句', '整句', '[整句]'],
  ])('marks %p for %p as %p', (text, keyword, expected) => {
    expect(marked(text, keyword)).toBe(expected);
  });

  it('gives nothing for a missing text', () => {
    expect(highlightParts(null, 'a')).toEqual([]);
  });
});

it('draws the matches in the theme colour and the rest plainly', () => {
  render(<HighlightText text="x a(+* y" keyword="a(+*" />);
  const match = screen.getByText('a(+*');
  // The style is given as an array, so it is flattened before the colour can be read.
  expect(StyleSheet.flatten(match.props.style).color).toBe(Colors.themeColor);
  expect(screen.getByText(/^x /)).toBeTruthy();
});

describe('SearchArticleItem', () => {
  it('shows the description of a video without a title in the title place, with the keyword marked', () => {
    render(
      <SearchArticleItem post={found(1, { type: 'video', title: null, description: '看a(+*视频' })} keywords="a(+*" />,
    );
    expect(screen.getByText('a(+*')).toBeTruthy();
    expect(screen.getByTestId('video-mark')).toBeTruthy();
  });

  it('opens the article through its type', () => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
    const post = found(5, { type: 'post' });
    render(<SearchArticleItem post={post} keywords="" navigation={navigation} />);
    fireEvent.press(screen.getByTestId('search-article-5'));
    // A `post` opens its own route through a dispatched action, and the whole item travels in the
    // params.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: '动态详情', params: { post } }) }),
    );
  });
});
