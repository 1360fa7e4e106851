import type { ReactNode } from 'react';
import { useTheme } from '../theme/ThemeContext';
import type { TitledSectionKey } from '../theme/types';
import { DocumentTitle } from './DocumentTitle';
import { PageLayout } from './PageLayout';
import { brandPageTitle } from './pageTitle';

/**
 * Titles the document from the content section's `pagetitle` and draws the
 * body in the page frame (`withoutFrame` for a body inside another frame).
 */
export function TitledPage({ contentKey, children, withoutFrame = false }: { contentKey: TitledSectionKey; children?: ReactNode; withoutFrame?: boolean }) {
  const { theme } = useTheme();
  const { pagetitle } = theme.content[contentKey] as { pagetitle: string };
  return <DocumentTitle title={brandPageTitle(pagetitle, theme)}>{withoutFrame ? children : <PageLayout>{children}</PageLayout>}</DocumentTitle>;
}
