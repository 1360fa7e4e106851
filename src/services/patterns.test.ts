/*
 * Runs every form pattern over its own table of texts, with matches and near misses side by side.
 */
import { describe, expect, it } from 'vitest';
import { digitsPattern, emailPattern, namePattern, passwordPattern, phonePattern } from './patterns';

/**
 * Each case holds a name, a pattern and its rows of text and expected result. Many rows sit on an
 * edge: "×" and "÷" lie between the accented letters in Latin-1 but are no letters, 15 characters
 * pass as a password where 16 fail, and "+1 214 555 0123" fails because three digits must follow
 * the plus.
 */
const cases: [string, RegExp, [string, boolean][]][] = [
  [
    'namePattern',
    namePattern,
    [
      ["Zoë O'Neil", true],
      ['José Álvarez', true],
      ['Ÿves', true],
      ['Ann\u00a0Lee', true],
      ['R2D2', false],
      ['Mary-Jane', false],
      ['', false],
      ['×', false],
      ['÷', false],
    ],
  ],
  [
    'emailPattern',
    emailPattern,
    [
      ['ann@example.com', true],
      ['ann.lee@mail.example.co', true],
      ['ann@[192.168.0.1]', true],
      ['"ann lee"@example.com', true],
      ['ann@example.c', false],
      ['ann..lee@example.com', false],
      ['ann@example', false],
      ['ann lee@example.com', false],
      ['@example.com', false],
    ],
  ],
  [
    'passwordPattern',
    passwordPattern,
    [
      ['Abc123', true],
      ['Abcdefghijklm12', true],
      ['Abcdefghijklm123', false],
      ['abc123', false],
      ['ABC123', false],
      ['Abcdef', false],
      ['Ab1', false],
      ['Abc12\n3', false],
    ],
  ],
  [
    'phonePattern',
    phonePattern,
    [
      ['2145550123', true],
      ['(214) 555-0123', true],
      ['214.555.0123', true],
      ['+1 214 555 0123', false],
      ['+214 555 0123', true],
      ['(214555-0123', true],
      ['214-555-012345', true],
      ['214-555-012', false],
      ['214--555-0123', false],
    ],
  ],
  [
    'digitsPattern',
    digitsPattern,
    [
      ['0123', true],
      ['', false],
      ['12a', false],
      ['١٢', false],
    ],
  ],
];

describe.each(cases)('%s', (_name, pattern, table) => {
  it.each(table)('%j matches: %s', (text, ok) => {
    // The patterns carry no `g` flag, so `test` keeps no position from one row to the next.
    expect(pattern.test(text)).toBe(ok);
  });
});
