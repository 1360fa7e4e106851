/*
 * Draws the salon search form from props alone and keeps no state. The brand content is first cut
 * down to the few texts the form shows; the caller then builds the location input and hands it in
 * as a node, together with those texts and the handlers. What is typed and what a submit does
 * therefore stay with the caller.
 */
import type { FormEvent, KeyboardEvent, ReactNode, Ref } from 'react';
import { icons } from '../theme/pictures/icons';
import type { BrandContent } from '../theme/types';
import { PlainLink, type LinkView } from '../ui/PlainLink';
import { routePaths } from '../ui/routePaths';

// Props only: the start page's build draws these too, with no program around them.

export interface PlainSearchTexts {
  title: string;
  inputLabel: string;
  placeholder: string;
  shareLocation: string;
  findSalon: string;
  directory: string;
}

/**
 * The input's accessible label is fixed English; the other texts are read from the brand's
 * `noLocation` block.
 */
export function plainSearchTexts(content: BrandContent): PlainSearchTexts {
  const { noLocation } = content.homepage.checkIn;
  return {
    title: noLocation.title,
    inputLabel: 'Enter location',
    placeholder: noLocation.placeholder,
    shareLocation: noLocation.currentLocation,
    findSalon: noLocation.findSaloon,
    directory: noLocation.browseDirectory,
  };
}

interface LocationInputProps {
  ref?: Ref<HTMLInputElement>;
  label: string;
  placeholder: string;
  /**
   * Left out, the browser keeps the typed text itself; given, React holds the field to it, so
   * `onChange` must feed the new text back.
   */
  value?: string;
  onChange?: (text: string) => void;
  onKeyDown?: (event: KeyboardEvent<HTMLInputElement>) => void;
}

export function LocationInput({ ref, label, placeholder, value, onChange, onKeyDown }: LocationInputProps) {
  return (
    <input
      ref={ref}
      className="home-location-input"
      type="text"
      enterKeyHint="search"
      aria-label={label}
      placeholder={placeholder}
      value={value}
      onChange={onChange && ((event) => onChange(event.target.value))}
      onKeyDown={onKeyDown}
    />
  );
}

interface PlainSearchBoxProps {
  /** Each copy on the page has its own. */
  titleId: string;
  texts: PlainSearchTexts;
  input: ReactNode;
  /**
   * Turns off the submit button alone, but with it off, Enter in the text field does not submit
   * the form either.
   */
  findDisabled: boolean;
  /**
   * The form has no action, so a handler has to prevent the default or the browser loads the page
   * anew.
   */
  onSubmit?: (event: FormEvent) => void;
  onShare?: () => void;
  /** The router's link in the program; a plain one where there is no router. */
  Link?: LinkView;
}

/** The home page's search box for a visitor with no salon of their own yet. */
export function PlainSearchBox({ titleId, texts, input, findDisabled, onSubmit, onShare, Link = PlainLink }: PlainSearchBoxProps) {
  return (
    <section className="home-checkin-box plain" aria-labelledby={titleId}>
      <h1 id={titleId} className="home-checkin-title">
        {texts.title}
      </h1>
      <form className="home-search-plain" role="search" onSubmit={onSubmit}>
        {input}
        <button type="button" className="home-share-location" onClick={onShare}>
          <img src={icons.ico_location} alt="" width={16} height={16} />
          <span>{texts.shareLocation}</span>
        </button>
        <button type="submit" className="home-find-button" disabled={findDisabled}>
          {texts.findSalon}
        </button>
      </form>
      <Link className="home-directory-link" to={routePaths.salonDirectory}>
        {texts.directory}
      </Link>
    </section>
  );
}
