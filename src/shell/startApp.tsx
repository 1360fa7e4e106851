import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { getBrandId, getLanguage } from '../services/environment';
import { AppRoot } from './AppRoot';
import { preloadHomePictures } from '../home/HomePage';
import { setZenotiConfig } from '../services/zenotiConfig';
import { chooseTheme, preloadTheme } from '../theme/theme';
import { sessionStore } from '../services/sessionStore';
import { loadPageBody } from './pageElements';
import { resolveRoute, type PageKey } from './routeTable';

const mount = (onHome: boolean) => {
  const theme = chooseTheme(getBrandId(), getLanguage());
  if (onHome) preloadHomePictures(theme);
  // Before the first page can send a salon-booking request.
  setZenotiConfig(theme);
  const root = createRoot(document.getElementById('root')!);
  // Drawn in slices that leave the page free to answer between them.
  startTransition(() =>
    root.render(
      <StrictMode>
        <AppRoot initialTheme={theme} />
      </StrictMode>,
    ),
  );
};

// A body that is slow to come is not waited for: the frame is drawn meanwhile.
const landingWaitMs = 1000;

/** The code of the first page's body, so that the first draw finds it at hand. */
function loadLandingPage(page: PageKey | undefined): Promise<void> {
  if (!page) return Promise.resolve();
  const loaded = loadPageBody(page).catch(() => {
    // The page's own boundary tells the visitor when its drawing fails.
  });
  return Promise.race([loaded, new Promise<void>((resolve) => window.setTimeout(resolve, landingWaitMs))]);
}

/** Draws the app once the running brand's content, which the root needs before it sets the theme, and the first page's code are at hand. */
export function startApp(): void {
  const { decision } = resolveRoute(window.location.pathname, window.location.search, sessionStore.isSignedIn());
  const landing = decision.kind === 'page' ? decision.route.page : undefined;
  const theme = preloadTheme(getBrandId(), getLanguage()).catch((error: unknown) => {
    console.error('Loading the brand content failed', error);
  });
  // The home page comes with the program. Its reads are not asked for here: they
  // would take the line before the pictures of its first screen.
  Promise.all([theme, loadLandingPage(landing)]).then(() => mount(landing === 'home'));
}
