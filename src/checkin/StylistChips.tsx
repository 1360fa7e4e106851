export interface Chip {
  key: string;
  label: string;
  chosen: boolean;
  onChoose: () => void;
}

/** A row of choices of which one is taken; used for stylists, times and slots. */
export function ChoiceChips({ label, chips, className = '' }: { label: string; chips: Chip[]; className?: string }) {
  return (
    <div className={`choice-chips ${className}`} role="group" aria-label={label}>
      {chips.map((chip) => (
        <button key={chip.key} type="button" className={`choice-chip${chip.chosen ? ' chosen' : ''}`} aria-pressed={chip.chosen} onClick={chip.onChoose}>
          {chip.label}
        </button>
      ))}
    </div>
  );
}
