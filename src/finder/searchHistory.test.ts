/*
 * Covers the history from both sides: how a new text changes the list, and how the stored record
 * is read and written. The list function works on plain arrays, while the reading and writing
 * tests go through the browser's local storage under the shared key. Whatever is stored, reading
 * has to give a list of strings.
 */
import { addToSearchHistory, readSearchHistory, searchHistoryKey, writeSearchHistory } from './searchHistory';

describe('search history', () => {
  // Eleven is the full length, one new text plus ten earlier. Adding Miami drops city 10, but
  // adding city 10 removes its old copy first and loses nothing.
  const eleven = Array.from({ length: 11 }, (_, i) => `city ${i}`);

  it.each([
    ['puts a repeated text first', ['Austin', 'Dallas', 'Boston'], 'Dallas', ['Dallas', 'Austin', 'Boston']],
    ['adds a new text in front', ['Austin'], 'Boston', ['Boston', 'Austin']],
    ['compares case exactly', ['Dallas'], 'dallas', ['dallas', 'Dallas']],
    ['compares blanks exactly', ['Dallas'], 'Dallas ', ['Dallas ', 'Dallas']],
    ['removes only the first copy', ['Reno', 'Ames', 'Reno'], 'Reno', ['Reno', 'Ames', 'Reno']],
    ['keeps eleven, dropping the oldest', eleven, 'Miami', ['Miami', ...eleven.slice(0, 10)]],
    ['keeps eleven when the text was stored', eleven, 'city 10', ['city 10', ...eleven.slice(0, 10)]],
  ])('%s', (_name, list, text, expected) => {
    expect(addToSearchHistory(list, text)).toEqual(expected);
  });

  it.each([
    ['a missing key', null, []],
    ['a record without the field', '{}', []],
    ['a field that is no list', '{"searchHistory":"Dallas"}', []],
    ['a list', '{"searchHistory":["Dallas, TX","Austin"]}', ['Dallas, TX', 'Austin']],
    ['entries that are no text', '{"searchHistory":["Reno",{"x":1},3]}', ['Reno']],
    ['JSON null', 'null', []],
  ])('reads %s', (_name, stored, expected) => {
    // The null row stores nothing, so it relies on the key being absent.
    if (stored !== null) localStorage.setItem(searchHistoryKey, stored);
    expect(readSearchHistory()).toEqual(expected);
  });

  it('reads unparsable text as empty and says so on the console', () => {
    // Keeps the expected error out of the test output and records that it was reported.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    localStorage.setItem(searchHistoryKey, '{not json');
    expect(readSearchHistory()).toEqual([]);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('writes the record with its one field', () => {
    writeSearchHistory(['Dallas']);
    expect(localStorage.getItem(searchHistoryKey)).toBe('{"searchHistory":["Dallas"]}');
  });
});
