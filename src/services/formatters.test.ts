/*
 * Runs the formatters over one table, a test per row: the first column names the function, then
 * come its input and the exact text expected.
 */
import { describe, expect, it } from 'vitest';
import { arrayToString, convertStringToPhoneNumberFormat, setCentsString, toTitleCase } from './formatters';

describe('formats', () => {
  // The functions take different parameter types. A `never` parameter lets one record hold them
  // all, at the price of a cast at the call, so the compiler does not match inputs to functions.
  const formats = { toTitleCase, setCentsString, convertStringToPhoneNumberFormat, arrayToString } as Record<string, (x: never) => string>;
  it.each([
    ['toTitleCase', 'SAINT PAUL', 'Saint Paul'],
    ['toTitleCase', "o'NEIL's place", "O'neil's Place"],
    ['toTitleCase', 'quellary', 'Quellary'],
    ['setCentsString', 12, '12.00'],
    ['setCentsString', 12.5, '12.50'],
    ['setCentsString', 12.55, '12.55'],
    ['convertStringToPhoneNumberFormat', '214.555.0123', '(214) 555-0123'],
    ['convertStringToPhoneNumberFormat', '+1 214 555 0123', '1(214) 555-0123'],
    ['convertStringToPhoneNumberFormat', '5550123', '5550123'],
    ['convertStringToPhoneNumberFormat', '', ''],
    ['arrayToString', ['1', '2', ',', '3'], '123'],
  ] as const)('%s(%j) is %j', (name, input, output) => {
    expect(formats[name](input as never)).toBe(output);
  });
});
