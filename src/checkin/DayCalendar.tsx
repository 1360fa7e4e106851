import { IonPopover } from '@ionic/react';
import dayjs from 'dayjs';
import { useState } from 'react';
import { isListedDay, sameDay, type DateOption } from './dateLists';

export interface DayCalendarProps {
  days: DateOption[];
  selectedDate: Date;
  buttonText: string;
  onPick: (date: Date) => void;
}

const weekdayLetters = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/** The weeks of a month, each a row of seven places (empty before the 1st and after the last). */
function monthGrid(month: dayjs.Dayjs): (Date | null)[][] {
  const first = month.startOf('month');
  const cells: (Date | null)[] = Array.from({ length: first.day() }, () => null);
  for (let d = 1; d <= first.daysInMonth(); d += 1) cells.push(first.date(d).toDate());
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
}

/** A button that opens a month calendar in which only the offered days can be picked. */
export function DayCalendar({ days, selectedDate, buttonText, onPick }: DayCalendarProps) {
  const [open, setOpen] = useState(false);
  const [month, setMonth] = useState(() => dayjs(selectedDate).startOf('month'));
  const first = dayjs(days.reduce((a, d) => (d.date < a ? d.date : a), days[0]?.date ?? selectedDate)).startOf('month');
  const last = dayjs(days.reduce((a, d) => (d.date > a ? d.date : a), days[0]?.date ?? selectedDate)).startOf('month');

  const toggle = () => {
    if (!open) setMonth(dayjs(selectedDate).startOf('month'));
    setOpen((o) => !o);
  };
  const pick = (date: Date) => {
    setOpen(false);
    onPick(date);
  };

  return (
    <>
      <button type="button" className={`show-calendar${open ? ' active' : ''}`} aria-expanded={open} aria-haspopup="dialog" onClick={toggle}>
        {buttonText}
      </button>
      <IonPopover isOpen={open} onDidDismiss={() => setOpen(false)} className="day-calendar-popover" role="dialog" aria-label={buttonText}>
        <div className="day-calendar">
          <div className="day-calendar-head">
            <button
              type="button"
              className="day-calendar-move"
              aria-label="Previous month"
              disabled={!month.isAfter(first)}
              onClick={() => setMonth((m) => m.subtract(1, 'month'))}
            >
              ‹
            </button>
            <h4 className="day-calendar-month" aria-live="polite">
              {month.format('MMMM YYYY')}
            </h4>
            <button
              type="button"
              className="day-calendar-move"
              aria-label="Next month"
              disabled={!month.isBefore(last)}
              onClick={() => setMonth((m) => m.add(1, 'month'))}
            >
              ›
            </button>
          </div>
          <table className="day-calendar-grid">
            <thead>
              <tr>
                {weekdayLetters.map((letter, i) => (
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
                          className={`day-calendar-day${sameDay(date, selectedDate) ? ' chosen' : ''}`}
                          aria-label={dayjs(date).format('dddd, MMMM D')}
                          aria-pressed={sameDay(date, selectedDate)}
                          disabled={!isListedDay(days, date)}
                          onClick={() => pick(date)}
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
          <button type="button" className="day-calendar-close" onClick={() => setOpen(false)}>
            close
          </button>
        </div>
      </IonPopover>
    </>
  );
}
