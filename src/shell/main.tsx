import { setupIonicReact } from '@ionic/react';
import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { getBrandId, getLanguage } from '../services/environment';
import { AppRoot } from './AppRoot';
import { preloadHomePictures } from '../home/HomePage';
import { routePaths } from '../ui/routePaths';
import { setZenotiConfig } from '../services/zenotiConfig';
import { chooseTheme, preloadTheme } from '../theme/theme';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../theme/styles.css';

setupIonicReact({ mode: 'md' });

const mount = () => {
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

// The home page comes with the entry. Its reads are not asked for here: they
// would take the line before the pictures of its first screen.
const onHome = ['/', routePaths.home].includes(window.location.pathname);

// The running brand's content must be at hand before the root sets the theme.
preloadTheme(getBrandId(), getLanguage()).then(mount, (error: unknown) => {
  console.error('Loading the brand content failed', error);
  mount();
});
