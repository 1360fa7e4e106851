/// <reference types="google.maps" />
import { latLngAtOffset, offsetFromCentre, viewBounds, worldPoint, zoomToFit } from '../projection';
import { trigger } from './events';
import { LatLng, LatLngBounds, toLatLng } from './latLng';
import { MVCObject } from './mvcObject';
import { installStyleSheet } from './styleSheet';

// The map is drawn as plain DOM inside the caller's element: a street grid
// that moves with the centre, overlay layers, and the default controls.

/** Something drawn on a map that follows its centre and zoom. */
export interface Overlay {
  /**
   * Called when the overlay is attached and after each frame of the map, so it must cope with a
   * map that has no centre or zoom yet.
   */
  redraw(): void;
}

/**
 * What a map lends to the things drawn on it: two layers to put elements in, the conversion from
 * position to pixel, and a place in its redraw list.
 */
export interface MapSurface {
  readonly markerLayer: HTMLElement;
  readonly floatLayer: HTMLElement;
  /** Container pixel of a position and the view's size; null while the map lacks a centre or zoom. */
  place(position: google.maps.LatLng): { x: number; y: number; width: number; height: number } | null;
  attach(overlay: Overlay): void;
  detach(overlay: Overlay): void;
}

/**
 * Keyed weakly by the map object, so an entry does not keep a discarded map alive. It also serves
 * as the test for a map made here, as surfaceOf finds nothing for other objects.
 */
const surfaces = new WeakMap<object, MapSurface>();

/** The drawing surface of a map made here, or nothing for anything else. */
export function surfaceOf(map: unknown): MapSurface | undefined {
  return map && typeof map === 'object' ? surfaces.get(map) : undefined;
}

type Options = google.maps.MapOptions;

/**
 * Accepts three or six hex digits after "#", in either case; named colours and rgb() values do not
 * match, and coloursOf skips them.
 */
const hexColour = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;
const defaultLand = '#ebe9e4';
const defaultRoad = '#ffffff';

/** Land and road colours of a styled map, from the rules that name them. */
function coloursOf(styles: google.maps.MapTypeStyle[] | null | undefined, mapTypeId: string): { land: string; road: string } {
  // Satellite and hybrid have fixed colours, and the style rules are not consulted for them.
  if (mapTypeId === 'satellite' || mapTypeId === 'hybrid') return { land: '#4a5b3f', road: '#6b6b60' };
  let land = mapTypeId === 'terrain' ? '#e4e8d8' : defaultLand;
  let road = defaultRoad;
  for (const rule of styles ?? []) {
    // Takes the first hex colour among a rule's stylers and skips a rule without one. Later rules
    // overwrite earlier ones, so the order of the list matters. A rule without a feature type
    // counts as "all" and colours the land, but the road changes only for a rule that names
    // "road".
    const colour = (rule.stylers as { color?: unknown }[]).map((s) => s.color).find((c): c is string => typeof c === 'string' && hexColour.test(c));
    if (!colour) continue;
    const feature = rule.featureType ?? 'all';
    const element = rule.elementType ?? 'all';
    if ((feature === 'all' || feature === 'landscape') && (element === 'geometry' || element === 'all' || element === 'geometry.fill')) land = colour;
    if (feature === 'road' && (element === 'geometry' || element === 'all' || element === 'geometry.fill')) road = colour;
  }
  return { land, road };
}

function button(doc: Document, label: string, text: string): HTMLButtonElement {
  const b = doc.createElement('button');
  b.type = 'button';
  b.setAttribute('aria-label', label);
  b.title = label;
  b.textContent = text;
  return b;
}

/**
 * The view and options are MVC properties, and a change of one reaches the screen through changed:
 * drawFrame paints the frame and then has the overlays redraw themselves. Buttons, wheel, keys and
 * drags use the same setters as the caller, so limits such as maxZoom hold for them too.
 */
export class StandinMap extends MVCObject {
  private readonly div: HTMLElement;
  private readonly root: HTMLDivElement;
  private readonly zoomControl: HTMLDivElement;
  private readonly mapTypeControl: HTMLDivElement;
  private readonly notice: HTMLDivElement;
  private readonly overlays = new Set<Overlay>();
  private viewChangePending = false;
  private tilesLoaded = false;
  private noticeTimer: ReturnType<typeof setTimeout> | undefined;
  private lastWheelZoom = 0;

