/// <reference types="google.maps" />
import { addListener, trigger } from './events';
import { toLatLng } from './latLng';
import { surfaceOf, type MapSurface, type Overlay } from './map';
import { MVCObject } from './mvcObject';

// The info window is a dialog box on the map holding the caller's node, with
// a close button. Text content is shown as text: it is never read as markup.

type Content = string | Element | Text | null | undefined;

type InfoWindowApi = Pick<
  google.maps.InfoWindow,
  | 'isOpen'
  | 'close'
  | 'focus'
  | 'getContent'
  | 'getHeaderContent'
  | 'getHeaderDisabled'
  | 'getPosition'
  | 'getZIndex'
  | 'open'
  | 'setContent'
  | 'setHeaderContent'
  | 'setHeaderDisabled'
  | 'setOptions'
  | 'setPosition'
  | 'setZIndex'
>;

function isMapLike(value: unknown): boolean {
  return !!surfaceOf(value);
}

/**
 * Null, undefined and the empty string give no node, so that part of the box stays empty. An
 * element is passed through uncopied, so appending it moves the caller's own node, listeners
 * included, into the box.
 */
function toNode(doc: Document, content: Content): Node | undefined {
  if (content === null || content === undefined || content === '') return undefined;
  if (typeof content === 'string') return doc.createTextNode(content);
  return content;
}

/**
 * Options are kept as MVC properties, while the element, surface and anchor describe the open
 * state: open sets them and detach clears them. The getters therefore work on a closed window too,
 * and the next open builds its box from the current properties.
 */
export class StandinInfoWindow extends MVCObject implements InfoWindowApi {
  private element: HTMLElement | undefined;
  private surface: MapSurface | undefined;
  private anchor: google.maps.MVCObject | undefined;
  private anchorListeners: google.maps.MapsEventListener[] = [];
  /**
   * One object for the window's whole life, because the map holds overlays in a set and detach
   * must pass the same object that attach added.
   */
  private readonly overlay: Overlay = { redraw: () => this.place() };

  constructor(opts?: google.maps.InfoWindowOptions | null) {
    super();
    this.setValues(opts);
  }

  get isOpen(): boolean {
    return !!this.surface;
  }

  getContent(): Content {
    return this.get('content');
  }
  setContent(content?: Content): void {
    this.set('content', content);
  }
  getHeaderContent(): Content {
    return this.get('headerContent');
  }
  setHeaderContent(headerContent?: Content): void {
    this.set('headerContent', headerContent);
  }
  getHeaderDisabled(): boolean | undefined {
    return this.get('headerDisabled');
  }
  setHeaderDisabled(headerDisabled?: boolean | null): void {
    this.set('headerDisabled', headerDisabled);
  }
  getPosition(): google.maps.LatLng | null | undefined {
    return this.get('position');
  }
  setPosition(position?: google.maps.LatLng | google.maps.LatLngLiteral | null): void {
    this.set('position', toLatLng(position));
  }
  getZIndex(): number {
    return this.get('zIndex') ?? 0;
  }
  setZIndex(zIndex: number): void {
    this.set('zIndex', zIndex);
  }
  setOptions(options?: google.maps.InfoWindowOptions | null): void {
    this.setValues(options);
  }

  /**
   * Takes either one options object or a map followed by an anchor. A first argument that has a
   * drawing surface is a map; any other object is read as options.
   */
  open(
    options?: google.maps.InfoWindowOpenOptions | google.maps.Map | google.maps.StreetViewPanorama | null,
    anchor?: google.maps.MVCObject | google.maps.marker.AdvancedMarkerElement | null,
  ): void {
    let map: unknown;
    let anchorObject: unknown = anchor;
    let shouldFocus = false;
    if (options && !isMapLike(options) && typeof options === 'object') {
      const o = options as google.maps.InfoWindowOpenOptions;
      map = o.map;
      anchorObject = o.anchor ?? anchor;
      shouldFocus = o.shouldFocus === true;
    } else {
      map = options;
    }
    const anchorMvc = anchorObject instanceof MVCObject ? (anchorObject as unknown as google.maps.MVCObject) : undefined;
    // The anchor's own map wins over the one passed in, so the window opens where its anchor is
    // drawn.
    if (anchorMvc) map = anchorMvc.get('map') ?? map;
    const surface = surfaceOf(map);
    // Without a drawable map the call ends here, and a window already open elsewhere stays as it
    // is.
    if (!surface) return;

    // Reopening clears the earlier box and anchor listeners through detach rather than close, so
    // no "close" event is sent.
    this.detach();
    this.surface = surface;
    this.anchor = anchorMvc;
    if (anchorMvc) {
      this.anchorListeners = [
        addListener(anchorMvc, 'position_changed', () => this.place()),
        addListener(anchorMvc, 'map_changed', () => {
          // Compares with the map the window was opened on: an anchor moved to another map or
          // taken off its map closes the window.
          if (anchorMvc.get('map') !== map) this.close();
        }),
      ];
    }
    const doc = surface.floatLayer.ownerDocument;
    this.element = this.build(doc);
    surface.floatLayer.append(this.element);
    // Attaching redraws the overlay at once, which runs place; element and surface must be set by
    // now or the box would stay unplaced.
    surface.attach(this.overlay);
    if (shouldFocus) this.focus();
    trigger(this, 'visible');
    // Sent from a later task, so a listener added right after open still hears it; a window closed
    // in the meantime sends nothing.
    setTimeout(() => {
      if (this.element) trigger(this, 'domready');
    }, 0);
  }

