/*
 * Checks the poster carousel and its slides: size arithmetic, cloning for the endless loop,
 * autoplay, settling, and telling a tap from a drag. Scrolling is simulated by firing scroll
 * events with offsets in multiples of itemWidth and then moving fake timers forward. The outcome
 * is read from the mocked scrollTo of the ScrollView instance, where animated true means a visible
 * move and false a silent jump. Tests that need navigation render through renderScreen, the others
 * use plain render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { PosterSlideArticleFragment } from '../../api/types';
import { mockService, renderScreen } from '../../test/support';
import { AUTOPLAY_MS, loopSlides, PosterCarousel, SETTLE_MS } from './PosterCarousel';
import { itemWidth, posterSizes } from './PosterSlide';

/**
 * Ids run from 1, so a poster's id is its index plus one, which makes the expected clone orders
 * below easy to read.
 */
const posters = (count: number): PosterSlideArticleFragment[] =>
  Array.from({ length: count }, (_, i) => ({
    __typename: 'Article',
    id: i + 1,
    type: 'article',
    title: `Poster ${i + 1}`,
    description: null,
    top_image: null,
  }));

describe('poster sizes', () => {
  // For 375 the slide is 80% = 300, the margin 1% = 3.75 rounded to 4, the item 300 + 2 * 4 = 308
  // and the height 0.66 * 300 = 198.
  it.each([
    [375, { slideWidth: 300, sideMargin: 4, sliderWidth: 375, itemWidth: 308, slideHeight: 198 }],
    [360, { slideWidth: 288, sideMargin: 4, sliderWidth: 360, itemWidth: 296, slideHeight: 190.08 }],
    [480, { slideWidth: 384, sideMargin: 5, sliderWidth: 480, itemWidth: 394, slideHeight: 253.44 }],
  ])('for a window %i wide', (width, expected) => {
    const sizes = posterSizes(width);
    // The height is a product with 0.66, so it is compared within a tolerance, while the
    // whole-number sizes must match exactly.
    expect(sizes).toMatchObject({ ...expected, slideHeight: expect.closeTo(expected.slideHeight, 6) });
    // Bottom space 18 and title 48 come off the slide height, and 1 is added for the overlap of
    // picture and title: 198 gives 133.
    expect(sizes.pictureHeight).toBeCloseTo(expected.slideHeight - 18 - 48 + 1, 6);
  });
});

describe('looping slides', () => {
  // Seven posters give floor(7/2) = 3 clones per side, so 5, 6, 7 stand in front and 1, 2, 3
  // behind. One poster gives floor(1/2) = 0 clones and stays alone.
  it.each([
    [7, [5, 6, 7, 1, 2, 3, 4, 5, 6, 7, 1, 2, 3]],
    [2, [2, 1, 2, 1]],
    [1, [1]],
    [0, []],
  ])('%i posters get floor(n/2) clones at each end', (count, ids) => {
    expect(loopSlides(posters(count)).map((poster) => poster.id)).toEqual(ids);
  });
});

describe('PosterCarousel', () => {
  // Fake timers must be in place before each render, because the carousel starts its interval in
  // an effect on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws only its box without posters', () => {
    render(<PosterCarousel data={[]} />);
    expect(screen.queryByTestId('poster-carousel')).toBeNull();
  });

  it('advances by itself and wraps from the seventh poster to the first', () => {
    render(<PosterCarousel data={posters(7)} />);
    const slider = screen.getByTestId('poster-carousel');
    const scrollTo = (screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock }).scrollTo;
    // Fires one scroll event and lets the quiet time run out, so the settle step has finished when
    // this returns.
    const scrolledTo = (x: number) => {
      fireEvent.scroll(slider, { nativeEvent: { contentOffset: { x, y: 0 } } });
      act(() => jest.advanceTimersByTime(SETTLE_MS));
    };

    // The seventh real poster stands at position 3 + 6.
    scrolledTo(9 * itemWidth);
    // Forgets the calls made so far, so that the next assertion sees what autoplay does.
    scrollTo.mockClear();
    act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 10 * itemWidth, y: 0, animated: true });

    // Position 10 holds the clone of the first poster. Once the scroll settles there, the carousel
    // jumps without animation to the real one at 10 - 7 = 3.
    scrolledTo(10 * itemWidth);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * itemWidth, y: 0, animated: false });
  });

  it('settles a swipe that stopped between posters on the nearest one', () => {
    render(<PosterCarousel data={posters(3)} />);
    const scrollTo = (screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock }).scrollTo;
    // An offset of 1.6 items rounds to position 2. It is 0.4 of an item away from it, more than
    // the one-pixel tolerance, so an animated correction follows.
    fireEvent.scroll(screen.getByTestId('poster-carousel'), {
      nativeEvent: { contentOffset: { x: 1.6 * itemWidth, y: 0 } },
    });
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * itemWidth, y: 0, animated: true });
  });

  it('stops while its screen is not focused and goes on once it is again', () => {
    const { navigation } = renderScreen(<PosterCarousel data={posters(3)} />, {
      client: mockService(() => undefined).client,
    });
    const scrollTo = (screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock }).scrollTo;
    act(() => navigation.emit('blur'));
    scrollTo.mockClear();
    // Three full intervals pass while blurred; a single advance in that time would fail the test.
    act(() => jest.advanceTimersByTime(3 * AUTOPLAY_MS));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => navigation.emit('focus'));
    act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ animated: true }));
  });

  // With fewer than two posters the autoplay effect returns before it starts an interval.
  it('does not advance a single poster', () => {
    render(<PosterCarousel data={posters(1)} />);
    const scrollTo = (screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock }).scrollTo;
    scrollTo.mockClear();
    act(() => jest.advanceTimersByTime(3 * AUTOPLAY_MS));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('PosterSlide', () => {
  // pageY is constant, so the distance between press and release is purely horizontal.
  const at = (x: number) => ({ nativeEvent: { pageX: x, pageY: 40 } });

  it('shows the title in capitals and opens the article on a tap', () => {
    const [poster] = posters(1);
    const { navigation } = renderScreen(<PosterCarousel data={[{ ...poster, title: 'Hello 世界' }]} />, {
      client: mockService(() => undefined).client,
    });
    expect(screen.getByText('HELLO 世界')).toBeTruthy();
    fireEvent(screen.getByTestId('poster-slide'), 'pressIn', at(100));
    // A move of 4 stays within the slop of 10 and counts as a tap.
    fireEvent.press(screen.getByTestId('poster-slide'), at(104));
    expect(navigation.navigate).toHaveBeenCalledWith('文章详情', {
      article: expect.objectContaining({ id: poster.id }),
    });
  });

  it('does not open the article at the end of a drag', () => {
    const { navigation } = renderScreen(<PosterCarousel data={posters(1)} />, {
      client: mockService(() => undefined).client,
    });
    fireEvent(screen.getByTestId('poster-slide'), 'pressIn', at(200));
    // A move of 80 is far beyond the slop, so the press is dropped although it reaches the slide.
    fireEvent.press(screen.getByTestId('poster-slide'), at(120));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
