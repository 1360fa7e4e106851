/*
 * Runs the code-box functions as pure steps: entries, a box position and an input go in, and new
 * entries, the next focus and a verify flag come out. Key-up, input event and paste have a table
 * each, since the input path hands single characters to the key-up step and longer text to the
 * insert step. The last table covers the check for a complete code. No component is rendered, so a
 * focus is just a position from 0 to 3, or null to leave it where it is.
 */
import { describe, expect, it } from 'vitest';
import { codeInput, codeInsert, codeKeyUp, isCodeComplete, type CodeEntries } from './codeEntry';

/**
 * An unfilled position ahead of a filled one, which keeps the later entries at their own box
 * positions.
 */
const u = undefined;

describe('code boxes at key-up', () => {
  // Columns: name, entries before, box position from 0, key, entries after, focus, verify.
  // Backspace at position 1 of 1-2-3-4 removes the 2, so 3 and 4 move forward and the focus goes
  // to 0. At position 3 a digit would move the focus to 4, which is outside the boxes and so gives
  // null.
  it.each<[string, CodeEntries, number, string, CodeEntries, number | null, boolean]>([
    ['a digit fills an empty box and moves on', [], 0, '1', ['1'], 1, false],
    ['the last box keeps the focus where it is', ['1', '2', '3'], 3, '4', ['1', '2', '3', '4'], null, false],
    ['a digit typed into a filled box is ignored, the focus still moves', ['1', '2'], 1, '7', ['1', '2'], 2, false],
    ['typing into box 4 first leaves boxes 1 to 3 unfilled', [], 3, '4', [u, u, u, '4'], null, false],
    ['Backspace in box 2 moves the later entries forward', ['1', '2', '3', '4'], 1, 'Backspace', ['1', '3', '4'], 0, false],
    ['Backspace in box 1 leaves the focus', ['1'], 0, 'Backspace', [], null, false],
    ['Backspace past the end changes nothing', ['1'], 2, 'Backspace', ['1'], 1, false],
    ['the space fills a box with a blank', [], 0, ' ', [' '], 1, false],
    ['Enter verifies and goes back to box 1', ['1', '2', '3', '4'], 2, 'Enter', ['1', '2', '3', '4'], 0, true],
    ['a letter does nothing', ['1'], 1, 'a', ['1'], null, false],
    ['a key of two letters does nothing', ['1'], 1, 'Tab', ['1'], null, false],
  ])('%s', (_name, entries, p, key, expected, focus, verify) => {
    expect(codeKeyUp(entries, p, key)).toEqual({ entries: expected, focus, verify });
  });
});

describe('code boxes from the input event (keyboards that report key code 229)', () => {
  // The value is the whole new content of the box, so what it held is taken off first: '29' in a
  // box holding 2 means 9 was typed, and '52309' in a box holding 5 means 2309 was inserted. A
  // single digit does not replace a filled box, but several at once do. From position 2 there is
  // room for two digits, so '2309' leaves 2 and 3 there and position 1 stays unfilled.
  it.each<[string, CodeEntries, number, string, CodeEntries, number | null]>([
    ['a digit put into an empty box', ['1'], 1, '5', ['1', '5'], 2],
    ['a digit put after the one a filled box holds is ignored, the focus moves', ['1', '2'], 1, '29', ['1', '2'], 2],
    ['a digit put before the one a filled box holds is ignored, the focus moves', ['1', '2'], 1, '92', ['1', '2'], 2],
    ['four digits at once in box 1 fill every box', [], 0, '2309', ['2', '3', '0', '9'], 3],
    ['four digits at once in box 3 fill boxes 3 and 4', ['1'], 2, '2309', ['1', u, '2', '3'], 3],
    ['four digits after the one a filled box holds replace it and fill on', ['5', '6', '7', '8'], 0, '52309', ['2', '3', '0', '9'], 3],
    ['two digits at once fill two boxes', [], 1, '23', [u, '2', '3'], 3],
    ['an emptied box counts as Backspace', ['1', '2', '3', '4'], 3, '', ['1', '2', '3'], 2],
    ['a letter does nothing', ['1'], 1, 'x', ['1'], null],
  ])('%s', (_name, entries, p, value, expected, focus) => {
    // Verify is false in every row: a box's value can stand for Backspace, a digit or an
    // insertion, but not for Enter.
    expect(codeInput(entries, p, value)).toEqual({ entries: expected, focus, verify: false });
  });
});

describe('code boxes given pasted text', () => {
  // Non-digits are dropped before the text is cut to the boxes left, so ' 23-09\n' still fills all
  // four. Pasted at position 1, '2309' loses its 9 and overwrites the 5 and 6 held there. The
  // focus stops at position 3 even when the last box was filled.
  it.each<[string, CodeEntries, number, string, CodeEntries, number | null]>([
    ['a code pasted into box 1 fills every box', [], 0, '2309', ['2', '3', '0', '9'], 3],
    ['a code pasted into box 2 fills from there over what the boxes held', ['1', '5', '6'], 1, '2309', ['1', '2', '3', '0'], 3],
    ['blanks and other characters around the code are left out', [], 0, ' 23-09\n', ['2', '3', '0', '9'], 3],
    ['one digit fills its box and moves on', [], 0, '7', ['7'], 1],
    ['text without digits changes nothing', ['1'], 1, 'code', ['1'], null],
  ])('%s', (_name, entries, p, text, expected, focus) => {
    expect(codeInsert(entries, p, text)).toEqual({ entries: expected, focus, verify: false });
  });
});

describe('Continue', () => {
  // Four positions are not enough: an unfilled one or a blank fails, and so does a fifth entry.
  it.each<[CodeEntries, boolean]>([
    [['1', '2', '3', '4'], true],
    [['1', '2', '3'], false],
    [[u, u, u, '4'], false],
    [['1', ' ', '3', '4'], false],
    [['1', '2', '3', '4', '5'], false],
  ])('%j: %s', (entries, enabled) => {
    expect(isCodeComplete(entries)).toBe(enabled);
  });
});
