/*
 * Checks the code boxes as pure functions: entries, position and key or value go in, and new
 * entries, the next focus and a verify flag come out. Positions are zero-based while the case
 * names count boxes from 1. The last group covers the completeness test that enables Continue.
 */
import { describe, expect, it } from 'vitest';
import { codeInput, codeKeyUp, isCodeComplete, type CodeEntries } from './codeEntry';

const u = undefined;

describe('code boxes at key-up', () => {
  // Columns are name, entries, position, key, expected entries, expected focus and verify; a null
  // focus means it stays put. For Backspace at position 1 of 1-2-3-4, the 2 goes, 3 and 4 move
  // forward and the focus lands on 0.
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
  // No verify column is needed, since a box's value can only lead to a digit, a space or
  // Backspace, never Enter. With "29" only the last character, 9, is read; the box already holds
  // 2, so the entries stay and the focus moves to 2.
  it.each<[string, CodeEntries, number, string, CodeEntries, number | null]>([
    ['a digit put into an empty box', ['1'], 1, '5', ['1', '5'], 2],
    ['a digit put after the one a filled box holds is ignored, the focus moves', ['1', '2'], 1, '29', ['1', '2'], 2],
    ['an emptied box counts as Backspace', ['1', '2', '3', '4'], 3, '', ['1', '2', '3'], 2],
    ['a letter does nothing', ['1'], 1, 'x', ['1'], null],
  ])('%s', (_name, entries, p, value, expected, focus) => {
    expect(codeInput(entries, p, value)).toEqual({ entries: expected, focus, verify: false });
  });
});

describe('Continue', () => {
  // Length alone does not decide: a list with only box 4 filled has four positions yet fails, and
  // a blank trims to nothing.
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
