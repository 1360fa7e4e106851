import { isNativeShell } from '../services/environment';
import { DocumentTitle } from '../ui/DocumentTitle';
import { PageLayout } from '../ui/PageLayout';
import { brandPageTitle } from '../ui/pageTitle';
import type { Theme } from '../theme/theme';
import { useTheme } from '../theme/ThemeContext';
import HomeCheckInBox from './HomeCheckInBox';
import HomeInfoBanner from './HomeInfoBanner';

/** The tiles' pictures fill the first screen of a phone: asked for as the app mounts, before the first draw (in slices) reaches them. */
export function preloadHomePictures(theme: Theme): void {
  if (isNativeShell) return;
  const { app, signUp, social } = theme.content.homepage.infoBanner;
  for (const src of [app.image, signUp.image, social.image]) new Image().src = src;
}

export function HomePage() {
  const { theme } = useTheme();
  return (
    <DocumentTitle title={brandPageTitle(theme.content.homepage.pagetitle, theme)}>
      <PageLayout>
        {/* Holds the footer below the first screen while the box's salon cards or check-ins arrive, so nothing on it moves. */}
        <div style={isNativeShell ? undefined : { minHeight: '100vh' }}>
          <HomeCheckInBox />
          {!isNativeShell && <HomeInfoBanner />}
        </div>
      </PageLayout>
    </DocumentTitle>
  );
}
