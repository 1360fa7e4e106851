/*
 * Keeps one AppHelper per theme, so its identity stays stable between renders.
 */
import { useMemo } from 'react';
import { AppHelper } from '../services/AppHelper';
import { useTheme } from '../theme/ThemeContext';

export function useAppHelper(): AppHelper {
  const { theme } = useTheme();
  return useMemo(() => new AppHelper(theme), [theme]);
}
