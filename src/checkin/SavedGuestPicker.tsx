/*
 * Offers the saved guests of a signed-in visitor as quick chips and as a list that opens on
 * demand. The choice itself stays with the parent: clicks go out through onNewGuest and onPick,
 * and the marked chip comes back in through chosenId. The one state held here is whether the list
 * is open.
 */
import { IonIcon } from '@ionic/react';
import { personAddOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { guestInitials } from './savedGuests';
import type { SavedGuest } from './guestTypes';

export interface SavedGuestPickerProps {
  /**
   * The order matters, since the first two become chips. With five guests, the third to fifth can
   * be reached through the list alone.
   */
  guests: SavedGuest[];
  /** The form's `id`: the saved guest shown as chosen. */
  chosenId: number | null | undefined;
  onNewGuest: () => void;
  onPick: (guest: SavedGuest) => void;
}

/** "New Guest", the first two saved guests, and a list of all of them. */
export function SavedGuestPicker({ guests, chosenId, onNewGuest, onPick }: SavedGuestPickerProps) {
  const [listOpen, setListOpen] = useState(false);
  // Wraps the chips, the toggle button and the list, so a click on the toggle does not count as
  // outside. Otherwise the document listener would close the list and work against the toggle.
  const box = useRef<HTMLDivElement>(null);

  // A click beside the open list closes it.
  useEffect(() => {
    // The listener exists just while the list is open; a closed list costs no work on clicks
    // elsewhere.
    if (!listOpen) return undefined;
    const onClick = (event: MouseEvent) => {
      if (box.current && !box.current.contains(event.target as Node)) setListOpen(false);
    };
    document.addEventListener('click', onClick);
    // Runs when the list closes and also when the picker is removed, so no listener is left on the
    // document.
    return () => document.removeEventListener('click', onClick);
  }, [listOpen]);

  // Used by the entries of the list, which closes after a choice. The chips in the row call the
  // parent directly and leave the list as it is.
  const choose = (action: () => void) => {
    action();
    setListOpen(false);
  };

  return (
    <div className="guest-picker" ref={box}>
      <div className="guest-picker-row">
        <button type="button" className="guest-chip" onClick={onNewGuest}>
          <IonIcon icon={personAddOutline} aria-hidden="true" className="guest-chip-icon" />
          <span>New Guest</span>
        </button>
        {guests.slice(0, 2).map((guest) => (
          <button
            key={guest.id}
            type="button"
            className={`guest-chip${guest.id === chosenId ? ' chosen' : ''}`}
            aria-pressed={guest.id === chosenId}
            onClick={() => onPick(guest)}
          >
            <span className="guest-chip-initials" aria-hidden="true">
              {guestInitials(guest)}
            </span>
            <span>{guest.firstName}</span>
          </button>
        ))}
        <button type="button" className="guest-all" aria-expanded={listOpen} onClick={() => setListOpen((open) => !open)}>
          All Guests
        </button>
      </div>
      {listOpen ? (
        <ul className="guest-list">
          <li>
            <button type="button" onClick={() => choose(onNewGuest)}>
              <strong>New Guest</strong>
            </button>
          </li>
          {guests.map((guest) => (
            <li key={guest.id}>
              <button type="button" onClick={() => choose(() => onPick(guest))}>
                {[guest.firstName, guest.lastName].filter(Boolean).join(' ')}
              </button>
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}
