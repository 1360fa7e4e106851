/*
 * Drives maps, markers and info windows as an application would, through the namespace, and checks
 * what ends up in the DOM. Every test builds its own map in a fresh element, acts through the
 * public methods or by clicking the drawn buttons, and then reads back state, events and markup.
 * The later groups lean on the earlier ones: markers need a working map, and info windows need
 * both. Coordinates are two nearby points, so a view centred on one at zoom 12 takes in its
 * surroundings but not a point most of a degree away.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LatLng } from './latLng';
import { mapsNamespace } from './namespace';

// Used through the namespace, typed as the platform's, as the app uses it.
const { Map, Marker, InfoWindow, event } = mapsNamespace() as unknown as typeof google.maps;

const dallas = { lat: 32.7767, lng: -96.797 };
const nearby = { lat: 32.79, lng: -96.78 };

let div: HTMLDivElement;

// The element starts with leftover text, so a test can tell that the map really replaced its
// content, and it is attached to the document as a page's map element would be.
beforeEach(() => {
  div = document.createElement('div');
  div.id = 'gm-findSalon';
  div.textContent = 'an earlier map';
  document.body.append(div);
});

afterEach(() => {
  div.remove();
  vi.useRealTimers();
});

/**
 * These look the DOM up at each call rather than keeping elements, because a change can redraw a
 * box and leave an earlier reference pointing at a detached one.
 */
const markerButtons = () => Array.from(div.querySelectorAll<HTMLButtonElement>('button.gm-standin-marker'));
const dialog = () => div.querySelector<HTMLElement>('[role="dialog"]');

describe('Map', () => {
  it('takes the element over and reports its view once it has settled', async () => {
    const idle = vi.fn();
    const map = new Map(div, { center: dallas, zoom: 12 });
    // Added after the constructor has returned, so this passes only if idle is reported later and
    // not during construction.
    event.addListener(map, 'idle', idle);
    expect(div.textContent).not.toContain('an earlier map');
    expect(div.querySelector('[role="region"]')).not.toBeNull();
    expect(map.getCenter()).toBeInstanceOf(LatLng);
    expect(map.getCenter()?.toJSON()).toEqual(dallas);
    expect(map.getZoom()).toBe(12);
    const bounds = map.getBounds();
    expect(bounds?.contains(dallas)).toBe(true);
    // About 0.72 degrees north of the centre, well outside the view at this zoom.
    expect(bounds?.contains({ lat: 33.5, lng: -96.797 })).toBe(false);
    await vi.waitFor(() => expect(idle).toHaveBeenCalledTimes(1));
  });

  it('fires zoom and centre changes and keeps the zoom within its limits', () => {
    const map = new Map(div, { center: dallas, zoom: 12, maxZoom: 14 });
    const zoomChanged = vi.fn();
    const centreChanged = vi.fn();
    map.addListener('zoom_changed', zoomChanged);
    map.addListener('center_changed', centreChanged);
    map.setZoom(20);
    map.panTo(nearby);
    // The request for 20 stops at the maxZoom of 14.
    expect(map.getZoom()).toBe(14);
    expect(map.getCenter()?.toJSON()).toEqual(nearby);
    // One event for each change made: the capped zoom reports once, and so does the pan.
    expect([zoomChanged.mock.calls.length, centreChanged.mock.calls.length]).toEqual([1, 1]);
    // One click steps down a single level, from 14 to 13.
    div.querySelector<HTMLButtonElement>('button[aria-label="Zoom out"]')?.click();
    expect(map.getZoom()).toBe(13);
  });

  it('shows the options it was given: controls, gesture handling, style', () => {
    const map = new Map(div, { center: dallas, zoom: 12, disableDefaultUI: true, mapTypeControl: false, gestureHandling: 'greedy' });
    const root = div.querySelector<HTMLElement>('.gm-standin-map');
    expect(div.querySelector<HTMLElement>('.gm-standin-zoom')?.hidden).toBe(true);
    expect(div.querySelector<HTMLElement>('.gm-standin-maptype')?.hidden).toBe(true);
    expect(root?.dataset.gestureHandling).toBe('greedy');
    expect(root?.dataset.styled).toBe('false');
    // Later options override the earlier ones, so the zoom control that was hidden at the start
    // has to come back.
    map.setOptions({ styles: [{ elementType: 'geometry', stylers: [{ color: '#f5f5f5' }] }], disableDefaultUI: false, gestureHandling: 'cooperative' });
    expect(root?.dataset.styled).toBe('true');
    expect(root?.style.getPropertyValue('--gm-standin-land')).toBe('#f5f5f5');
    expect(root?.dataset.gestureHandling).toBe('cooperative');
    expect(div.querySelector<HTMLElement>('.gm-standin-zoom')?.hidden).toBe(false);
  });

  it('fits bounds around points', () => {
    // Starts far out and far away, so both the centre and the zoom have to change for the checks
    // to pass.
    const map = new Map(div, { center: { lat: 0, lng: 0 }, zoom: 2 });
    map.fitBounds({ south: 32.7, west: -96.9, north: 32.9, east: -96.7 });
    expect(map.getBounds()?.contains({ lat: 32.71, lng: -96.89 })).toBe(true);
    // A lower limit rather than an exact level, since the level that fits depends on the size of
    // the view.
    expect(map.getZoom()).toBeGreaterThan(8);
  });

  it('refuses a missing element, as the platform does', () => {
    expect(() => new Map(null as unknown as HTMLElement, { zoom: 1 })).toThrow(/HTMLElement/);
  });
});