  close(): void {
    if (!this.surface) return;
    this.detach();
    trigger(this, 'close');
  }

  focus(): void {
    this.element?.focus();
  }

  /**
   * A new position or z-index only moves the box. Any other property rebuilds it, since content,
   * header, label and widths are read only in build.
   */
  changed(key: string): void {
    if (!this.element || !this.surface) return;
    if (key === 'position' || key === 'zIndex') {
      this.place();
      return;
    }
    const fresh = this.build(this.surface.floatLayer.ownerDocument);
    // By now build has moved a content element out of the old box into the fresh one, so replacing
    // the old box does not lose it.
    this.element.replaceWith(fresh);
    this.element = fresh;
    this.place();
  }

  /**
   * Undoes open without an event, and does no harm on a closed window. The surface is used before
   * its field is cleared, as the overlay could not be removed afterwards.
   */
  private detach(): void {
    for (const l of this.anchorListeners) l.remove();
    this.anchorListeners = [];
    this.surface?.detach(this.overlay);
    this.element?.remove();
    this.element = undefined;
    this.surface = undefined;
    this.anchor = undefined;
  }

  private build(doc: Document): HTMLElement {
    const box = doc.createElement('div');
    box.className = 'gm-standin-info-window';
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-label', this.get('ariaLabel') || 'Map information');
    box.tabIndex = -1;
    const minWidth = this.get('minWidth');
    const maxWidth = this.get('maxWidth');
    if (typeof minWidth === 'number') box.style.minWidth = `${minWidth}px`;
    if (typeof maxWidth === 'number') box.style.maxWidth = `${maxWidth}px`;

    if (this.get('headerDisabled') !== true) {
      const header = doc.createElement('div');
      header.className = 'gm-standin-info-window-header';
      const headerNode = toNode(doc, this.getHeaderContent());
      if (headerNode) header.append(headerNode);
      const close = doc.createElement('button');
      close.type = 'button';
      close.className = 'gm-standin-info-window-close';
      close.setAttribute('aria-label', 'Close');
      close.title = 'Close';
      close.textContent = '×';
      close.addEventListener('click', () => {
        // "closeclick" comes before "close" and tells a press of the button from a call of close.
        trigger(this, 'closeclick');
        this.close();
      });
      header.append(close);
      box.append(header);
    }
    const body = doc.createElement('div');
    body.className = 'gm-standin-info-window-content';
    const node = toNode(doc, this.getContent());
    if (node) body.append(node);
    box.append(body);
    return box;
  }

  private place(): void {
    const element = this.element;
    const surface = this.surface;
    if (!element || !surface) return;
    const anchorPosition = this.anchor?.get('position') as google.maps.LatLng | null | undefined;
    // An anchor without a position falls back to the window's own. With neither, or on a map
    // lacking centre or zoom, the box is hidden but the window still counts as open.
    const position = anchorPosition ?? this.getPosition();
    const spot = position ? surface.place(position) : null;
    if (!spot) {
      element.hidden = true;
      return;
    }
    element.hidden = false;
    // Above the anchor's drawing when there is one, else at the point itself.
    const anchorHeight = this.anchor ? 44 : 0;
    // Keeps the box's point inside the view. In a 400 by 300 view, an anchored spot at (5, 30)
    // gives x = 16 and y = max(52, 30) - 44 = 8.
    const x = Math.max(16, Math.min(spot.width - 16, spot.x));
    const y = Math.max(anchorHeight + 8, Math.min(spot.height, spot.y)) - anchorHeight;
    element.style.left = `${x}px`;
    element.style.top = `${y}px`;
    element.style.zIndex = String(1_000_000 + this.getZIndex());
  }
}
