import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Route, Routes, type Location } from 'react-router-dom';
import { HiddenViewContext } from '../ui/documentHead';
import { useLatest } from '../state/useLatest';
import type { PageRoute } from './routeTable';

/** The page the router wants shown: `key` tells pages apart, the location may move within one page. */
export interface OutletPage {
  key: string;
  route: PageRoute;
  location: Location;
}

interface View extends OutletPage {
  id: number;
  leaving: boolean;
}

const fade: KeyframeAnimationOptions = { duration: 500, easing: 'ease-out', fill: 'both' };

/** The router path of a table pattern, so that pages read their parameters and nest their own routes. */
function routerPath(route: PageRoute): string {
  return route.match === 'exact' ? route.pattern : `${route.pattern}/*`;
}

/**
 * Draws the current page. When another page takes its place the two cross-fade
 * over 500 ms; the leaving one keeps its own location, gives up the document
 * title and is hidden from assistive technology until it is gone.
 */
export function PageOutlet({ current, render }: { current: OutletPage | null; render: (page: OutletPage) => ReactNode }) {
  const [views, setViews] = useState<View[]>(() => (current ? [{ ...current, id: 1, leaving: false }] : []));
  const lastId = useRef(views.length);
  const elements = useRef(new Map<number, HTMLDivElement>());
  const fades = useRef(new Map<number, { direction: 'in' | 'out'; animation: Animation }>());
  const fadesEnding = useLatest();

  useLayoutEffect(() => {
    if (!current) return;
    setViews((shown) => {
      const top = shown[shown.length - 1];
      if (top && !top.leaving && top.key === current.key) {
        return top.location === current.location ? shown : [...shown.slice(0, -1), { ...top, ...current }];
      }
      const id = ++lastId.current;
      return [...shown.map((v) => (v.leaving ? v : { ...v, leaving: true })), { ...current, id, leaving: false }];
    });
  }, [current]);

  const top = views[views.length - 1];
  const topId = top?.id;
  const hasLeaving = views.some((v) => v.leaving);

  useLayoutEffect(() => {
    if (topId === undefined || !hasLeaving) return;
    const run = (id: number, direction: 'in' | 'out'): Promise<unknown> => {
      const element = elements.current.get(id);
      if (!element || typeof element.animate !== 'function') return Promise.resolve();
      const running = fades.current.get(id);
      if (running?.direction === direction) return running.animation.finished;
      // A page that was still fading in fades out from where it stands.
      const from = running ? Number(getComputedStyle(element).opacity) : direction === 'in' ? 0 : 1;
      running?.animation.cancel();
      const animation = element.animate([{ opacity: from }, { opacity: direction === 'in' ? 1 : 0 }], fade);
      fades.current.set(id, { direction, animation });
      return animation.finished;
    };
    const leavingIds = views.filter((v) => v.leaving).map((v) => v.id);
    const isCurrent = fadesEnding.begin();
    Promise.all([run(topId, 'in'), ...leavingIds.map((id) => run(id, 'out'))])
      .catch(() => undefined)
      .then(() => {
        if (!isCurrent()) return;
        for (const id of leavingIds) fades.current.delete(id);
        setViews((shown) => shown.filter((v) => !v.leaving));
        const content = elements.current.get(topId)?.querySelector('ion-content') as HTMLIonContentElement | null;
        content?.scrollToTop?.(0).catch(() => undefined);
      });
    return fadesEnding.drop;
    // Runs once per entering page; the views it reads are those of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [topId, hasLeaving]);

  return (
    <div className="page-outlet">
      {views.map((view) => (
        <div
          key={view.id}
          className={view.leaving ? 'app-view app-view-leaving' : 'app-view'}
          aria-hidden={view.leaving || undefined}
          inert={view.leaving}
          ref={(el) => {
            if (el) elements.current.set(view.id, el);
            else elements.current.delete(view.id);
          }}
        >
          <HiddenViewContext.Provider value={view.leaving}>
            <Routes location={view.location}>
              <Route path={routerPath(view.route)} element={render(view)} />
              <Route path="*" element={render(view)} />
            </Routes>
          </HiddenViewContext.Provider>
        </div>
      ))}
    </div>
  );
}
