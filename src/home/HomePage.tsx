import { lazy, Suspense } from 'react';
import { DocumentTitle } from '../ui/DocumentTitle';
import { PageLayout } from '../ui/PageLayout';
import { brandPageTitle } from '../ui/pageTitle';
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
