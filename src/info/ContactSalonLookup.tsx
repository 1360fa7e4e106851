/*
 * Turns a typed place into a list of salons, and a chosen salon into the feedback form for it. The
 * typed text goes to the geocoder, whose answer is handed to the shared salon search; the list
 * that search puts in shared state is then copied into local state and drawn. Choosing a row swaps
 * the list for the form, and closing the choice brings the list back. Geocoding needs the maps
 * script, so a search made before it has loaded is repeated by a timer. A run counter shared by
 * the search, the timer and the unmount cleanup decides which answers still count.
 */
import { IonButton } from '@ionic/react';
import { useCallback, useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { geocodePlace, mapsPlatform } from '../services/mapsPlatform';
import { useSalonSearch } from '../state/SalonSearchContext';
import type { SalonListItem } from '../state/salonSearchTypes';
import { useToast } from '../state/useToast';
import { useTheme } from '../theme/ThemeContext';
import { closeIcon } from '../ui/inlineIcons';
import type { FeedbackFormValues } from './feedbackRequest';
import { FeedbackForm } from './FeedbackForm';

export interface ContactSalonLookupProps {
  option: string;
  onFormSubmit: (option: string, values: FeedbackFormValues) => Promise<void>;
}

/**
 * One check a second for 15 checks gives the maps script about 15 seconds before the search gives
 * up with a message.
 */
const scriptPollMs = 1000;
const scriptPolls = 15;
export const placeSearchUnavailable = 'The place search is not available right now. Please try again in a moment.';

/** A salon's one-line address without its postal code. */
export const withoutPostalCode = (subtitle: string | undefined) => String(subtitle ?? '').slice(0, -5);

/** The salon the message is about: found by a typed place, then chosen from the list. */
export function ContactSalonLookup({ option, onFormSubmit }: ContactSalonLookupProps) {
  const { contactPage: texts, buttons } = useTheme().theme.content;
  const { state, onInputSearch } = useSalonSearch();
  const toast = useToast();
  // Undefined means nothing has been typed yet and keeps the search button disabled. A field typed
  // in and then emptied holds an empty string, which leaves the button enabled.
  const [searchText, setSearchText] = useState<string>();
  const [list, setList] = useState<SalonListItem[]>([]);
  const [chosen, setChosen] = useState<SalonListItem>();

  // The shared list is copied only when a search has changed it, so earlier results never show here.
  const seenList = useRef(state.salonList);
  // The comparison is by reference. On mount the ref already holds the current list, so the first
  // run copies nothing; a search shows up here once the shared state holds a new array.
  useEffect(() => {
    if (seenList.current === state.salonList) return;
    seenList.current = state.salonList;
    setList(state.salonList);
  }, [state.salonList]);

  // The page keeps this component mounted when the topic changes between its two message topics,
  // so the old list and choice are cleared by hand. seenList is left alone, otherwise the old
  // shared list would be copied straight back.
  useEffect(() => {
    setList([]);
    setChosen(undefined);
  }, [option]);

  // Each search gets a number; an answer of an older search, or one that comes after the lookup has gone, is dropped.
  const run = useRef(0);
  const poll = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Refreshed on each render, so an answer that arrives much later calls the current onInputSearch
  // and not the one from the render that started the search. It also keeps geocode from depending
  // on that function.
  const latestSearch = useRef(onInputSearch);
  latestSearch.current = onInputSearch;
  // Raising the number outdates answers still under way, which clearing the timer alone could not
  // do. The callback is stable, so the effect that returns it as cleanup runs it at unmount and
  // not between renders.
  const stop = useCallback(() => {
    run.current += 1;
    clearInterval(poll.current);
  }, []);
  useEffect(() => stop, [stop]);

  // The result is used as a flag by search: a falsy one means the request could not be started yet
  // and has to wait for the script.
  const geocode = useCallback(
    (address: string, mine: number) =>
      geocodePlace(
        address,
        (results, status) => {
          if (mine === run.current) latestSearch.current(results, status);
        },
        (error) => {
          console.error('The geocoder failed', error instanceof Error ? error.message : error);
          toast.present({ message: placeSearchUnavailable, isSuccess: false, duration: 2000 });
        },
      ),
    [toast],
  );

  const search = () => {
    stop();
    // Has to be read after stop has raised the counter. A first search gets 1; a second raises it
    // to 2, so an answer still carrying 1 no longer matches and is ignored.
    const mine = run.current;
    const address = searchText ?? '';
    setChosen(undefined);
    if (geocode(address, mine)) return;
    // The maps script is still on its way: wait for it a while.
    let polls = 0;
    // The address is the one captured when the search began, so typing during the wait does not
    // change what is looked up. Each tick tests for the script before the limit, so a script that
    // is there at the 15th tick is still used.
    poll.current = setInterval(() => {
      polls += 1;
      if (mine !== run.current) return;
      if (mapsPlatform()) {
        clearInterval(poll.current);
        geocode(address, mine);
      } else if (polls >= scriptPolls) {
        clearInterval(poll.current);
        toast.present({ message: placeSearchUnavailable, isSuccess: false, duration: 2000 });
      }
    }, scriptPollMs);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    search();
  };

  // The form is keyed by the salon's id, so a different salon gets a fresh form with its own store
  // id in the default values. List keys add the index because ids may be absent or repeated.
  return (
    <div className="contact-salon-lookup">
      <label htmlFor="contact-salon-search" className="contact-salon-visit">
        {texts.salonVisitText}
      </label>
      <div className="contact-salon-search">
        <input
          id="contact-salon-search"
          type="text"
          className="feedback-input"
          placeholder={texts.zipcodePlaceholder}
          value={searchText ?? ''}
          onChange={(e) => setSearchText(e.currentTarget.value)}
          onKeyDown={onKeyDown}
        />
        <IonButton disabled={searchText === undefined} onClick={search}>
          {buttons.search}
        </IonButton>
      </div>

      {chosen ? (
        <>
          <div className="contact-salon-chosen">
            <div>
              <p className="contact-salon-title">{chosen.title}</p>
              <p className="contact-salon-address">{withoutPostalCode(chosen.subtitle)}</p>
            </div>
            <button type="button" className="contact-salon-close" aria-label="Choose another salon" onClick={() => setChosen(undefined)}>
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
