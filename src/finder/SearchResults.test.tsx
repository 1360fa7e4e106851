/*
 * Renders the result panel inside a real theme and router but with a hand-made search state, then
 * reads the order of the salon titles from the level 3 headings. The cases cover sorting, salons
 * that are left out, the choice of button, values drawn as plain text, and long lists that arrive
 * in pieces.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { ThemeProvider } from '../theme/ThemeContext';
import { idleSalonSearch, SalonSearchContext, type SalonSearchContextValue } from '../state/SalonSearchContext';
import { initialSalonSearchState } from '../state/salonSearchReducer';
import type { SalonListItem, SalonSearchState } from '../state/salonSearchTypes';
import { firstRows, SearchResults } from './SearchResults';

/**
 * The store id doubles as the distance, so a list built with rising ids is already in distance
 * order. Fields in extra win because they are spread last.
 */
const salon = (storeId: number, title: string, waitTime: number | null, extra: Partial<SalonListItem> = {}): SalonListItem => ({
  title,
  subtitle: `${storeId} Elm St, Dallas, TX 75201`,
  storeId,
  distance: storeId,
  phoneNumber: '2145550100',
  waitTime,
  openHours: '8:00 PM',
  latitude: 32.7 + storeId / 100,
  longitude: -96.8,
  isOpen: true,
  EnableOnlineBooking: true,
  addressStreet: `${storeId} Elm St`,
  addressCity: 'Dallas',
  status: 'Active',
  BrandName: 'Quellary',
  ...extra,
});

/**
 * The state object is passed on as it is, not copied; the sort case depends on that, because the
 * panel sorts the list inside it.
 */
const context = (state: SalonSearchState): SalonSearchContextValue => ({ ...idleSalonSearch, state });

function showResults(state: SalonSearchState) {
  return render(
    <ThemeProvider>
      <SalonSearchContext.Provider value={context(state)}>
        <MemoryRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
          <SearchResults isSalonResultsBarClose={false} toggleSalonResultsPanel={() => {}} />
        </MemoryRouter>
      </SalonSearchContext.Provider>
    </ThemeProvider>,
  );
}

const titles = () => screen.queryAllByRole('heading', { level: 3 }).map((h) => h.textContent);

describe('the result list', () => {
  it('keeps the state order of a first sort when the panel is made anew, the distance tab marked again', () => {
    // Waits of 5, none, 0 and 12 sort to C, A, D, B: zero is a real wait and comes first, while
    // null goes last.
    const state = { ...initialSalonSearchState, salonList: [salon(1, 'A', 5), salon(2, 'B', null), salon(3, 'C', 0), salon(4, 'D', 12)] };
    const first = showResults(state);
    fireEvent.click(screen.getByRole('button', { name: 'Shortest Wait Time' }));
    expect(titles()).toEqual(['C', 'A', 'D', 'B']);
    first.unmount();

    // The same state object is rendered again, and its list was sorted in place by the first
    // panel, so the order outlives the unmount.
    showResults(state);
    expect(titles()).toEqual(['C', 'A', 'D', 'B']);
    // The marked tab is the panel's own state and starts at distance again, whatever order the
    // list is in.
    expect(screen.getByRole('button', { name: 'Shortest Distance' })).toHaveClass('shortest_active');
  });

  it('lists no "TBD" salon but still shows the tabs when only those remain', () => {
    showResults({ ...initialSalonSearchState, salonList: [salon(1, 'Soon', null, { status: 'TBD' })] });
    expect(titles()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Shortest Distance' })).toBeInTheDocument();
    // The empty text depends on the length of the whole list, and the TBD salon still counts
    // there; it is dropped only when the rows are drawn.
    expect(screen.queryByText('Search or share your location to find salons near you')).toBeNull();
  });

  it('offers the call button, not the check-in button, without online check-in', () => {
    showResults({ ...initialSalonSearchState, salonList: [salon(1, 'Walk-in only', 3, { EnableOnlineBooking: false, phoneNumber: '214 555 0109' })] });
    const row = screen.getByRole('article');
    expect(within(row).queryByRole('button', { name: /check in/i })).toBeNull();
    expect(within(row).getByText('Call Salon').closest('ion-button')).toHaveAttribute('href', 'tel:214 555 0109');
  });

  it('shows salon values as text', () => {
    const name = '<img src=x onerror=alert(1)>';
    const { container } = showResults({
      ...initialSalonSearchState,
      salonList: [salon(1, name, 3, { subtitle: '<b>1 Elm</b>, Dallas, TX 75201', addressCity: '<i>Dallas</i>' })],
    });
    expect(screen.getByRole('heading', { level: 3 })).toHaveTextContent(name);
    expect(screen.getByText('<b>1 Elm</b>, Dallas, TX 75201')).toBeInTheDocument();
    // The row has pictures of its own, so the query looks just for the elements that the three
    // values would have made if they were parsed as markup.
    expect(container.querySelector('img[src="x"], b, i')).toBeNull();
  });
});

describe('a large region', () => {
  it('draws the first rows at once and the rest piece by piece, in order; a sort starts again from the top', async () => {
    // Waits fall from 40 for S1 to 1 for S40, so sorting by wait turns the list round and puts S40
    // on top.
    const list = Array.from({ length: 40 }, (_, i) => salon(i + 1, `S${i + 1}`, 40 - i));
    showResults({ ...initialSalonSearchState, salonList: list });
    expect(titles()).toHaveLength(firstRows);
    // The count goes from 25 to 45, which is capped at the 40 rows there are, so a single further
    // piece completes the list.
    await waitFor(() => expect(titles()).toHaveLength(list.length), { timeout: 12_000 });
    expect(titles()).toEqual(list.map((s) => s.title));
    fireEvent.click(screen.getByRole('button', { name: 'Shortest Wait Time' }));
    // Sorting hands over a new array, and the row count belongs to one array, so it falls back to
    // the first piece. This is read before the next timer can run.
    expect(titles()).toHaveLength(firstRows);
    expect(titles()[0]).toBe('S40');
  });
});
