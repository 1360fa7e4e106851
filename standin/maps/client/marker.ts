/// <reference types="google.maps" />
import { trigger } from './events';
import { LatLng, toLatLng } from './latLng';
import { surfaceOf, type MapSurface, type Overlay } from './map';
import { MVCObject } from './mvcObject';

// A marker is a button on the map (a plain box when it is not clickable)
// holding its icon and its label; its accessible name is its title, else its
// label text. Labels and titles are always set as text.

type Icon = string | google.maps.Icon | google.maps.Symbol | null | undefined;
type Label = string | google.maps.MarkerLabel | null | undefined;

type MarkerApi = Pick<
  google.maps.Marker,
  | 'getAnimation'
  | 'getClickable'
  | 'getCursor'
  | 'getDraggable'
  | 'getIcon'
  | 'getLabel'
  | 'getMap'
  | 'getOpacity'
  | 'getPosition'
  | 'getShape'
  | 'getTitle'
  | 'getVisible'
  | 'getZIndex'
  | 'setAnimation'
  | 'setClickable'
  | 'setCursor'
  | 'setDraggable'
  | 'setIcon'
  | 'setLabel'
  | 'setMap'
  | 'setOpacity'
  | 'setOptions'
  | 'setPosition'
  | 'setShape'
  | 'setTitle'
  | 'setVisible'
  | 'setZIndex'
>;

/** Markers drawn at the edge of the view stay this far inside it. */
const edge = { side: 14, top: 44, bottom: 4 };

/**
 * State lives in the inherited key-value store, not in fields. Setters end in set, which calls
 * changed, and changed decides whether to attach to another map, replace the element or just
 * redraw; the "<key>_changed" event fires after that. The DOM element is disposable: draw creates
 * it when it is first needed.
 */
export class StandinMarker extends MVCObject implements MarkerApi {
  static readonly MAX_ZINDEX = 1_000_000;

  private element: HTMLElement | undefined;
  /**
   * True while the icon, label or title in the DOM may be out of date. It lets draw move the
   * marker without recreating its children.
   */
  private contentStale = true;
  private surface: MapSurface | undefined;
  /**
   * The same object goes to both attach and detach, so keep it for the life of the marker.
   */
  private readonly overlay: Overlay = { redraw: () => this.draw() };

  constructor(opts?: google.maps.MarkerOptions) {
    super();
    // Defaults come first so that opts can override them. This must run after super() and the
    // field initialisers, because the setters already reach changed, which reads those fields.
    this.setValues({ clickable: true, visible: true, ...opts });
  }

  getAnimation(): google.maps.Animation | null | undefined {
    return this.get('animation');
  }
  setAnimation(animation?: google.maps.Animation | null): void {
    this.set('animation', animation);
  }
  getClickable(): boolean {
    // Unset counts as clickable; only an explicit false turns it off.
    return this.get('clickable') !== false;
  }
  setClickable(flag: boolean): void {
    this.set('clickable', flag);
  }
  getCursor(): string | null | undefined {
    return this.get('cursor');
  }
  setCursor(cursor?: string | null): void {
    this.set('cursor', cursor);
  }
  getDraggable(): boolean {
    return this.get('draggable') === true;
  }
  setDraggable(flag: boolean | null): void {
    this.set('draggable', flag);
  }
  getIcon(): Icon {
    return this.get('icon');
  }
  setIcon(icon?: Icon): void {
    this.set('icon', icon);
  }
  getLabel(): Label {
    return this.get('label');
  }
  setLabel(label?: Label): void {
    this.set('label', label);
  }
  getMap(): google.maps.Map | google.maps.StreetViewPanorama | null {
    return this.get('map') ?? null;
  }
  setMap(map: google.maps.Map | google.maps.StreetViewPanorama | null): void {
    this.set('map', map ?? null);
  }
  getOpacity(): number | null | undefined {
    return this.get('opacity');
  }
  setOpacity(opacity?: number | null): void {
    this.set('opacity', opacity);
  }
  getPosition(): google.maps.LatLng | null | undefined {
    return this.get('position');
  }
  setPosition(latlng?: google.maps.LatLng | google.maps.LatLngLiteral | null): void {
    // draw calls lat() and lng() on the stored value, so literals are converted here. A direct
    // set('position', ...) would skip that step.
    this.set('position', toLatLng(latlng));
  }
  getShape(): google.maps.MarkerShape | null | undefined {
    return this.get('shape');
  }
  setShape(shape?: google.maps.MarkerShape | null): void {
    this.set('shape', shape);
  }
  getTitle(): string | null | undefined {
    return this.get('title');
  }
  setTitle(title?: string | null): void {
    this.set('title', title);
  }
  getVisible(): boolean {
    return this.get('visible') !== false;
  }
  setVisible(visible: boolean): void {
    this.set('visible', visible);
  }
  getZIndex(): number | null | undefined {
    return this.get('zIndex');
  }
  setZIndex(zIndex?: number | null): void {
    this.set('zIndex', zIndex);
  }
  setOptions(options: google.maps.MarkerOptions | null): void {
    this.setValues(options);
  }

