import { DocumentTitle } from '../shell/DocumentTitle';
import { PageLayout } from '../shell/PageLayout';
import { brandPageTitle } from '../shell/pageTitle';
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
