/*
 * Supplies tests with content records and draws a component inside the contexts it reads. A test
 * usually takes a brand and its content from `records`, may replace parts of the content, and
 * passes both to `renderForBrand`, which returns the testing library's render result.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { aventmoor_en } from '../theme/records/aventmoor_en';
import { dovrelle_en } from '../theme/records/dovrelle_en';
import { dovrelle_fr } from '../theme/records/dovrelle_fr';
import { kestley_en } from '../theme/records/kestley_en';
import { lumbrook_en } from '../theme/records/lumbrook_en';
import { orvanna_en } from '../theme/records/orvanna_en';
import { quellary_en } from '../theme/records/quellary_en';
import { ThemeProvider } from '../theme/ThemeContext';
import type { BrandContent } from '../theme/types';

/** The seven content records by key, with the brand each one runs as. */
export const records: Record<string, { brand: string; content: BrandContent }> = {
  quellary_en: { brand: 'quellary', content: quellary_en },
  kestley_en: { brand: 'kestley', content: kestley_en },
  lumbrook_en: { brand: 'lumbrook', content: lumbrook_en },
  aventmoor_en: { brand: 'aventmoor', content: aventmoor_en },
  dovrelle_en: { brand: 'dovrelle', content: dovrelle_en },
  dovrelle_fr: { brand: 'dovrelle', content: dovrelle_fr },
  orvanna_en: { brand: 'orvanna', content: orvanna_en },
};

/** Draws `ui` for one brand record, inside a router. */
export function renderForBrand(brand: string, content: BrandContent, ui: ReactNode, path = '/about') {
  // `path` only sets the router's starting address; no routes are declared, so `ui` is drawn
  // whatever the path. Brand and content are separate arguments, which lets a test pair a brand
  // name with altered content.
  return render(
    <MemoryRouter initialEntries={[path]}>
      <ThemeProvider initialTheme={{ name: brand, content }}>{ui}</ThemeProvider>
    </MemoryRouter>,
  );
}
