/*
 * Defines what counts as a chat id: a non-negative whole number, or a text made of digits alone.
 * Everything else normalises to null, including digits too large to hold exactly, and sameChatId
 * compares the normalised values, so "5" and "005" match.
 */
import { normaliseChatId, sameChatId } from '../../src/utils/ids';

describe('normaliseChatId', () => {
  it.each([
    [5, 5],
    ['5', 5],
    ['007', 7],
    [0, 0],
    [' 5', null],
    ['5 ', null],
    ['5a', null],
    ['abc', null],
    ['', null],
    ['-1', null],
    ['5.0', null],
    [5.5, null],
    [-1, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    ['99999999999999999999', null],
    [null, null],
    [undefined, null],
    [{ chat_id: 5 }, null],
  ])('%p becomes %p', (value, expected) => {
    expect(normaliseChatId(value)).toBe(expected);
  });
});

describe('sameChatId', () => {
  it.each([
    ['5', 5, true],
    [5, '5', true],
    [5, 5, true],
    ['5', '005', true],
    [5, 6, false],
    [' 5', 5, false],
    // Values that are no chat id never match, not even each other.
    ['abc', 'abc', false],
    [null, null, false],
    [undefined, undefined, false],
  ])('%p and %p: %p', (a, b, expected) => {
    expect(sameChatId(a, b)).toBe(expected);
  });
});
