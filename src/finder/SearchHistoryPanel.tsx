/*
 * Lists earlier search texts as buttons and reports a press to the parent, which owns both the
 * list and the panel's visibility.
 */
import { icons } from '../theme/pictures/icons';
import { useTheme } from '../theme/ThemeContext';
import { KitItem, KitLabel, KitList } from '../ui/KitList';

export interface SearchHistoryPanelProps {
  /**
   * Drawn in the order given, with no sorting or removal of repeats; the index in the row key
   * keeps two equal texts apart.
   */
  searchHistories: readonly string[];
  /**
   * Called by the close button alone; choosing a row does not call it, so closing after a choice
   * is left to the parent's row handler.
   */
  toggleSearchHistory: () => void;
  historyItemClickHandler: (text: string) => void;
}

/** The phone app's earlier searches, newest first. */
export function SearchHistoryPanel({ searchHistories, toggleSearchHistory, historyItemClickHandler }: SearchHistoryPanelProps) {
  const { theme } = useTheme();
  return (
    <section className="search-history" aria-labelledby="search-history-title">
      <div className="search-history-header">
        <h2 id="search-history-title" className="search-history-title">
          {theme.content.searchHistory.title}
        </h2>
        <button type="button" className="search-history-close" aria-label={theme.content.notices.controls.close} onClick={toggleSearchHistory}>
          <img src={icons.ico_close_medium} alt="" />
        </button>
      </div>
      <KitList lines="full">
        {searchHistories.map((text, index) => (
          <KitItem key={`${index}:${text}`} button detail={false} onClick={() => historyItemClickHandler(text)}>
            <KitLabel>{text}</KitLabel>
          </KitItem>
        ))}
      </KitList>
    </section>
  );
}
