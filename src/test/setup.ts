import '@testing-library/jest-dom/vitest';
import { setupIonicReact } from '@ionic/react';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Screens that wait on the shared stand-in, or on a lazy module's first
// import, can take more than a second on a loaded machine; a failing wait
// only fails later.
configure({ asyncUtilTimeout: 4000 });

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
