import { AppHelper } from '../services/AppHelper';
import type { Theme } from '../theme/theme';

/** "<page title> | <Brand>", the brand id in title case. */
export function brandPageTitle(pagetitle: string, theme: Theme): string {
  return `${pagetitle} | ${new AppHelper(theme).toTitleCase(theme.name)}`;
}