  changed(key: string): void {
    if (key === 'map') this.attach();
    else if (key === 'clickable') this.rebuild();
    else {
      // Only these three keys feed drawContent; other keys leave the existing children in place.
      if (key === 'icon' || key === 'label' || key === 'title') this.contentStale = true;
      this.draw();
    }
  }

  private attach(): void {
    const surface = surfaceOf(this.get('map'));
    // Setting the same map again must not attach the overlay a second time.
    if (surface === this.surface) return;
    this.surface?.detach(this.overlay);
    this.element?.remove();
    // The old element was made by the previous surface's document, so the next draw builds a new
    // one.
    this.element = undefined;
    // Stored before attaching, so that a redraw during attach already finds the new surface.
    this.surface = surface;
    surface?.attach(this.overlay);
  }

  /**
   * An element cannot change its tag, so switching between button and div means discarding it
   * along with its listeners.
   */
  private rebuild(): void {
    this.element?.remove();
    this.element = undefined;
    this.contentStale = true;
    this.draw();
  }

  private build(doc: Document): HTMLElement {
    const clickable = this.getClickable();
    const element = doc.createElement(clickable ? 'button' : 'div');
    element.className = 'gm-standin-marker';
    if (element instanceof HTMLButtonElement) {
      // Without this a button inside a form would submit the form when clicked.
      element.type = 'button';
      element.addEventListener('click', (e) => trigger(this, 'click', this.mouseEvent(e)));
      element.addEventListener('dblclick', (e) => trigger(this, 'dblclick', this.mouseEvent(e)));
    } else {
      element.setAttribute('role', 'img');
    }
    element.addEventListener('mouseover', (e) => trigger(this, 'mouseover', this.mouseEvent(e)));
    element.addEventListener('mouseout', (e) => trigger(this, 'mouseout', this.mouseEvent(e)));
    return element;
  }

  private mouseEvent(domEvent: Event): google.maps.MapMouseEvent {
    const position = this.getPosition();
    // latLng is the marker's own position, not the point under the pointer, and it is a new object
    // for each event. It is null when the marker has no position.
    return { domEvent, latLng: position ? new LatLng(position) : null, stop: () => domEvent.stopPropagation() };
  }

