/*
 * Shows a button and, in a popover, a month calendar limited to the listed days. The parent owns
 * the selected date and learns of a new one through onPick; the open flag and the month on view
 * are held here. Picking a day closes the popover before the date is handed on.
 */
import { IonPopover } from '@ionic/react';
import dayjs from 'dayjs';
import { useState } from 'react';
import { MonthCalendar } from '../ui/MonthCalendar';
import { isListedDay, sameDay, type DateOption } from './dateLists';

export interface DayCalendarProps {
  days: DateOption[];
  selectedDate: Date;
  buttonText: string;
  onPick: (date: Date) => void;
}

/** A button that opens a month calendar in which only the offered days can be picked. */
export function DayCalendar({ days, selectedDate, buttonText, onPick }: DayCalendarProps) {
  const [open, setOpen] = useState(false);
  const [month, setMonth] = useState(() => dayjs(selectedDate).startOf('month'));
  // Both ends are cut to the start of their month, so the arrows compare whole months: days from
  // 28 January to 3 February allow one step forward from January and none back. An empty list
  // falls back to the selected date's month.
  const first = dayjs(days.reduce((a, d) => (d.date < a ? d.date : a), days[0]?.date ?? selectedDate)).startOf('month');
  const last = dayjs(days.reduce((a, d) => (d.date > a ? d.date : a), days[0]?.date ?? selectedDate)).startOf('month');

  const toggle = () => {
    // Opening returns to the selected date's month, whatever month was paged to before.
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
        <MonthCalendar
          month={month}
          onMonth={setMonth}
          canGoBack={month.isAfter(first)}
          canGoForward={month.isBefore(last)}
          isChosen={(date) => sameDay(date, selectedDate)}
          isPickable={(date) => isListedDay(days, date)}
          onPick={pick}
          onClose={() => setOpen(false)}
        />
      </IonPopover>
    </>
  );
}
