import { createContext, useContext, useLayoutEffect } from 'react';
import type { SeoContent } from '../theme/types';

// The document title belongs to the innermost titled view that is shown; the
// brand's `seo.title` stands whenever no page has set one.

interface TitleEntry {
  title: string;
  depth: number;
  order: number;
}

const entries = new Set<TitleEntry>();
let baseTitle = '';
let counter = 0;

function applyTitle(): void {
  let winner: TitleEntry | undefined;
  for (const entry of entries) {
    if (!winner || entry.depth > winner.depth || (entry.depth === winner.depth && entry.order > winner.order)) {
      winner = entry;
    }
  }
  document.title = winner ? winner.title : baseTitle;
}

/**
 * True inside a view that is still mounted but no longer shown (a page
 * fading out): such a view gives up its title at once.
 */
export const HiddenViewContext = createContext(false);

/** Sets the document title while the calling component is mounted and shown. */
export function useDocumentTitle(title: string, depth = 1): void {
  const hidden = useContext(HiddenViewContext);
  useLayoutEffect(() => {
    if (hidden) return;
    const entry: TitleEntry = { title, depth, order: ++counter };
    entries.add(entry);
    applyTitle();
    return () => {
      entries.delete(entry);
      applyTitle();
    };
  }, [title, depth, hidden]);
}

function upsert(selector: string, create: () => HTMLElement, attribute: string, value: string): void {
  let element = document.head.querySelector<HTMLElement>(selector);
  if (!element) {
    element = create();
    document.head.appendChild(element);
  }
  element.setAttribute(attribute, value);
}

function meta(attr: 'name' | 'property', key: string, content: string): void {
  upsert(
    `meta[${attr}="${key}"]`,
    () => {
      const m = document.createElement('meta');
      m.setAttribute(attr, key);
      return m;
    },
    'content',
    content,
  );
}

function icon(rel: string, sizes: string, href: string): void {
  upsert(
    `link[rel="${rel}"][sizes="${sizes}"]`,
    () => {
      const l = document.createElement('link');
      l.rel = rel;
      l.setAttribute('sizes', sizes);
      return l;
    },
    'href',
    href,
  );
}

/** Writes the brand's document head: title, description, share image and icons. */
export function writeSeoHead(seo: SeoContent): void {
  baseTitle = seo.title;
  applyTitle();
  meta('name', 'description', seo.description);
  meta('property', 'og:title', seo.title);
  meta('property', 'og:description', seo.description);
  meta('property', 'og:image', seo.image);
  icon('apple-touch-icon', '180x180', seo.favicon180);
  icon('icon', '32x32', seo.favicon32);
  icon('icon', '16x16', seo.favicon16);
}