describe('Marker', () => {
  it('is a button named by its label, placed within the map, that reports clicks', () => {
    const map = new Map(div, { center: dallas, zoom: 12 });
    const clicked = vi.fn();
    // Covers both forms of label: an object with class and font size here, and a plain string on
    // the next marker.
    const first = new Marker({ position: dallas, map, label: { text: 'Wait 5 min', className: 'marker-title', fontSize: '8px' }, icon: '/i.png' });
    new Marker({ position: nearby, map, label: 'CLOSED' });
    first.addListener('click', clicked);
    const [a, b] = markerButtons();
    expect(a.textContent).toBe('Wait 5 min');
    expect(a.querySelector('.marker-title')?.getAttribute('style')).toContain('font-size: 8px');
    expect(a.querySelector('img')?.getAttribute('src')).toBe('/i.png');
    expect(b.textContent).toBe('CLOSED');
    expect(a.style.left).not.toBe(b.style.left);
    expect(a.dataset.outside).toBe('false');
    a.click();
    expect(clicked).toHaveBeenCalledTimes(1);
    // The first argument of the first call is the click event, which must carry the marker's
    // position.
    expect(clicked.mock.calls[0][0].latLng.toJSON()).toEqual(dallas);
  });

  it('changes its label in place and leaves the map with setMap(null)', () => {
    const map = new Map(div, { center: dallas, zoom: 12 });
    const marker = new Marker({ position: dallas, map, label: { text: 'CALL', className: 'marker-title' } });
    marker.setLabel({ text: 'CALL', className: 'marker-title-active' });
    expect(markerButtons()[0].querySelector('.marker-title-active')).not.toBeNull();
    // A class selector matches whole names, so marker-title-active doesn't count as marker-title
    // and this shows that the old class is gone.
    expect(markerButtons()[0].querySelector('.marker-title')).toBeNull();
    expect(marker.getMap()).toBe(map);
    marker.setMap(null);
    expect(markerButtons()).toHaveLength(0);
    expect(marker.getMap()).toBeNull();
    // The marker keeps its label and position while off the map, so putting it back is enough to
    // draw it again.
    marker.setMap(map);
    expect(markerButtons()).toHaveLength(1);
  });

  it('shows label and title text as text, and is no button when not clickable', () => {
    const map = new Map(div, { center: dallas, zoom: 12 });
    // Label and title both hold markup. The checks below expect it back letter for letter as text,
    // with no img or b element made from it.
    new Marker({ position: dallas, map, label: '<img src=x onerror=alert(1)>', title: '<b>Salon</b>', clickable: false });
    expect(markerButtons()).toHaveLength(0);
    const box = div.querySelector<HTMLElement>('.gm-standin-marker');
    expect(box?.getAttribute('role')).toBe('img');
    expect(box?.getAttribute('aria-label')).toBe('<b>Salon</b>');
    expect(box?.querySelector('.gm-standin-marker-label')?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(box?.querySelector('img, b')).toBeNull();
  });

  it('keeps a marker beyond the view at its edge, marked as outside', () => {
    const map = new Map(div, { center: dallas, zoom: 12 });
    new Marker({ position: { lat: 33.5, lng: -96.797 }, map, label: 'far' });
    const [button] = markerButtons();
    // Still drawn when out of view, and told apart only by this flag.
    expect(button.dataset.outside).toBe('true');
    // The true spot lies above the top edge, so a positive value shows that the marker was pulled
    // back inside.
    expect(parseFloat(button.style.top)).toBeGreaterThan(0);
    // Stacked by where it is drawn: never behind the map itself.
    expect(Number(button.style.zIndex)).toBeGreaterThan(0);
  });

  it('is not drawn without a position or while hidden', () => {
    const map = new Map(div, { center: dallas, zoom: 12 });
    const marker = new Marker({ map, label: 'none yet' });
    // No position yet, so there is nowhere to draw it; setting one later must be enough without
    // another setMap.
    expect(markerButtons()).toHaveLength(0);
    marker.setPosition(dallas);
    expect(markerButtons()).toHaveLength(1);
    marker.setVisible(false);
    expect(markerButtons()).toHaveLength(0);
  });
});

describe('InfoWindow', () => {
  // Builds a real node, as opposed to text, so the tests can check that the window shows the
  // caller's own element.
  function salonLink(): HTMLElement {
    const box = document.createElement('div');
    const link = document.createElement('a');
    link.href = '/locations/nearme/haircut/tx/dallas/salon/1';
    link.textContent = 'Salon page';
    box.append(link);
    return box;
  }

  it('opens at a marker with the given node and closes from its close button', () => {
    const map = new Map(div, { center: dallas, zoom: 12 });
    const marker = new Marker({ position: dallas, map, label: 'Wait 5 min' });
    const info = new InfoWindow();
    const closeclick = vi.fn();
    const close = vi.fn();
    info.addListener('closeclick', closeclick);
    info.addListener('close', close);
    info.setContent(salonLink());
    info.open({ map, anchor: marker });
    expect(info.isOpen).toBe(true);
    expect(dialog()?.querySelector('a')?.textContent).toBe('Salon page');
    expect(dialog()?.getAttribute('aria-label')).toBeTruthy();
    dialog()?.querySelector<HTMLButtonElement>('button[aria-label="Close"]')?.click();
    expect(dialog()).toBeNull();
    expect(info.isOpen).toBe(false);
    // The button fires closeclick and then goes through close(), so one click yields exactly one
    // of each.
    expect([closeclick.mock.calls.length, close.mock.calls.length]).toEqual([1, 1]);
  });

  it('shows text content as text, never as markup', () => {
    const map = new Map(div, { center: dallas, zoom: 12 });
    // Opened without an anchor below, so the window has to use its own position.
    const info = new InfoWindow({ content: '<img src=x onerror=alert(1)>Hello', position: dallas });
    info.open(map);
    expect(dialog()?.textContent).toContain('<img src=x onerror=alert(1)>Hello');
    expect(dialog()?.querySelector('img')).toBeNull();
  });

  it('is one box however often it is opened, takes new content while open, and closes with its anchor', () => {
    const map = new Map(div, { center: dallas, zoom: 12 });
    const first = new Marker({ position: dallas, map, label: 'A' });
    const second = new Marker({ position: nearby, map, label: 'B' });
    const info = new InfoWindow({ content: 'first' });
    info.open(map, first);
    // Uses the options form where the line before passed map and anchor separately. The window
    // moves to the second marker without being closed first.
    info.open({ map, anchor: second });
    expect(div.querySelectorAll('[role="dialog"]')).toHaveLength(1);
    // Set while open, so the box on screen must be rebuilt at once.
    info.setContent(salonLink());
    expect(dialog()?.textContent).toContain('Salon page');
    // Only the second marker is the anchor now. Taking it off the map closes the window, with no
    // call to close() here.
    second.setMap(null);
    expect(dialog()).toBeNull();
  });

  it('does nothing when opened without a map', () => {
    const info = new InfoWindow({ content: 'x' });
    // With neither map nor anchor there is nothing to open on, and the call returns quietly
    // instead of throwing.
    info.open();
    expect(info.isOpen).toBe(false);
  });
});
