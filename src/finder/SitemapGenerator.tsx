import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useBusy } from '../state/BusyContext';
import { useAppHelper } from '../state/useAppHelper';
import { directorySalonsOf, statesReplyLists } from './directoryRules';
import { requestDirectory } from './directoryRequest';
import { salonEntry, sitemapText } from './sitemapEntries';
import './directory.css';

// States asked for in one go: a brand of thousands sends its requests over several turns, none of them long.
const requestsPerTurn = 20;
// Lines drawn as one block; the browser lays out only the blocks in sight.
const linesPerBlock = 500;

/** The text cut after every `linesPerBlock` lines; the blocks joined are the text. */
function textBlocks(text: string): string[] {
  const blocks: string[] = [];
  let start = 0;
  while (start < text.length) {
    let end = start;
    for (let line = 0; line < linesPerBlock; line++) {
      const next = text.indexOf('\n', end);
      if (next === -1) {
        end = text.length;
        break;
      }
      end = next + 1;
    }
    blocks.push(text.slice(start, end));
    start = end;
  }
  return blocks;
}

/**
 * Collects every salon of the brand, state by state, and on "Generate" shows
 * the brand's sitemap as text to be copied. Drawn without the page frame.
 */
export function SitemapGenerator() {
  const helper = useAppHelper();
  const busy = useBusy();
  // Only a press reads the entries: each reply appends to them in place, without drawing the page again.
  const salonEntries = useRef<string[]>([]);
  const [text, setText] = useState<string | undefined>(undefined);

  useEffect(() => {
    const host = window.location.host;
    const siteIds = helper.getSiteIds();
    const pending: (() => void)[] = [];
    let nextTurn: ReturnType<typeof setTimeout> | undefined;
    pending.push(
      requestDirectory('getStatesByBrand', { siteId: siteIds }, busy, (data) => {
        const time = new Date().toISOString();
        // Every state without waiting for any reply; entries follow the order in which the replies come.
        const waiting = statesReplyLists(data).flatMap(({ states }) => states);
        const sendSome = () => {
          for (const state of waiting.splice(0, requestsPerTurn)) {
            pending.push(
              requestDirectory('searchByLocation', { state: state.abbreviation.toLowerCase(), siteIds }, busy, (reply) => {
                for (const salon of directorySalonsOf(reply)) {
                  const entry = salonEntry(host, state, salon, time);
                  if (entry) salonEntries.current.push(entry);
                }
              }),
            );
          }
          if (waiting.length > 0) nextTurn = setTimeout(sendSome, 0);
        };
        sendSome();
      }),
    );
    return () => {
      clearTimeout(nextTurn);
      pending.forEach((cancel) => cancel());
    };
  }, [helper, busy]);

  const generate = () => setText(sitemapText(window.location.host, salonEntries.current, new Date().toISOString()));
  const blocks = useMemo(() => (text === undefined ? [] : textBlocks(text)), [text]);

  return (
    <IonPage>
      <IonContent>
        <main className="sitemap-generator">
          <button type="button" className="sitemap-generate" onClick={generate}>
            Generate
          </button>
          {text !== undefined && (
            <pre className="sitemap-text">
              {blocks.map((block, i) => (
                <span key={i} className="sitemap-text-block">
                  {block}
                </span>
              ))}
            </pre>
          )}
        </main>
      </IonContent>
    </IonPage>
  );
}
