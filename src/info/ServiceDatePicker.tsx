import { IonPopover } from '@ionic/react';
import dayjs from 'dayjs';
import { useState } from 'react';
import { MonthCalendar } from '../ui/MonthCalendar';
import { useTheme } from '../theme/ThemeContext';

export interface ServiceDatePickerProps {
  id: string;
  labelId: string;
  picked: Date | undefined;
  onPick: (date: Date) => void;
}

/** A read-only box with the picked day; a click opens a calendar in which no day after today can be picked. */
export function ServiceDatePicker({ id, labelId, picked, onPick }: ServiceDatePickerProps) {
  const { controls } = useTheme().theme.content.notices;
  const [open, setOpen] = useState(false);
  const [month, setMonth] = useState(() => dayjs(picked).startOf('month'));
  const today = dayjs();

  const show = () => {
    document.getElementById(labelId)?.scrollIntoView?.({ block: 'nearest' });
    setMonth(dayjs(picked).startOf('month'));
    setOpen(true);
  };
  const pick = (date: Date) => {
    setOpen(false);
    onPick(date);
  };

  return (
    <>
      <button
        type="button"
        id={id}
        className="feedback-input feedback-date-box"
        aria-haspopup="dialog"
        aria-expanded={open}
        aria-labelledby={`${labelId} ${id}`}
        onClick={show}
      >
        <span>{picked ? picked.toLocaleDateString() : ''}</span>
      </button>
      <IonPopover isOpen={open} onDidDismiss={() => setOpen(false)} className="service-date-popover" aria-label={controls.calendar}>
        <MonthCalendar
          month={month}
          onMonth={setMonth}
          canGoBack
          canGoForward={month.isBefore(today, 'month')}
          isChosen={(date) => Boolean(picked && dayjs(date).isSame(picked, 'day'))}
          isPickable={(date) => !dayjs(date).isAfter(today, 'day')}
          onPick={pick}
          onClose={() => setOpen(false)}
          dayLabelFormat="dddd, MMMM D, YYYY"
        />
      </IonPopover>
    </>
  );
}
