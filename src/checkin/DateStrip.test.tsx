/*
 * Checks the strip of days in two ways: stripLength alone, with a made-up window width, and the
 * drawn component with lists from the two date builders. The drawn cases cover the label for today
 * in both languages, the highlighted day, the date handed to the click handler, and ranges that
 * overlap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { chooseTheme } from '../theme/brandContentMap';
import { ThemeProvider } from '../theme/ThemeContext';
import { buildClassicDates, buildZenotiDates, weekdayNames } from './dateLists';
import { DateStrip, stripLength } from './DateStrip';

describe('date strip', () => {
  it.each([
    [900, 4],
    [992, 4],
    [1000, 5],
    [1024, 5],
    [1280, 7],
  ])('a window %s px wide shows %s days', (width, count) => {
    // Answers a media query by the pixel limit written in it: at 1000 px the 992 query fails and
    // the 1024 one holds, which gives 5 days.
    const matches = (query: string) => width <= Number(/max-width: (\d+)px/.exec(query)![1]);
    expect(stripLength(matches)).toBe(count);
  });

  it.each([
    ['en', 'quellary', 'Today'],
    ['fr', 'dovrelle', "d'aujourd'hui"],
  ])('labels today in %s and hands the clicked day on', (lang, brand, label) => {
    const theme = chooseTheme(brand, lang);
    const days = buildZenotiDates(7, 4, weekdayNames(theme.content));
    const pick = vi.fn();
    render(
      <ThemeProvider initialTheme={theme}>
        <DateStrip date={days} selectedDate={days[1].date} getCheckinDate={pick} />
      </ThemeProvider>,
    );
    expect(screen.getByText(label)).toBeInTheDocument();
    const boxes = screen.getAllByRole('button');
    // The rest is counted from the boxes drawn, so the check holds for 4, 5 or 7 days.
    expect(boxes.map((b) => b.getAttribute('aria-pressed'))).toEqual(['false', 'true', ...Array(boxes.length - 2).fill('false')]);
    // The strip cuts the list from the front, so box 2 and days[2] are the same day.
    fireEvent.click(boxes[2]);
    expect(pick).toHaveBeenCalledWith(days[2].date);
  });

  it('draws a day listed twice by overlapping ranges twice, each box of its own', () => {
    const theme = chooseTheme('quellary', 'en');
    const days = buildClassicDates(
      [
        { start: '20300105', end: '20300106' },
        { start: '20300106', end: '20300107' },
      ],
      weekdayNames(theme.content),
    );
    // React reports repeated keys through console.error; the spy records the calls and keeps them
    // out of the test output.
    const complaints = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { rerender } = render(
      <ThemeProvider initialTheme={theme}>
        <DateStrip date={days} selectedDate={days[0].date} getCheckinDate={() => {}} />
      </ThemeProvider>,
    );
    rerender(
      <ThemeProvider initialTheme={theme}>
        <DateStrip date={days} selectedDate={days[3].date} getCheckinDate={() => {}} />
      </ThemeProvider>,
    );
    // The two ranges give 5, 6, 6 and 7 January, four days, which fit even the shortest strip.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Sat5', 'Sun6', 'Sun6', 'Mon7']);
    expect(complaints.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    complaints.mockRestore();
  });
});
