import { DocumentTitle } from '../shell/DocumentTitle';
import { PageLayout } from '../shell/PageLayout';
import { brandPageTitle } from '../shell/pageTitle';
import { useTheme } from '../theme/ThemeContext';

export function HomePage() {
  const { theme } = useTheme();
  return (
    <DocumentTitle title={brandPageTitle(theme.content.homepage.pagetitle, theme)}>
      <PageLayout />
    </DocumentTitle>
  );
}
