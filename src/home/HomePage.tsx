import { lazy, Suspense } from 'react';
import { isNativeShell } from '../services/environment';
import { DocumentTitle } from '../ui/DocumentTitle';
import { PageLayout } from '../ui/PageLayout';
import { brandPageTitle } from '../ui/pageTitle';
import { useTheme } from '../theme/ThemeContext';

// The page itself comes with the first load; its box and the web tiles below it follow on demand.
const HomeCheckInBox = lazy(() => import('./HomeCheckInBox'));
const HomeInfoBanner = lazy(() => import('./HomeInfoBanner'));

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