  private draw(): void {
    const surface = this.surface;
    if (!surface) return;
    const position = this.getPosition();
    const spot = position && Number.isFinite(position.lat()) && Number.isFinite(position.lng()) ? surface.place(position) : null;
    if (!position || !spot || !this.getVisible()) {
      // The element leaves the page but stays in the field, so its listeners and content are there
      // when the marker shows again.
      this.element?.remove();
      return;
    }
    const doc = surface.markerLayer.ownerDocument;
    if (!this.element) {
      this.element = this.build(doc);
      this.contentStale = true;
    }
    const element = this.element;
    // Appending an element that is already in place would move it behind its siblings in order and
    // could drop keyboard focus.
    if (element.parentElement !== surface.markerLayer) surface.markerLayer.append(element);

    // Judged on the raw spot, before clamping. A marker at x = 5 is still inside, although it is
    // drawn at x = 14.
    const outside = spot.x < 0 || spot.y < 0 || spot.x > spot.width || spot.y > spot.height;
    // In an 800 by 600 view a spot at (-50, 700) gives left = max(14, min(786, -50)) = 14 and, on
    // the next line, top = max(44, min(596, 700)) = 596.
    const left = Math.max(edge.side, Math.min(spot.width - edge.side, spot.x));
    const top = Math.max(edge.top, Math.min(spot.height - edge.bottom, spot.y));
    element.style.left = `${left}px`;
    element.style.top = `${top}px`;
    element.dataset.outside = String(outside);
    element.dataset.position = position.toUrlValue();
    const zIndex = this.getZIndex();
    // Without a zIndex the vertical position decides, so markers lower in the view cover those
    // above them. The typeof test keeps an explicit 0.
    element.style.zIndex = String(Math.round(typeof zIndex === 'number' ? zIndex : top));
    const opacity = this.getOpacity();
    element.style.opacity = typeof opacity === 'number' ? String(opacity) : '';
    const cursor = this.getCursor();
    // Accepts lower-case keywords such as "zoom-in"; a "url(...)" value falls back to the
    // stylesheet.
    element.style.cursor = typeof cursor === 'string' && /^[a-z-]+$/.test(cursor) ? cursor : '';

    if (this.contentStale) {
      this.contentStale = false;
      this.drawContent(element, doc);
    }
  }

  private drawContent(element: HTMLElement, doc: Document): void {
    const icon = this.drawIcon(doc);
    const label = this.drawLabel(doc);
    element.replaceChildren(...[icon, label].filter((n): n is HTMLElement => !!n));

    const title = this.getTitle();
    const labelText = label?.textContent ?? '';
    // The element is reused between draws, so each branch must also undo what an earlier title
    // left behind. With label text and no title, aria-label goes away and a button is named by its
    // text.
    if (title) {
      element.title = title;
      element.setAttribute('aria-label', title);
    } else {
      element.removeAttribute('title');
      if (labelText) element.removeAttribute('aria-label');
      else element.setAttribute('aria-label', 'Map marker');
    }
  }

  private drawIcon(doc: Document): HTMLElement {
    const icon = this.getIcon();
    // A symbol has no url, so it gets the default pin, as does a missing icon or an empty string.
    const url = typeof icon === 'string' ? icon : icon && 'url' in icon ? icon.url : undefined;
    if (!url) {
      const pin = doc.createElement('span');
      pin.className = 'gm-standin-pin';
      pin.setAttribute('aria-hidden', 'true');
      return pin;
    }
    const img = doc.createElement('img');
    img.className = 'gm-standin-marker-icon';
    // An empty alt marks the image as decorative, which keeps it out of the accessible name.
    img.alt = '';
    img.draggable = false;
    img.src = url;
    // scaledSize wins over size; with neither, or with a plain string icon, the image keeps its
    // natural size.
    const size = typeof icon === 'object' && icon && 'url' in icon ? (icon.scaledSize ?? icon.size) : undefined;
    if (size) {
      img.width = size.width;
      img.height = size.height;
    }
    return img;
  }

  private drawLabel(doc: Document): HTMLElement | undefined {
    const label = this.getLabel();
    const text = typeof label === 'string' ? label : label?.text;
    // Empty text yields no span, so drawContent treats it like a missing label.
    if (!text) return undefined;
    const span = doc.createElement('span');
    span.className = 'gm-standin-marker-label';
    span.textContent = text;
    if (typeof label === 'object' && label) {
      if (label.className) span.className += ` ${label.className}`;
      if (label.color) span.style.color = label.color;
      if (label.fontSize) span.style.fontSize = label.fontSize;
      if (label.fontFamily) span.style.fontFamily = label.fontFamily;
      if (label.fontWeight) span.style.fontWeight = label.fontWeight;
    }
    return span;
  }
}
