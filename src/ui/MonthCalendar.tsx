/*
 * Lays out one month as a table of day buttons and reports what the user does through callbacks.
 * It keeps no state: the caller owns the month shown and the chosen day, and has to pass a new
 * `month` after onMonth for the view to move. monthGrid turns the month into weeks, and the table
 * draws a button for each date and an empty cell for each null.
 */
import dayjs from 'dayjs';
import './monthCalendar.css';
import { useTheme } from '../theme/ThemeContext';
import { weekdaysOf } from '../theme/weekdays';

/** The weeks of a month, each a row of seven places (empty before the 1st and after the last). */
export function monthGrid(month: dayjs.Dayjs): (Date | null)[][] {
  const first = month.startOf('month');
  // dayjs counts Sunday as 0, so day() is also the number of empty places before the 1st: three
  // for a month that starts on a Wednesday.
  const cells: (Date | null)[] = Array.from({ length: first.day() }, () => null);
  for (let d = 1; d <= first.daysInMonth(); d += 1) cells.push(first.date(d).toDate());
  // Fills up the last week so that the division below gives a whole number of rows. Three empty
  // places and 30 days make 33 cells, padded to 35, which is five rows.
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
}

export interface MonthCalendarProps {
  month: dayjs.Dayjs;
  onMonth: (month: dayjs.Dayjs) => void;
  canGoBack: boolean;
  canGoForward: boolean;
  isChosen: (date: Date) => boolean;
  isPickable: (date: Date) => boolean;
  onPick: (date: Date) => void;
  onClose: () => void;
  /** How a day's button names its day. */
  dayLabelFormat?: string;
}

/** The arrow to the month before or after. */
function MonthMove({ label, enabled, onMove, arrow }: { label: string; enabled: boolean; onMove: () => void; arrow: string }) {
  return (
    <button type="button" className="day-calendar-move" aria-label={label} disabled={!enabled} onClick={onMove}>
      {arrow}
    </button>
  );
}

/** One month of days to pick from, with month arrows and a close button. */
export function MonthCalendar({
  month,
  onMonth,
  canGoBack,
  canGoForward,
  isChosen,
  isPickable,
  onPick,
  onClose,
  dayLabelFormat = 'dddd, MMMM D',
}: MonthCalendarProps) {
  // The heading pairs the theme's weekday at index i with dayjs day i, so that list has to start
  // on Sunday, as the grid's rows do.
  const { content } = useTheme().theme;
  const { controls } = content.notices;
  return (
    <div className="day-calendar">
      <div className="day-calendar-head">
        <MonthMove label={controls.previousMonth} enabled={canGoBack} onMove={() => onMonth(month.subtract(1, 'month'))} arrow="‹" />
        <h4 className="day-calendar-month" aria-live="polite">
          {month.format('MMMM YYYY')}
        </h4>
        <MonthMove label={controls.nextMonth} enabled={canGoForward} onMove={() => onMonth(month.add(1, 'month'))} arrow="›" />
      </div>
      <table className="day-calendar-grid">
        <thead>
          <tr>
            {weekdaysOf(content).map(({ letter }, i) => (
              <th key={i} scope="col" abbr={dayjs().day(i).format('dddd')}>
                {letter}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {monthGrid(month).map((week, w) => (
            <tr key={w}>
              {week.map((date, i) => (
                <td key={i}>
                  {date ? (
                    <button
                      type="button"
                      className={`day-calendar-day${isChosen(date) ? ' chosen' : ''}`}
                      aria-label={dayjs(date).format(dayLabelFormat)}
                      aria-pressed={isChosen(date)}
                      disabled={!isPickable(date)}
                      onClick={() => onPick(date)}
                    >
                      {date.getDate()}
                    </button>
                  ) : null}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
      <button type="button" className="day-calendar-close" onClick={onClose}>
        close
      </button>
    </div>
  );
}
