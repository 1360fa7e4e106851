import { lazy, Suspense } from 'react';
import { DocumentTitle } from '../shell/DocumentTitle';
import { PageLayout } from '../shell/PageLayout';
import { brandPageTitle } from '../shell/pageTitle';
import { useTheme } from '../theme/ThemeContext';

// The page itself comes with the first load; its box follows on demand.
const HomeCheckInBox = lazy(() => import('./HomeCheckInBox'));

export function HomePage() {
  const { theme } = useTheme();
  return (
    <DocumentTitle title={brandPageTitle(theme.content.homepage.pagetitle, theme)}>
      <PageLayout>
        <Suspense fallback={null}>
          <HomeCheckInBox />
        </Suspense>
      </PageLayout>
    </DocumentTitle>
  );
}
