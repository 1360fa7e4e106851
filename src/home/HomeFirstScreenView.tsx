import type { BrandContent } from '../theme/types';
import { LayoutGrid, LayoutRow } from '../ui/LayoutGrid';
import { AppTile } from './InfoTile';
import { LocationInput, PlainSearchBox, plainSearchTexts } from './PlainSearchBox';

/**
 * What the start page shows of the home page on a phone before the program
 * has come: the plain search box and the app tile, in the places the home
 * page gives them. Rendered by the build, once per record.
 */
export function HomeFirstScreenView({ content, picture }: { content: BrandContent; picture: string }) {
  const texts = plainSearchTexts(content);
  const locationInput = <LocationInput label={texts.inputLabel} placeholder={texts.placeholder} />;
  return (
    <>
      <div className="home-checkin-row">
        <div className="home-checkin-column">
          <PlainSearchBox titleId="first-screen-home-title" texts={texts} input={locationInput} findDisabled />
        </div>
      </div>
      <LayoutGrid fixed className="home-info-banner">
        <LayoutRow className="info-tiles">
          <AppTile app={content.homepage.infoBanner.app} image={picture} />
        </LayoutRow>
      </LayoutGrid>
    </>
  );
}
