import { useLocation } from 'react-router-dom';
import { DocumentTitle } from '../shell/DocumentTitle';
import { PageLayout } from '../shell/PageLayout';
import { brandPageTitle } from '../shell/pageTitle';
import { routePaths } from '../shell/routePaths';
import { useTheme } from '../theme/ThemeContext';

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
      <PageLayout hideFooter={isSalonPagePath(pathname)} />
    </DocumentTitle>
  );
}
