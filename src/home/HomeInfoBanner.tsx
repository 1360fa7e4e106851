import { useEffect, type SyntheticEvent } from 'react';
import { useTheme } from '../theme/ThemeContext';
import { BrandVideoPlayer } from '../ui/BrandVideoPlayer';
import { EmailSignUp } from '../ui/EmailSignUp';
import { NewTabLink } from '../ui/NewTabLink';
import { StoreBadges } from '../ui/StoreBadges';
import { dropHomeFirstScreen, onceShown } from '../ui/firstScreen';
import { LayoutCol, LayoutGrid, LayoutRow } from '../ui/LayoutGrid';
import { AppTile, InfoTile as Tile } from './InfoTile';
import './homeInfoBanner.css';

const dropOverPicture = (event: SyntheticEvent<HTMLImageElement>) => onceShown(event.currentTarget, () => dropHomeFirstScreen());

/** The web home page's tiles under the check-in box: the app, e-mail sign-up, social media and careers. */
export default function HomeInfoBanner() {
  const { link, footer, homepage } = useTheme().theme.content;
  const { app, signUp, social, careers } = homepage.infoBanner;
  // The social tile points at the third social entry (instagram); a shorter list leaves the line without a link.
  const socialEntry = footer.socialLinks[2];
  // Left before the tile's picture came, the drawing would stay over the next page.
  useEffect(() => () => dropHomeFirstScreen(true), []);
  return (
    <LayoutGrid fixed className="home-info-banner">
      <LayoutRow className="info-tiles">
        {/* The start page's drawing of this tile stays over it until its picture can show. */}
        <AppTile app={app} onPicture={dropOverPicture}>
          <div className="info-tile-badges">
            <StoreBadges link={link} alts={['app Store', 'play store']} />
          </div>
        </AppTile>
        <Tile image={signUp.image} alt="signup" title={signUp.title}>
          <p>{signUp.text1}</p>
          <EmailSignUp mode="infobanner" />
        </Tile>
        <Tile image={social.image} alt="social" title={social.title}>
          <p>{social.text1}</p>
          {socialEntry ? (
            <NewTabLink href={socialEntry.link} className="info-tile-link">
              {social.text2}
            </NewTabLink>
          ) : (
            <p className="info-tile-link">{social.text2}</p>
          )}
        </Tile>
      </LayoutRow>
      <LayoutRow className="info-careers">
        <LayoutCol size="12" sizeMd="7" sizeLg="6" className="info-careers-media">
          {careers.videoId ? (
            <BrandVideoPlayer accountId={careers.accountId ?? ''} videoId={careers.videoId} />
          ) : (
            careers.careerImage && <img src={careers.careerImage} alt="career" loading="lazy" />
          )}
        </LayoutCol>
        <LayoutCol size="12" sizeMd="5" sizeLg="6" className="info-careers-text">
          <h2 className="info-tile-title">{careers.title}</h2>
          <p>{careers.text1}</p>
          <p>{careers.text2 ?? ''}</p>
          <NewTabLink href={careers.openingsLink} className="info-tile-link">
            {careers.openingsLinkText}
          </NewTabLink>
        </LayoutCol>
      </LayoutRow>
    </LayoutGrid>
  );
}
