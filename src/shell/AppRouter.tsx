import { Suspense, useEffect, useMemo } from 'react';
import { lazyPart } from '../ui/lazyPart';
import { useLocation, useNavigate } from 'react-router-dom';
import { isNativeShell } from '../services/environment';
import { useSession } from '../state/SessionContext';
import { pageElement } from './pageElements';
import { PageOutlet, type OutletPage } from './PageOutlet';
import { resolveRoute } from './routeTable';

// The web never draws the tab bar: keep it and its kit components out of the first load.
const PhoneTabs = lazyPart(() => import('./PhoneTabs').then((m) => m.PhoneTabs));

/** Matches every change of address against the route table and draws its page; redirects replace the history entry. */
export function AppRouter() {
  const location = useLocation();
  const navigate = useNavigate();
  const { isLogged } = useSession().state;

  const resolution = useMemo(() => resolveRoute(location.pathname, location.search, isLogged), [location.pathname, location.search, isLogged]);

  // After the history router has started listening, which it does last of all at the first draw.
  useEffect(() => {
    const { decision, replacedBy } = resolution;
    if (decision.kind === 'leave') window.location.assign(decision.url);
    else if (replacedBy) navigate(replacedBy, { replace: true });
  }, [resolution, navigate]);

  const current = useMemo<OutletPage | null>(() => {
    const { decision, replacedBy } = resolution;
    if (replacedBy || decision.kind !== 'page') return null;
    return { key: decision.route.page, route: decision.route, location };
  }, [resolution, location]);

  const outlet = <PageOutlet current={current} render={(page) => pageElement(page.route, page.location.pathname)} />;
  return isNativeShell ? (
    <Suspense fallback={null}>
      <PhoneTabs>{outlet}</PhoneTabs>
    </Suspense>
  ) : (
    outlet
  );
}
