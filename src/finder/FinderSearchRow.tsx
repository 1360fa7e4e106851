import type { ReactNode } from 'react';
import { icons } from '../theme/pictures/icons';
import type { BrandContent } from '../theme/types';
import { PlainLink, type LinkView } from '../ui/PlainLink';
import { routePaths } from '../ui/routePaths';

// Props only: the start page's build draws these too, with no program around them.

export interface FinderSearchTexts {
  title: string;
  directory: string;
  inputLabel: string;
  placeholder: string;
  shareLocation: string;
  search: string;
}

export function finderSearchTexts(content: BrandContent): FinderSearchTexts {
  const { searchBar } = content.findSalonPage;
  return {
    title: searchBar.title,
    directory: searchBar.directory,
    inputLabel: 'zipcode',
    placeholder: searchBar.placeholder,
    shareLocation: searchBar.shareLocation,
    search: 'Search',
  };
}

interface FinderSearchRowProps {
  texts: FinderSearchTexts;
  /** The kit's field and button in the program; plain ones, drawn alike, on the start page. */
  input: ReactNode;
  button: ReactNode;
  onShare?: () => void;
  Link?: LinkView;
}

/** The finder's title, directory link, search field and buttons. */
export function FinderSearchRow({ texts, input, button, onShare, Link = PlainLink }: FinderSearchRowProps) {
  return (
    <div className="finder-search-row">
      <div className="finder-search-title">
        <h1>{texts.title}</h1>
        <Link to={routePaths.salonDirectory}>{texts.directory}</Link>
      </div>
      <div className="finder-search-input">
        {input}
        <button type="button" className="finder-share-location" onClick={onShare}>
          <img src={icons.ico_location} alt="" />
          <span>{texts.shareLocation}</span>
        </button>
      </div>
      <div className="finder-search-button">{button}</div>
    </div>
  );
}
