import { lazy, Suspense } from 'react';
import { isNativeShell } from '../services/environment';
import { DocumentTitle } from '../ui/DocumentTitle';
import { PageLayout } from '../ui/PageLayout';
import { brandPageTitle } from '../ui/pageTitle';
import type { Theme } from '../theme/theme';
import { useTheme } from '../theme/ThemeContext';

// The page itself comes with the first load; its box and the web tiles below it follow on demand.
const loadBox = () => import('./HomeCheckInBox');
const loadBanner = () => import('./HomeInfoBanner');
const HomeCheckInBox = lazy(loadBox);
const HomeInfoBanner = lazy(loadBanner);

/** Starts fetching the parts below the header while the brand's content is still on its way. */
export function preloadHomeParts(): void {
  loadBox().catch(() => undefined);
  if (!isNativeShell) loadBanner().catch(() => undefined);
}

/** The tiles' pictures fill the first screen of a phone: asked for with the brand content, not after the tiles' code. */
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
        {/* Holds the footer below the first screen while the parts below arrive, so nothing on it moves. */}
        <div style={isNativeShell ? undefined : { minHeight: '100vh' }}>
          <Suspense fallback={null}>
            <HomeCheckInBox />
          </Suspense>
          {!isNativeShell && (
            <Suspense fallback={null}>
              <HomeInfoBanner />
            </Suspense>
          )}
        </div>
      </PageLayout>
    </DocumentTitle>
  );
}
