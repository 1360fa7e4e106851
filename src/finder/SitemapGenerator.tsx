/*
 * Loads the states first, then sends one salon search per state as soon as that reply is in, and
 * adds the entries of each search to one growing list. The button turns the entries that have
 * arrived by then into text; later replies leave that text as it is until the button is pressed
 * again.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useSession } from '../state/SessionContext';
import { useAppHelper } from '../state/useAppHelper';
import { directorySalonsOf, statesReplyLists } from './directoryRules';
import { requestDirectory } from './directoryRequest';
import { salonEntry, sitemapText } from './sitemapEntries';
import './directory.css';

/**
 * Collects every salon of the brand, state by state, and on "Generate" shows
 * the brand's sitemap as text to be copied. Drawn without the page frame.
 */
export function SitemapGenerator() {
  const helper = useAppHelper();
  const { onLoading } = useSession();
  const [salonEntries, setSalonEntries] = useState<string[]>([]);
  const [text, setText] = useState<string | undefined>(undefined);

  useEffect(() => {
    const host = window.location.host;
    const siteIds = helper.getSiteIds();
    // The first reply adds the cancel functions of the state searches to this same array, so the
    // cleanup reaches those started later too.
    const pending: (() => void)[] = [];
    pending.push(
      requestDirectory('getStatesByBrand', { siteId: siteIds }, onLoading, (data) => {
        // One time is shared by the salon entries of this load; the text takes a fresh one when it
        // is generated.
        const time = new Date().toISOString();
        // Every state at once; entries follow the order in which the replies come.
        for (const { states } of statesReplyLists(data)) {
          for (const state of states) {
            pending.push(
              requestDirectory('searchByLocation', { state: state.abbreviation.toLowerCase(), siteIds }, onLoading, (reply) => {
                const entries = directorySalonsOf(reply).map((salon) => salonEntry(host, state, salon, time));
                // Replies can land before the next draw, so entries are added to the latest list;
                // adding to the captured one would lose earlier states.
                setSalonEntries((earlier) => [...earlier, ...entries]);
              }),
            );
          }
        }
      }),
    );
    return () => pending.forEach((cancel) => cancel());
  }, [helper, onLoading]);

  const generate = () => setText(sitemapText(window.location.host, salonEntries, new Date().toISOString()));

  return (
    <IonPage>
      <IonContent>
        <main className="sitemap-generator">
          <button type="button" className="sitemap-generate" onClick={generate}>
            Generate
          </button>
          {text !== undefined && <pre className="sitemap-text">{text}</pre>}
        </main>
      </IonContent>
    </IonPage>
  );
}
