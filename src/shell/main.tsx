import { setupIonicReact } from '@ionic/react';
import 'react-dom/client';
import { showStartFailure } from './startFailure';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../theme/styles.css';

setupIonicReact({ mode: 'md' });

// The libraries above and the app below run in two tasks, not one long one
// that keeps a slow phone from answering. The start page fetches both at once.
import('./startApp')
  .then((app) => app.startApp())
  .catch((error: unknown) => {
    console.error('Loading the app failed', error);
    showStartFailure();
  });
