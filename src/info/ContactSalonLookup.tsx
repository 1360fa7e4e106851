import { IonButton } from '@ionic/react';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useSalonSearch } from '../state/SalonSearchContext';
import type { SalonListItem } from '../state/salonSearchTypes';
import { usePlaceSearch } from '../state/usePlaceSearch';
import { useTheme } from '../theme/ThemeContext';
import { closeIcon } from '../ui/inlineIcons';
import { LabelledSearchField } from '../ui/LabelledSearchField';
import type { FeedbackFormValues } from './feedbackRequest';
import { FeedbackForm } from './FeedbackForm';

export interface ContactSalonLookupProps {
  option: string;
  onFormSubmit: (option: string, values: FeedbackFormValues) => Promise<void>;
}

/** A salon's one-line address without its postal code. */
export const withoutPostalCode = (subtitle: string | undefined) => String(subtitle ?? '').slice(0, -5);

/** The salon the message is about: found by a typed place, then chosen from the list. */
export function ContactSalonLookup({ option, onFormSubmit }: ContactSalonLookupProps) {
  const { contactPage: texts, buttons, notices } = useTheme().theme.content;
  const { state, onInputSearch } = useSalonSearch();
  const [searchText, setSearchText] = useState<string>();
  const [list, setList] = useState<SalonListItem[]>([]);
  const [chosen, setChosen] = useState<SalonListItem>();

  // The shared list is copied only when a search has changed it, so earlier results never show here.
  const seenList = useRef(state.salonList);
  useEffect(() => {
    if (seenList.current === state.salonList) return;
    seenList.current = state.salonList;
    setList(state.salonList);
  }, [state.salonList]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- must run after the list copy above, so a new option empties even a fresh list
    setList([]);
    setChosen(undefined);
  }, [option]);

  const place = usePlaceSearch(({ results, status }) => onInputSearch(results, status));

  const search = () => {
    setChosen(undefined);
    place.search(searchText ?? '');
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    search();
  };

  return (
    <div className="contact-salon-lookup">
      <LabelledSearchField
        id="contact-salon-search"
        label={texts.salonVisitText}
        labelClassName="contact-salon-visit"
        rowClassName="contact-salon-search"
        type="text"
        className="feedback-input"
        placeholder={texts.zipcodePlaceholder}
        value={searchText ?? ''}
        onChange={(e) => setSearchText(e.currentTarget.value)}
        onKeyDown={onKeyDown}
      >
        <IonButton disabled={searchText === undefined} onClick={search}>
          {buttons.search}
        </IonButton>
      </LabelledSearchField>

      {chosen ? (
        <>
          <div className="contact-salon-chosen">
            <div>
              <p className="contact-salon-title">{chosen.title}</p>
              <p className="contact-salon-address">{withoutPostalCode(chosen.subtitle)}</p>
            </div>
            <button type="button" className="contact-salon-close" aria-label={notices.controls.otherSalon} onClick={() => setChosen(undefined)}>
              <img src={closeIcon} alt="" />
            </button>
          </div>
          <FeedbackForm key={String(chosen.storeId)} option={option} storeId={chosen.storeId} onFormSubmit={onFormSubmit} />
        </>
      ) : (
        list.length > 0 && (
          <ul className="contact-salon-list">
            {list.map((salon, i) => (
              <li key={`${String(salon.storeId)}-${i}`}>
                <button type="button" className="contact-salon-row" onClick={() => setChosen(salon)}>
                  <strong className="contact-salon-title">{salon.title}</strong>
                  <span className="contact-salon-address">{withoutPostalCode(salon.subtitle)}</span>
                </button>
              </li>
            ))}
          </ul>
        )
      )}
    </div>
  );
}
