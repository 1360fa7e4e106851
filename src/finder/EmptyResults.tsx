// Props only: the start page's build draws it too, with no program around it.

/** The list before any search, or after one that found nothing. */
export function EmptyResults({ text, picture }: { text: string; picture: string }) {
  return (
    <div className="search-results-empty">
      <p>{text}</p>
      <img src={picture} alt="location" />
    </div>
  );
}
