import type { ReactNode, SyntheticEvent } from 'react';
import type { BrandContent } from '../theme/types';
import { LayoutCol } from '../ui/LayoutGrid';

// Props only: the start page's build draws the app tile too, with no program around it.

interface InfoTileProps {
  image: string;
  alt: string;
  title: string;
  children: ReactNode;
  onPicture?: (event: SyntheticEvent<HTMLImageElement>) => void;
}

export function InfoTile({ image, alt, title, children, onPicture }: InfoTileProps) {
  return (
    <LayoutCol size="12" sizeMd="4" className="info-tile">
      {/* On the first screen of a phone: fetched at once, not when the layout reaches it. */}
      <img src={image} alt={alt} className="info-tile-picture" onLoad={onPicture} onError={onPicture} />
      <h2 className="info-tile-title">{title}</h2>
      {children}
    </LayoutCol>
  );
}

interface AppTileProps {
  app: BrandContent['homepage']['infoBanner']['app'];
  /** The picture's address, when it is not the record's own (a built file). */
  image?: string;
  onPicture?: (event: SyntheticEvent<HTMLImageElement>) => void;
  children?: ReactNode;
}

/** The first tile, about the phone app. */
export function AppTile({ app, image, onPicture, children }: AppTileProps) {
  return (
    <InfoTile image={image ?? app.image} alt="banner" title={app.title} onPicture={onPicture}>
      <p>{app.text1}</p>
      <p className="info-tile-note">{app.text2}</p>
      {children}
    </InfoTile>
  );
}