  constructor(mapDiv: HTMLElement, opts?: Options) {
    super();
    // Tests for what the code needs, not with instanceof, so an element belonging to another
    // frame's document is accepted as well.
    if (!mapDiv || typeof (mapDiv as Partial<HTMLElement>).appendChild !== 'function' || !mapDiv.ownerDocument) {
      throw new Error(`Map: the map element must be an HTMLElement, not ${String(mapDiv)}`);
    }
    const doc = mapDiv.ownerDocument;
    installStyleSheet(doc);
    this.div = mapDiv;

    this.root = doc.createElement('div');
    this.root.className = 'gm-standin-map';
    this.root.setAttribute('role', 'region');
    this.root.setAttribute('aria-label', 'Map');
    this.root.setAttribute('aria-roledescription', 'map');

    const markerLayer = doc.createElement('div');
    markerLayer.className = 'gm-standin-layer gm-standin-markers';
    const floatLayer = doc.createElement('div');
    floatLayer.className = 'gm-standin-layer gm-standin-float';

    this.zoomControl = doc.createElement('div');
    this.zoomControl.className = 'gm-standin-zoom';
    const zoomIn = button(doc, 'Zoom in', '+');
    const zoomOut = button(doc, 'Zoom out', '−');
    zoomIn.addEventListener('click', () => this.setZoom((this.getZoom() ?? 0) + 1));
    zoomOut.addEventListener('click', () => this.setZoom((this.getZoom() ?? 0) - 1));
    this.zoomControl.append(zoomIn, zoomOut);

    this.mapTypeControl = doc.createElement('div');
    this.mapTypeControl.className = 'gm-standin-maptype';
    this.mapTypeControl.setAttribute('role', 'group');
    this.mapTypeControl.setAttribute('aria-label', 'Map type');
    for (const [id, text] of [
      ['roadmap', 'Map'],
      ['satellite', 'Satellite'],
    ] as const) {
      const b = button(doc, `Show ${text.toLowerCase()}`, text);
      b.dataset.mapTypeId = id;
      b.addEventListener('click', () => this.setMapTypeId(id));
      this.mapTypeControl.append(b);
    }

    this.notice = doc.createElement('div');
    this.notice.className = 'gm-standin-notice';
    this.notice.hidden = true;
    this.notice.textContent = 'Hold Ctrl while scrolling to zoom the map';

    const attribution = doc.createElement('div');
    attribution.className = 'gm-standin-attribution';
    attribution.textContent = 'Map stand-in';

    this.root.append(markerLayer, floatLayer, this.mapTypeControl, this.zoomControl, this.notice, attribution);
    // A new map takes the element over, as the platform's does.
    mapDiv.replaceChildren(this.root);

    // Registered before the options are applied and before the constructor returns, so surfaceOf
    // knows the map as soon as a caller holds it. The arrow functions give overlays access to
    // private state without making it public.
    surfaces.set(this, {
      markerLayer,
      floatLayer,
      place: (position) => this.place(position),
      attach: (overlay) => {
        this.overlays.add(overlay);
        // Draws the newcomer straight away; otherwise it would wait for the next change of the
        // map.
        overlay.redraw();
      },
      detach: (overlay) => {
        this.overlays.delete(overlay);
      },
    });

    this.listenToGestures();
    // A change of the element's size moves the bounds though centre and zoom stay the same, so it
    // is treated as a change of view. Where the browser lacks ResizeObserver, the frame is redrawn
    // only when a property changes.
    if (typeof ResizeObserver === 'function') new ResizeObserver(() => this.viewChanged()).observe(mapDiv);

    // The caller's options are spread last and so override the default map type. An explicit
    // undefined overrides it too, and drawFrame then falls back to "roadmap".
    this.setValues({ mapTypeId: 'roadmap', ...opts });
    this.viewChanged();
  }

  // Getters and setters of the view.

  getDiv(): HTMLElement {
    return this.div;
  }

  getCenter(): google.maps.LatLng | undefined {
    return this.get('center') ?? undefined;
  }

  setCenter(latlng: google.maps.LatLng | google.maps.LatLngLiteral): void {
    const centre = toLatLng(latlng);
    // A centre that is missing or not finite is ignored and the old one stays, since NaN would
    // spread into each pixel computed from it.
    if (!centre || !Number.isFinite(centre.lat()) || !Number.isFinite(centre.lng())) return;
    this.set('center', centre);
  }

  getZoom(): number | undefined {
    return this.get('zoom') ?? undefined;
  }

