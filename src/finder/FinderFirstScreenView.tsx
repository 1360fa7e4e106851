import type { BrandContent } from '../theme/types';
import { EmptyResults } from './EmptyResults';
import { FinderSearchRow, finderSearchTexts } from './FinderSearchRow';

// Plain stand-ins for the kit's field and button, drawn where and as the kit draws them.
const fieldStyle = {
  display: 'block',
  boxSizing: 'border-box',
  width: '100%',
  height: '46px',
  margin: 0,
  padding: '0 10px',
  border: '1px solid #767676',
  borderRadius: '4px',
  background: '#ffffff',
  color: 'inherit',
  font: 'inherit',
} as const;
const buttonStyle = {
  height: '36px',
  margin: 0,
  padding: '0 1.1em',
  border: 0,
  borderRadius: '4px',
  background: 'var(--ion-color-primary,#3880ff)',
  color: 'var(--ion-color-primary-contrast,#ffffff)',
  fontFamily: 'inherit',
  fontSize: '14px',
  fontWeight: 500,
  letterSpacing: '0.06em',
  textTransform: 'uppercase',
  opacity: 0.5,
} as const;

/**
 * What the start page shows of the finder on a phone before any search and
 * before the program has come: its search row and empty list. Rendered by
 * the build, once per record.
 */
export function FinderFirstScreenView({ content, picture }: { content: BrandContent; picture: string }) {
  const texts = finderSearchTexts(content);
  return (
    <div className="find-salon-page">
      <FinderSearchRow
        texts={texts}
        input={<input type="text" aria-label={texts.inputLabel} placeholder={texts.placeholder} style={fieldStyle} />}
        button={
          <button type="button" disabled style={buttonStyle}>
            {texts.search}
          </button>
        }
      />
      <EmptyResults text={content.findSalonPage.searchResults.empty} picture={picture} />
    </div>
  );
}
