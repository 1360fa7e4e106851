/*
 * Checks that readers get the identical theme object when the shown brand is set again, and a new
 * one for another brand.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { preloadTheme, type Theme } from './theme';
import { ThemeProvider, useTheme, type ThemeContextValue } from './ThemeContext';

describe('theme provider', () => {
  it('keeps the theme object when the brand shown is chosen again, and replaces it for another brand', async () => {
    // `setTheme` chooses synchronously, so the other brand's record is loaded beforehand.
    await preloadTheme('kestley', 'en');
    const seen: Theme[] = [];
    let context: ThemeContextValue | undefined;
    function Reader() {
      context = useTheme();
      seen.push(context.theme);
      return null;
    }
    render(
      <ThemeProvider>
        <Reader />
      </ThemeProvider>,
    );
    const first = seen[seen.length - 1];
    act(() => context!.setTheme(first.name));
    // `toBe` compares identity; `toEqual` would also accept an equal copy.
    expect(seen[seen.length - 1]).toBe(first);
    act(() => context!.setTheme('kestley'));
    expect(seen[seen.length - 1]).not.toBe(first);
    expect(seen[seen.length - 1].name).toBe('kestley');
  });
});