  setZoom(zoom: number): void {
    if (typeof zoom !== 'number' || !Number.isFinite(zoom)) return;
    const min = this.get('minZoom') ?? 0;
    const max = this.get('maxZoom') ?? 22;
    // Limits the zoom to minZoom and maxZoom, or 0 to 22 when they are unset: 25 becomes 22 and -1
    // becomes 0. Fractions are kept.
    this.set('zoom', Math.max(min, Math.min(max, zoom)));
  }

  getMapTypeId(): string | undefined {
    return this.get('mapTypeId');
  }

  setMapTypeId(mapTypeId: string): void {
    this.set('mapTypeId', mapTypeId);
  }

  getHeading(): number | undefined {
    return this.get('heading') ?? 0;
  }

  setHeading(heading: number): void {
    this.set('heading', heading);
  }

  getTilt(): number | undefined {
    return this.get('tilt') ?? 0;
  }

  setTilt(tilt: number): void {
    this.set('tilt', tilt);
  }

  getClickableIcons(): boolean | undefined {
    return this.get('clickableIcons') ?? true;
  }

  setClickableIcons(value: boolean): void {
    this.set('clickableIcons', value);
  }

  setOptions(options: Options | null): void {
    this.setValues(options);
  }

  /**
   * Computed from centre, zoom and element size at each call; undefined until both centre and zoom
   * are set.
   */
  getBounds(): google.maps.LatLngBounds | undefined {
    const centre = this.getCenter();
    const zoom = this.getZoom();
    if (!centre || zoom === undefined) return undefined;
    const { width, height } = this.size();
    const b = viewBounds(centre.toJSON(), zoom, width, height);
    return new LatLngBounds(new LatLng(b.south, b.west), new LatLng(b.north, b.east));
  }

  /**
   * Positive x moves the centre to the right and positive y moves it down, in pixels at the
   * current zoom.
   */
  panBy(x: number, y: number): void {
    const centre = this.getCenter();
    const zoom = this.getZoom();
    if (!centre || zoom === undefined) return;
    this.setCenter(latLngAtOffset(centre.toJSON(), zoom, x, y));
  }

  panTo(latLng: google.maps.LatLng | google.maps.LatLngLiteral): void {
    this.setCenter(latLng);
  }

  /**
   * Empty bounds leave the view untouched. A number pads the four sides alike, while an object may
   * name some sides and the others count as 0.
   */
  fitBounds(bounds: google.maps.LatLngBounds | google.maps.LatLngBoundsLiteral, padding?: number | google.maps.Padding): void {
    const box = new LatLngBounds(bounds);
    if (box.isEmpty()) return;
    const pad =
      typeof padding === 'number' ? { top: padding, right: padding, bottom: padding, left: padding } : { top: 0, right: 0, bottom: 0, left: 0, ...padding };
    const { width, height } = this.size();
    // The zoom is chosen for the area left inside the padding: a 400 by 300 map with padding 50
    // must fit the box into 300 by 200. The floor of 1 keeps padding larger than the map from
    // giving a zero or negative size.
    const zoom = zoomToFit(box.toJSON(), Math.max(1, width - pad.left - pad.right), Math.max(1, height - pad.top - pad.bottom), this.get('maxZoom') ?? 21);
    this.setCenter(box.getCenter());
    this.setZoom(zoom);
  }

  panToBounds(latLngBounds: google.maps.LatLngBounds | google.maps.LatLngBoundsLiteral): void {
    this.setCenter(new LatLngBounds(latLngBounds).getCenter());
  }

  // Drawing.

  changed(key: string): void {
    // Called during construction before the root exists for nothing: the root is built first.
    if (!this.root) return;
    // Only centre and zoom send view events; another option just repaints the frame.
    if (key === 'center' || key === 'zoom') {
      this.viewChanged();
      return;
    }
    this.drawFrame();
  }

  private measured: { width: number; height: number } | undefined;

  private size(): { width: number; height: number } {
    // Reading the size makes the browser lay the page out; markers added in one
    // go would do that once each. The size holds for the rest of the task.
    if (!this.measured) {
      // A map in an element without layout (hidden, or under a DOM without layout) gets a nominal size.
      this.measured = { width: this.div.clientWidth || 400, height: this.div.clientHeight || 300 };
      // The microtask runs once the current synchronous code ends, so a loop adding markers shares
      // one measurement and later work measures afresh.
      queueMicrotask(() => {
        this.measured = undefined;
      });
    }
    return this.measured;
  }

