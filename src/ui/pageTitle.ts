import { toTitleCase } from '../services/formatters';
import type { Theme } from '../theme/theme';

/** "<page title> | <Brand>", the brand id in title case. */
export function brandPageTitle(pagetitle: string, theme: Theme): string {
  return `${pagetitle} | ${toTitleCase(theme.name)}`;
}
