/*
 * Prepares the environment tests run in: it registers the DOM matchers, fills in browser APIs that
 * are absent, fixes Ionic's mode and tidies up after each test.
 */
import '@testing-library/jest-dom/vitest';
import { setupIonicReact } from '@ionic/react';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// jsdom lacks what some of the kit's components need.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
if (!('IntersectionObserver' in window)) {
  class NoIntersectionObserver {
    readonly root = null;
    readonly rootMargin = '';
    readonly thresholds = [];
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  }
  (window as unknown as { IntersectionObserver: unknown }).IntersectionObserver = NoIntersectionObserver;
}

// With the mode fixed, rendered classes do not hang on platform detection.
setupIonicReact({ mode: 'md' });

afterEach(() => {
  cleanup();
  // overlays live outside the rendered tree
  document.querySelectorAll('ion-toast').forEach((t) => t.remove());
  // Tests in one file share the window's storage, so values left behind would reach the next one.
  localStorage.clear();
});
