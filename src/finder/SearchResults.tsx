import { useEffect, useState } from 'react';
import { isNativeShell } from '../services/environment';
import { emptyResultPictures } from '../theme/pictures/emptyResults';
import { useTheme } from '../theme/ThemeContext';
import { finderIcons } from './finderIcons';
import { EmptyResults } from './EmptyResults';
import { sortInPlace, type SortKey } from './resultRules';
import { SalonMap } from './SalonMap';
import { SalonResultItem } from './SalonResultItem';
import { useSalonSearch } from '../state/SalonSearchContext';
import type { SalonListItem, SalonSearchState } from '../state/salonSearchTypes';

export interface SearchResultsProps {
  isSalonResultsBarClose: boolean;
  toggleSalonResultsPanel: () => void;
}

// A large region is drawn in pieces, the first at once and each next one after
// a pause for the page, so that no single task holds the page for long.
export const firstRows = 25;
export const rowsPerPiece = 20;

/** How many rows of `rows` are drawn: all of them, once every piece has come. */
function useRowsInPieces(rows: readonly unknown[]): number {
  const [pieces, setPieces] = useState<{ of: readonly unknown[]; count: number }>({ of: rows, count: firstRows });
  const count = pieces.of === rows ? pieces.count : firstRows;
  useEffect(() => {
    if (count >= rows.length) return undefined;
    const next = setTimeout(() => setPieces({ of: rows, count: count + rowsPerPiece }), 0);
    return () => clearTimeout(next);
  }, [rows, count]);
  return Math.min(count, rows.length);
}

const emptyPicture = (brand: string) => emptyResultPictures[brand as keyof typeof emptyResultPictures] ?? emptyResultPictures.quellary;

/** The map and the sortable list of the last search, or the empty state. */
export function SearchResults({ isSalonResultsBarClose, toggleSalonResultsPanel }: SearchResultsProps) {
  const { theme } = useTheme();
  const { state } = useSalonSearch();
  const texts = theme.content.findSalonPage.searchResults;
  const [sortKey, setSortKey] = useState<SortKey>('distance');
  const [highlighted, setHighlighted] = useState<SalonListItem | null>(null);
  // A sorted copy, valid only for the search state it was made from: any
  // change of that state hands the panel the state's own list again.
  const [sorted, setSorted] = useState<{ from: SalonSearchState; list: SalonListItem[] } | null>(null);
  const list = sorted && sorted.from === state ? sorted.list : state.salonList;
  const shownRows = useRowsInPieces(list);

  const sortBy = (key: SortKey) => {
    // The first sort after a refresh orders the state's own list, so that order stays until the next search.
    sortInPlace(list, key);
    setSorted({ from: state, list: [...list] });
    setSortKey(key);
  };

  if (list.length === 0) {
    return <EmptyResults text={texts.empty} picture={emptyPicture(theme.name)} />;
  }

  const closed = isNativeShell && isSalonResultsBarClose;
  return (
    <div className="search-results">
      <div className="search-results-map">
        <SalonMap
          mapId="gm-findSalon"
          onMarkerList={list}
          latitude={state.googleMap.latitude}
          longitude={state.googleMap.longitude}
          highlightSalonMarker={highlighted}
          setSalonMarker={setHighlighted}
          isSalonDetails={false}
        />
      </div>
      <section className={`search-results-list${closed ? ' search-results-closed' : ''}`} aria-label={texts.resultsTitle}>
        {isNativeShell && (
          <button type="button" className="search-results-toggle" aria-expanded={!closed} onClick={toggleSalonResultsPanel}>
            <span>{texts.resultsTitle}</span>
            <img src={finderIcons.ico_collapse} alt="" />
          </button>
        )}
        <div className="search-results-tabs" role="group" aria-label={theme.content.notices.controls.sort}>
          {(
            [
              ['distance', texts.sortDistance],
              ['waitTime', texts.sortWait],
            ] as const
          ).map(([key, label]) => (
            <button
              key={key}
              type="button"
              className={sortKey === key ? 'shortest_active' : undefined}
              aria-pressed={sortKey === key}
              onClick={() => sortBy(key)}
            >
              {label}
            </button>
          ))}
        </div>
        <div className="salon-result-rows">
          {list
            .slice(0, shownRows)
            .filter((item) => item.status !== 'TBD')
            .map((item, index) => (
              <SalonResultItem
                key={`${item.storeId}:${index}`}
                storeItem={item}
                toggleSalonResultsPanel={toggleSalonResultsPanel}
                onClickHighlightSalonMarker={setHighlighted}
              />
            ))}
        </div>
      </section>
    </div>
  );
}
