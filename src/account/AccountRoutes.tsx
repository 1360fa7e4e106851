import { DocumentTitle } from '../ui/DocumentTitle';
import { PageLayout } from '../ui/PageLayout';
import { brandPageTitle } from '../ui/pageTitle';
import { useTheme } from '../theme/ThemeContext';

/** The account area under /user-profile (signed in only; the router sees to that). */
export function AccountRoutes() {
  const { theme } = useTheme();
  return (
    <DocumentTitle title={brandPageTitle(theme.content.userProfile.pagetitle, theme)}>
      <PageLayout />
    </DocumentTitle>
  );
}