  /**
   * Pixels count from the top left corner, with the centre in the middle: in a 400 by 300 view, a
   * position 50 right of and 20 above the centre lands at (250, 130). Positions outside the view
   * are not clamped here.
   */
  private place(position: google.maps.LatLng): { x: number; y: number; width: number; height: number } | null {
    const centre = this.getCenter();
    const zoom = this.getZoom();
    if (!centre || zoom === undefined) return null;
    const { width, height } = this.size();
    const { dx, dy } = offsetFromCentre(position.toJSON(), centre.toJSON(), zoom);
    return { x: width / 2 + dx, y: height / 2 + dy, width, height };
  }

  private drawFrame(): void {
    const mapTypeId = this.getMapTypeId() ?? 'roadmap';
    const { land, road } = coloursOf(this.get('styles'), mapTypeId);
    this.root.style.setProperty('--gm-standin-land', land);
    this.root.style.setProperty('--gm-standin-road', road);
    const centre = this.getCenter();
    const zoom = this.getZoom();
    if (centre && zoom !== undefined) {
      const world = worldPoint(centre.lat(), centre.lng());
      const scale = 2 ** zoom;
      const { width, height } = this.size();
      // The remainder by 64 shifts the grid pattern against the centre. With a scaled x of 1000
      // the remainder is 40, so a 400 pixel wide map starts its pattern at 200 - 40 = 160 pixels.
      this.root.style.backgroundPosition = `${width / 2 - ((world.x * scale) % 64)}px ${height / 2 - ((world.y * scale) % 64)}px`;
      this.root.dataset.center = centre.toUrlValue();
      this.root.dataset.zoom = String(zoom);
    }
    this.root.dataset.mapTypeId = mapTypeId;
    this.root.dataset.gestureHandling = this.gestureHandling();
    this.root.dataset.styled = String((this.get('styles') ?? []).length > 0);

    const noDefaults = this.get('disableDefaultUI') === true;
    // With disableDefaultUI a control must be set to true to appear; without it a control appears
    // unless set to false. An unset zoomControl is therefore hidden in the first case and shown in
    // the second.
    const shown = (key: string) => (noDefaults ? this.get(key) === true : this.get(key) !== false);
    this.zoomControl.hidden = !shown('zoomControl');
    this.mapTypeControl.hidden = !shown('mapTypeControl');
    for (const b of Array.from(this.mapTypeControl.querySelectorAll('button'))) {
      // Hybrid has no button of its own, so the satellite button shows as pressed for it.
      b.setAttribute('aria-pressed', String(b.dataset.mapTypeId === mapTypeId || (b.dataset.mapTypeId === 'satellite' && mapTypeId === 'hybrid')));
    }
    const keyboard = this.get('keyboardShortcuts') !== false;
    if (keyboard) this.root.tabIndex = 0;
    else this.root.removeAttribute('tabindex');
    // Under greedy handling the browser must leave touch moves to the drag handler; otherwise it
    // may still scroll the page with them.
    this.root.style.touchAction = this.gestureHandling() === 'greedy' ? 'none' : 'pan-x pan-y';

    // Comes last, so overlays are placed against the centre, zoom and size the frame was just
    // drawn with.
    for (const overlay of this.overlays) overlay.redraw();
  }

  /** Redraws and, once the change has settled, tells listeners the view moved. */
  private viewChanged(): void {
    this.drawFrame();
    if (this.viewChangePending) return;
    this.viewChangePending = true;
    // Setting centre and zoom in one go paints twice but sends one round of events, as the pending
    // flag lets a single timer through. The delay also lets listeners added right after
    // construction hear the first round.
    setTimeout(() => {
      this.viewChangePending = false;
      // Without a centre or zoom no event is sent, and "tilesloaded" is held back for the first
      // complete view.
      if (!this.getCenter() || this.getZoom() === undefined) return;
      trigger(this, 'bounds_changed');
      if (!this.tilesLoaded) {
        this.tilesLoaded = true;
        trigger(this, 'tilesloaded');
      }
      trigger(this, 'idle');
    }, 0);
  }

  // Gestures: drag to pan, wheel to zoom (as gesture handling allows), keys, clicks.

  private gestureHandling(): string {
    // An explicit, known gestureHandling wins over draggable: false, which counts only when the
    // former is unset or unknown. The wheel handler treats "auto" like "cooperative".
    const value = this.get('gestureHandling');
    if (value === 'greedy' || value === 'none' || value === 'cooperative') return value;
    if (this.get('draggable') === false) return 'none';
    return 'auto';
  }

