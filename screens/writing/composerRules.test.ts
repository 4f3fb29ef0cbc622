/*
 * Checks the composer's rules as plain functions, with no screen rendered. The first three groups
 * are tables of input and expected result; the throttle group runs on fake timers, so that its 200
 * ms window can be stepped through exactly.
 */
import { canPublish, createThrottle, localPath, wholePercent } from './composerRules';

describe('canPublish', () => {
  // Text with no media can be published, since 0 covers equal 0 uploaded. Each case overrides just
  // the fields it is about, so a false result comes from that change.
  const base = { body: '字', uploadType: 1, completed: false, videoId: null, covers: 0, uploaded: 0 };
  it.each([
    ['a text alone', {}, true],
    ['no text', { body: '' }, false],
    ['white space alone', { body: ' \n\u3000\t' }, false],
    ['every picture uploaded', { covers: 3, uploaded: 3 }, true],
    ['a picture still uploading', { covers: 3, uploaded: 2 }, false],
    ['a video before its file information', { covers: 1, uploaded: 0 }, false],
    ['a video still uploading', { uploadType: -1, covers: 1 }, false],
    ['a video completed, not yet registered', { uploadType: -1, covers: 1, completed: true }, false],
    ['a video completed and registered', { uploadType: -1, covers: 1, completed: true, videoId: 5 }, true],
    ['a registered video without text', { body: '', uploadType: -1, completed: true, videoId: 5 }, false],
  ])('%s', (_, change, expected) => {
    expect(canPublish({ ...base, ...change })).toBe(expected);
  });
});

describe('localPath', () => {
  it.each([
    ['file:///storage/clip.mp4', '/storage/clip.mp4'],
    ['blob:http://localhost:8081/4b2c', 'blob:http://localhost:8081/4b2c'],
    ['content://media/external/video/12', 'content://media/external/video/12'],
    ['/already/a/path.mp4', '/already/a/path.mp4'],
  ])('%s → %s', (uri, path) => {
    expect(localPath(uri)).toBe(path);
  });
});

describe('wholePercent', () => {
  // Fractions are cut off, not rounded: 42.7 gives 42. The empty string needs its own case because
  // Number('') is 0, which would read as real progress.
  it.each([
    [42.7, 42],
    ['42.7', 42],
    [100, 100],
    ['', null],
    [undefined, null],
    ['abc', null],
  ])('%p → %p', (value, expected) => {
    expect(wholePercent(value)).toBe(expected);
  });
});

describe('createThrottle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets the first value through at once and the last of a burst at the window end, none between', () => {
    const shown: number[] = [];
    const throttle = createThrottle<number>((value) => shown.push(value), 200);
    throttle.push(1);
    expect(shown).toEqual([1]);
    // These pushes come 40, 80 and 120 ms into the window, each replacing the pending one. The 80
    // ms below reach its end at 200 ms, when 14 goes through.
    [5, 9, 14].forEach((value) => {
      jest.advanceTimersByTime(40);
      throttle.push(value);
    });
    expect(shown).toEqual([1]);
    jest.advanceTimersByTime(80);
    expect(shown).toEqual([1, 14]);
    // A quiet window shows nothing; the next value after it goes through at once.
    jest.advanceTimersByTime(400);
    throttle.push(30);
    expect(shown).toEqual([1, 14, 30]);
  });

  it('drops a pending value when cancelled', () => {
    const shown: number[] = [];
    const throttle = createThrottle<number>((value) => shown.push(value), 200);
    throttle.push(1);
    throttle.push(2);
    throttle.cancel();
    // Well past the 200 ms window, so a timer left running would have let 2 through by now.
    jest.advanceTimersByTime(500);
    expect(shown).toEqual([1]);
  });
});
