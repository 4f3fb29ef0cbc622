/*
 * Checks `numberFormat` on both sides of 10000, with halves rounding up, and on input that does
 * not parse.
 */
import { numberFormat } from './numberFormat';

describe('numberFormat', () => {
  it.each([
    [9999, 9999],
    ['9999', 9999],
    [10000, '1.0w'],
    [12345, '1.2w'],
    [11500, '1.2w'],
    [12500, '1.3w'],
    ['25000', '2.5w'],
    [1234567, '123.5w'],
  ])('%j gives %j', (value, expected) => {
    expect(numberFormat(value)).toBe(expected);
  });

  it.each([[undefined], [null], ['abc']])('%j gives NaN', (value) => {
    expect(numberFormat(value)).toBeNaN();
  });
});
