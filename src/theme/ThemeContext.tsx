/*
 * Holds the chosen theme in React state and shares it, with its setter, through a context.
 * `setTheme` looks the brand up in the provider's language.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { chooseTheme, defaultTheme, type Theme } from './theme';

export interface ThemeContextValue {
  theme: Theme;
  setTheme: (brandId: string) => void;
}

/**
 * Without a provider, readers get the default theme and a setter that does nothing.
 */
export const ThemeContext = createContext<ThemeContextValue>({ theme: defaultTheme, setTheme: () => {} });

export function ThemeProvider({
  children,
  initialTheme = defaultTheme,
  language = initialTheme.content.lang,
}: {
  children: ReactNode;
  initialTheme?: Theme;
  /** Language of the records chosen by `setTheme`. */
  language?: string;
}) {
  // `initialTheme` counts at the first render only; a later change of the prop does not replace
  // the theme.
  const [theme, replaceTheme] = useState<Theme>(initialTheme);
  // The same brand again keeps the theme object, so its readers are not all drawn anew.
  const setTheme = useCallback(
    (brandId: string) =>
      replaceTheme((shown) => {
        const chosen = chooseTheme(brandId, language);
        return chosen.name === shown.name && chosen.content === shown.content ? shown : chosen;
      }),
    [language],
  );
  const value = useMemo(() => ({ theme, setTheme }), [theme, setTheme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
