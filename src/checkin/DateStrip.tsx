import { useEffect, useReducer } from 'react';
import { useTheme } from '../theme/ThemeContext';
import { sameDay, type DateOption } from './dateLists';

export interface DateStripProps {
  date: DateOption[];
  selectedDate: Date;
  getCheckinDate: (date: Date) => void;
}

/** How many days fit: 4 up to 992 px, 5 up to 1024 px, else 7. */
export function stripLength(matches: (query: string) => boolean): number {
  if (matches('(max-width: 992px)')) return 4;
  if (matches('(max-width: 1024px)')) return 5;
  return 7;
}

const windowMatches = (query: string) => typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia(query).matches;

/** The first days of the list, one box each; the chosen one is highlighted. */
export function DateStrip({ date, selectedDate, getCheckinDate }: DateStripProps) {
  const { theme } = useTheme();
  // Drawn again when the window changes size, so the count follows it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    window.addEventListener('resize', redraw);
    return () => window.removeEventListener('resize', redraw);
  }, []);

  const shown = date.slice(0, stripLength(windowMatches));
  const todayLabel = theme.content.lang === 'fr' ? "d'aujourd'hui" : 'Today';
  return (
    <ul className="date-strip" aria-label={theme.content.notices.controls.days}>
      {shown.map((entry, index) => {
        const chosen = entry.date.getDate() === selectedDate.getDate() && entry.date.getMonth() === selectedDate.getMonth();
        return (
          // Overlapping booking ranges list a day twice: the place keeps the keys apart.
          <li key={`${entry.date.getTime()}-${index}`} className="date-strip-entry">
            <button type="button" className={`date-strip-day${chosen ? ' selected' : ''}`} aria-pressed={chosen} onClick={() => getCheckinDate(entry.date)}>
              <span className="date-strip-name">{entry.dayName}</span>
              <span className="date-strip-number">{entry.date.getDate()}</span>
            </button>
            {index === 0 && sameDay(entry.date, new Date()) ? <span className="date-strip-today">{todayLabel}</span> : null}
          </li>
        );
      })}
    </ul>
  );
}
