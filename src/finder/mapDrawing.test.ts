/*
 * Draws real maps, markers and info windows with a maps script that is loaded once, then reads the
 * outcome from the page's elements. The script has to be in place before a test builds a map,
 * which is why loading sits in beforeAll. Tests that draw get their own element from setUp and
 * search only below it, so markers of one test do not count in another. The info window's content
 * needs no map and is checked on its own.
 */
import { mapsScriptUrl } from '../services/environment';
import { settings } from '../services/settings';
import { drawMarkers, drawMarkersInBatches, markerBatch, drawSingleMarker, highlightMarker, infoWindowContent, makeMap } from './mapDrawing';
import { greyMapStyle } from './mapRules';

// The maps stand-in's browser script, which draws plain DOM.
let maps: typeof google.maps;
// The script is fetched as text and run in the global scope; the `google` object it leaves on the
// window can be read only after that.
beforeAll(async () => {
  const script = await fetch(mapsScriptUrl(settings.fallbackMapsKeys));
  new Function(await script.text())();
  maps = (window as unknown as { google: { maps: typeof google.maps } }).google.maps;
});

/**
 * The default of 5 replaces only a left-out wait time. An explicit null is passed on, which is how
 * a test asks for the "CALL" label.
 */
const salon = (title: string, latitude: number, longitude: number, isOpen = true, waitTime: number | null = 5) => ({
  title,
  latitude,
  longitude,
  isOpen,
  waitTime,
});

function setUp() {
  const element = document.createElement('div');
  document.body.append(element);
  // The centre is given as strings on purpose, as makeMap accepts both and turns them into
  // numbers.
  const map = makeMap(maps, element, { latitude: '32.78', longitude: '-96.8' }, { icon: '/pin.svg', styles: greyMapStyle, isPhone: false });
  return { element, map };
}

describe('the finder map', () => {
  it('makes a web map with cooperative gestures and a phone map with greedy ones', () => {
    const { element } = setUp();
    const web = makeMap(maps, element, { latitude: 1, longitude: 2 }, { icon: '', isPhone: false });
    expect([web.get('gestureHandling'), web.get('disableDefaultUI'), web.get('zoom'), web.get('mapTypeControl')]).toEqual(['cooperative', false, 12, false]);
    // The extra options are set after the defaults, so zoom 9 replaces 12 while the phone's
    // gesture handling stays.
    const phone = makeMap(maps, element, { latitude: 1, longitude: 2 }, { icon: '', isPhone: true }, { zoom: 9 });
    expect([phone.get('gestureHandling'), phone.get('disableDefaultUI'), phone.get('zoom')]).toEqual(['greedy', true, 9]);
  });

  it('labels the markers and keeps one per position', () => {
    const { element, map } = setUp();
    // B and C share a position, so C, drawn later, takes B's marker off the map. A wait of 0 is
    // still a known wait, and C reads "CLOSED" in spite of its 5 minutes.
    const items = [salon('A', 32.78, -96.8, true, 0), salon('B', 32.79, -96.81, true, null), salon('C', 32.79, -96.81, false, 5)];
    const kept = drawMarkers(maps, map, items, '/pin.svg', () => {});
    expect([...kept.keys()]).toEqual(['32.78:-96.8', '32.79:-96.81']);
    expect([...element.querySelectorAll('.marker-title')].map((l) => l.textContent)).toEqual(['Wait 0 min', 'CLOSED']);
  });

  it('leaves one info window and one highlighted marker when another salon is chosen', () => {
    const { element, map } = setUp();
    const items = [salon('A', 32.78, -96.8), salon('B', 32.79, -96.81)];
    const clicked: string[] = [];
    const kept = drawMarkers(maps, map, items, '/pin.svg', (item) => clicked.push(item.title));
    const open = (item: (typeof items)[number], previous: google.maps.InfoWindow | null) =>
      highlightMarker(maps, map, kept, item, infoWindowContent(document, item, { lat: 0, lang: 0 }, `/salon/${item.title}`), previous);
    const first = open(items[0], null);
    // The first window is handed back in so that it gets closed; highlightMarker keeps no window
    // of its own.
    open(items[1], first);
    expect(element.querySelectorAll('.gm-standin-info-window')).toHaveLength(1);
    expect(element.querySelectorAll('.marker-title-active')).toHaveLength(1);
    expect(element.querySelector('.marker-title-active')?.closest('button')?.title).toBe('B');
    // A's marker was relabelled twice by now, and its click must still report A.
    element.querySelector<HTMLButtonElement>('button[title="A"]')!.click();
    expect(clicked).toEqual(['A']);
  });

  it('builds the info window links from nodes, the salon name staying text', () => {
    const name = '<img src=x onerror=alert(1)>';
    const box = infoWindowContent(document, salon(name, 32.78, -96.8), { lat: 32.9, lang: -97 }, '/locations/x?location=a%26b');
    // The box does hold icon images, so the search is for the source "x", which would exist only
    // if the name had been parsed as markup.
    expect(box.querySelector('img[src="x"]')).toBeNull();
    const [directions, info] = box.querySelectorAll('a');
    expect(directions.className).toBe('direction');
    // The device position names its longitude `lang`; it becomes the second half of the start.
    expect(directions.getAttribute('href')).toMatch(/\/\?saddr=32\.9,-97&daddr=32\.78,-96\.8$/);
    expect(directions.target).toBe('_blank');
    expect(directions.getAttribute('aria-label')).toBe(`Directions to ${name}`);
    expect(info.className).toBe('info');
    // The attribute is read as written, not as a resolved address, to show that "%26" is not
    // decoded on the way.
    expect(info.getAttribute('href')).toBe('/locations/x?location=a%26b');
  });

  it('leaves the start empty while the position is unknown', () => {
    // A position of 0 and 0 counts as unknown, so the link carries a destination and no start.
    const box = infoWindowContent(document, salon('A', 1, 2), { lat: 0, lang: 0 }, '/x');
    expect(box.querySelector('a.direction')!.getAttribute('href')).toMatch(/\/\?daddr=1,2$/);
  });

  it('draws a salon page marker at the centre that cannot be clicked', () => {
    const { element, map } = setUp();
    // The salon's own 0 and 0 are not used, as the marker takes the map's centre.
    drawSingleMarker(maps, map, salon('A', 0, 0, true, null), '/pin.svg');
    expect(element.querySelector('button.gm-standin-marker')).toBeNull();
    expect(element.querySelector('.gm-standin-marker')?.textContent).toBe('CALL');
  });

  it('adds a large list of markers a batch at a time, and stops when told', async () => {
    const { element, map } = setUp();
    // Each latitude differs by 0.001, giving every salon its own key; with equal positions, later
    // markers would replace earlier ones and the count would fall short.
    const items = Array.from({ length: markerBatch * 3 }, (_, i) => salon(`S${i}`, 32 + i / 1000, -96.8));
    const kept = new Map();
    drawMarkersInBatches(maps, map, items, '/pin.svg', () => {}, kept);
    // The first 50 are there before any timer has run; the other 100 follow in two timed steps.
    expect(kept.size).toBe(markerBatch);
    await vi.waitFor(() => expect(kept.size).toBe(items.length), { timeout: 5000 });
    expect(element.querySelectorAll('button.gm-standin-marker')).toHaveLength(items.length);

    const later = new Map();
    const stop = drawMarkersInBatches(maps, map, items, '/pin.svg', () => {}, later);
    stop();
    // The pause gives a batch that was not cancelled the time to arrive, so an unchanged size
    // proves the stop.
    await new Promise((r) => setTimeout(r, 20));
    expect(later.size).toBe(markerBatch);
  });
});
