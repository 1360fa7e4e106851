import { IonDatetime, IonPopover } from '@ionic/react';
import dayjs from 'dayjs';
import { useId, useState } from 'react';
import { isListedDay, type DateOption } from './dateLists';

export interface DayCalendarProps {
  days: DateOption[];
  selectedDate: Date;
  buttonText: string;
  onPick: (date: Date) => void;
}

const isoDay = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/** A button that opens a month calendar in which only the offered days can be picked. */
export function DayCalendar({ days, selectedDate, buttonText, onPick }: DayCalendarProps) {
  const [open, setOpen] = useState(false);
  const triggerId = `day-calendar-${useId().replace(/:/g, '')}`;
  const first = days[0]?.date ?? selectedDate;
  const last = days[days.length - 1]?.date ?? selectedDate;
  const min = dayjs(days.reduce((a, d) => (d.date < a ? d.date : a), first));
  const max = dayjs(days.reduce((a, d) => (d.date > a ? d.date : a), last));

  return (
    <>
      <button
        id={triggerId}
        type="button"
        className={`show-calendar${open ? ' active' : ''}`}
        aria-expanded={open}
        aria-haspopup="dialog"
        onClick={() => setOpen((o) => !o)}
      >
        {buttonText}
      </button>
      <IonPopover isOpen={open} onDidDismiss={() => setOpen(false)} className="day-calendar-popover">
        <IonDatetime
          presentation="date"
          min={min.format('YYYY-MM-DD')}
          max={max.format('YYYY-MM-DD')}
          value={isoDay(selectedDate)}
          isDateEnabled={(iso: string) => isListedDay(days, dayjs(iso.slice(0, 10)).toDate())}
          onIonChange={(event) => {
            const value = event.detail.value;
            const text = Array.isArray(value) ? value[0] : value;
            if (typeof text !== 'string') return;
            const picked = dayjs(text.slice(0, 10)).toDate();
            if (!isListedDay(days, picked)) return;
            setOpen(false);
            onPick(picked);
          }}
        />
        <button type="button" className="day-calendar-close" onClick={() => setOpen(false)}>
          close
        </button>
      </IonPopover>
    </>
  );
}
