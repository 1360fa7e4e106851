/*
 * Lays out one brand's story as a text column beside a media column, with all wording and media
 * taken from the current theme. The native shell gets the app's sub-header as the title, the
 * website a plain heading. The media column shows the picture when the theme has one and otherwise
 * hands the theme's video ids to the player.
 */
import { isNativeShell } from '../services/environment';
import { useTheme } from '../theme/ThemeContext';
import { AppSubHeader } from '../ui/AppSubHeader';
import { BrandVideoPlayer } from '../ui/BrandVideoPlayer';
import { LayoutCol, LayoutGrid, LayoutRow } from '../ui/LayoutGrid';
import './info.css';

/** The brand's story with its picture, or its video where the brand has no picture; first on /about. */
export function AboutSection() {
  const { theme } = useTheme();
  const { about } = theme.content;
  // The class follows the video id, while the element inside the column follows aboutImage, so a
  // theme change has to keep the two in step.
  const mediaClass = about.aboutVideoId ? 'about-media about-video' : 'about-media';
  return (
    <section className={isNativeShell ? 'about info-page info-page-native' : 'about info-page'}>
      {isNativeShell ? <AppSubHeader title={about.aboutHeader} /> : <h1 className="info-title">{about.aboutHeader}</h1>}
      <LayoutGrid className="ion-no-padding">
        <LayoutRow>
          <LayoutCol size="12" sizeSm="5" sizeMd="6" sizeLg="7" className="about-text">
            {about.aboutContent.map((entry, i) => (
              <p key={i}>{entry.paragraph}</p>
            ))}
            {about.aboutSubHeading && (
              <>
                <h2 className="about-sub-heading">{about.aboutSubHeading}</h2>
                <p className="about-sub-paragraph">
                  {about.aboutSubParagrah}{' '}
                  <a href={`https://www.${about.aboutLink ?? ''}`} target="_blank" rel="noopener noreferrer">
                    {about.aboutLink}
                  </a>{' '}
                  {about.aboutSubText}
                </p>
              </>
            )}
          </LayoutCol>
          <LayoutCol size="12" sizeSm="7" sizeMd="6" sizeLg="5" className={mediaClass}>
            {about.aboutImage ? (
              <img src={about.aboutImage} alt="about" className={theme.name === 'quellary' ? 'about-qy-img' : 'about-img'} />
            ) : (
              <BrandVideoPlayer mode={`${theme.name}-about`} accountId={about.aboutAccountId ?? ''} videoId={about.aboutVideoId ?? ''} />
            )}
          </LayoutCol>
        </LayoutRow>
      </LayoutGrid>
    </section>
  );
}