  private listenToGestures(): void {
    let drag: { id: number; x: number; y: number; moved: boolean } | undefined;
    // Presses on markers, info windows and controls have other targets, so they neither start a
    // drag nor count as a click on the map.
    const onBackground = (target: EventTarget | null) => target === this.root || (target instanceof Element && target.classList.contains('gm-standin-layer'));

    this.root.addEventListener('pointerdown', (e) => {
      if (!onBackground(e.target) || e.button !== 0) return;
      drag = { id: e.pointerId, x: e.clientX, y: e.clientY, moved: false };
    });
    this.root.addEventListener('pointermove', (e) => {
      if (!drag || drag.id !== e.pointerId || this.gestureHandling() === 'none') return;
      const dx = e.clientX - drag.x;
      const dy = e.clientY - drag.y;
      // A press that moves less than 4 pixels is not yet a drag, so a slightly shaky click does
      // not pan the map.
      if (!drag.moved && Math.hypot(dx, dy) < 4) return;
      if (!drag.moved) {
        drag.moved = true;
        this.root.setPointerCapture?.(e.pointerId);
        trigger(this, 'dragstart');
      }
      drag.x = e.clientX;
      drag.y = e.clientY;
      // The start point was just moved to the pointer, so each event pans by its own step only.
      // The signs are reversed because the centre moves against the hand: dragging 10 pixels right
      // shifts the centre 10 left.
      this.panBy(-dx, -dy);
      trigger(this, 'drag');
    });
    const end = (e: PointerEvent) => {
      if (!drag || drag.id !== e.pointerId) return;
      const moved = drag.moved;
      drag = undefined;
      if (moved) trigger(this, 'dragend');
    };
    this.root.addEventListener('pointerup', end);
    this.root.addEventListener('pointercancel', end);

    this.root.addEventListener('click', (e) => {
      if (!onBackground(e.target)) return;
      const rect = this.root.getBoundingClientRect();
      trigger(this, 'click', this.mouseEvent(e, e.clientX - rect.left, e.clientY - rect.top));
    });

    this.root.addEventListener(
      'wheel',
      (e) => {
        const handling = this.gestureHandling();
        if (handling === 'none' || this.get('scrollwheel') === false) return;
        // Returns without preventDefault, so the page scrolls on while the notice shows; each
        // further wheel event restarts its 1.5 seconds.
        if (handling !== 'greedy' && !e.ctrlKey && !e.metaKey) {
          this.notice.hidden = false;
          clearTimeout(this.noticeTimer);
          this.noticeTimer = setTimeout(() => (this.notice.hidden = true), 1500);
          return;
        }
        e.preventDefault();
        this.notice.hidden = true;
        // Allows one zoom step per 150 milliseconds, as one turn of a wheel or trackpad can send
        // many events. After a step at 1000, an event at 1050 is dropped and one at 1160 zooms
        // again. Dropped events have already had their default prevented, so the page does not
        // scroll.
        if (e.timeStamp - this.lastWheelZoom < 150 || e.deltaY === 0) return;
        this.lastWheelZoom = e.timeStamp;
        this.setZoom((this.getZoom() ?? 0) + (e.deltaY < 0 ? 1 : -1));
      },
      { passive: false },
    );

    this.root.addEventListener('keydown', (e) => {
      // Keys pressed inside a button or an info window bubble up to here and must keep their own
      // meaning. A key not handled below returns before preventDefault, so Tab still moves the
      // focus.
      if (e.target !== this.root || this.get('keyboardShortcuts') === false) return;
      const step = 64;
      const moves: Record<string, [number, number]> = { ArrowLeft: [-step, 0], ArrowRight: [step, 0], ArrowUp: [0, -step], ArrowDown: [0, step] };
      if (moves[e.key]) this.panBy(...moves[e.key]);
      else if (e.key === '+' || e.key === '=') this.setZoom((this.getZoom() ?? 0) + 1);
      else if (e.key === '-') this.setZoom((this.getZoom() ?? 0) - 1);
      else return;
      e.preventDefault();
    });
  }

  /**
   * The reverse of place: x and y count from the map's top left corner and become offsets from its
   * middle. In a 400 by 300 view, (250, 100) is 50 right of and 50 above the centre. The position
   * is null while centre or zoom is missing.
   */
  private mouseEvent(domEvent: Event, x: number, y: number): google.maps.MapMouseEvent {
    const centre = this.getCenter();
    const zoom = this.getZoom();
    const { width, height } = this.size();
    const latLng = centre && zoom !== undefined ? new LatLng(latLngAtOffset(centre.toJSON(), zoom, x - width / 2, y - height / 2)) : null;
    return { domEvent, latLng, stop: () => domEvent.stopPropagation() };
  }
}
