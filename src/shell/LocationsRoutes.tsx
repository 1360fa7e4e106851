import { Suspense } from 'react';
import { lazyPart } from '../ui/lazyPart';
import { Route, Routes, useLocation } from 'react-router-dom';
import { DocumentTitle } from '../ui/DocumentTitle';
import { PageLayout } from '../ui/PageLayout';
import { brandPageTitle } from '../ui/pageTitle';
import { routePaths } from '../ui/routePaths';
import { TitledPage } from '../ui/TitledPage';
import { useTheme } from '../theme/ThemeContext';
import { FindSalonPage } from '../finder/FindSalonPage';

const StateSalonsPage = lazyPart(() => import('../finder/StateSalonsPage').then((m) => m.StateSalonsPage));
const SalonDetailsPage = lazyPart(() => import('../salon/SalonDetailsPage').then((m) => m.SalonDetailsPage));

/** A salon page path: state, city, name and salon number after the locations path. */
export function isSalonPagePath(pathname: string): boolean {
  const rest = pathname.slice(routePaths.locations.length).split('/').filter(Boolean);
  return rest.length >= 4;
}

/** Every page under the locations path: the finder, a state's salons and a salon's page. */
export function LocationsRoutes() {
  const { theme } = useTheme();
  const { pathname } = useLocation();
  return (
    <DocumentTitle title={brandPageTitle(theme.content.findSalonPage.pagetitle, theme)}>
      <PageLayout hideFooter={isSalonPagePath(pathname)}>
        <Routes>
          {/* The keys keep the plain finder and a city's finder apart, each with its own address handling. */}
          <Route path="/" element={<FindSalonPage key="plain" />} />
          <Route
            path=":salonState"
            element={
              <TitledPage contentKey="salonListPage" withoutFrame>
                <Suspense fallback={null}>
                  <StateSalonsPage />
                </Suspense>
              </TitledPage>
            }
          />
          <Route path=":salonState/:salonCity" element={<FindSalonPage key="city" />} />
          <Route path=":salonState/:salonCity/:salonName" element={<FindSalonPage key="city" />} />
          <Route
            path=":salonState/:salonCity/:salonName/:salonId"
            element={
              <Suspense fallback={null}>
                <SalonDetailsPage />
              </Suspense>
            }
          />
        </Routes>
      </PageLayout>
    </DocumentTitle>
  );
}
