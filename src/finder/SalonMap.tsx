import { useEffect, useLayoutEffect, useRef } from 'react';
import { isNativeShell } from '../services/environment';
import { nativeBridge } from '../services/nativeBridge';
import { useBusy } from '../state/BusyContext';
import { useLatest } from '../state/useLatest';
import { useTheme } from '../theme/ThemeContext';
import { LocationService, noPosition, type DevicePosition } from '../services/LocationService';
import {
  clearMarkers,
  drawMarkersInBatches,
  drawSingleMarker,
  highlightMarker,
  infoWindowContent,
  makeMap,
  type KeptMarker,
  type MapSalon,
} from './mapDrawing';
import { brandMapLook, markerKey } from './mapRules';
import { mapsPlatform } from '../services/mapsPlatform';
import { listItemPathParts, salonPagePath } from '../ui/salonPaths';
import { useSalonSearch } from '../state/SalonSearchContext';

/** What the map needs of a listed salon, including what its salon page address is made of. */
export interface MapListItem extends MapSalon {
  subtitle: string;
  addressCity: string;
  storeId: string | number;
}

export interface SalonMapProps<T extends MapListItem> {
  mapId: string;
  /** The salons to mark, or one salon record drawn alone at the centre. */
  onMarkerList: readonly T[] | MapSalon;
  latitude: number | string;
  longitude: number | string;
  highlightSalonMarker?: T | null;
  setSalonMarker?: (item: T) => void;
  isSalonDetails?: boolean;
  mapOptions?: google.maps.MapOptions;
}

const centreWait = 1000;
const scriptCheck = 1000;

// The positions marked, in no particular order: a sort of the list is no new list for the map.
const keysOf = (items: readonly MapSalon[]) => items.map(markerKey).sort().join('|');

function mapClass(isSalonDetails: boolean | undefined): string {
  if (!isNativeShell) return 'googlemap googlemap-web';
  return isSalonDetails ? 'googlemap googlemap-salon-details' : 'googlemap googlemap-mobile-app';
}

/** The finder's interactive map: brand markers labelled with their waits, one highlighted salon with its links. */
export function SalonMap<T extends MapListItem>(props: SalonMapProps<T>) {
  const { mapId, onMarkerList, latitude, longitude, highlightSalonMarker, isSalonDetails } = props;
  const { theme } = useTheme();
  const busy = useBusy();
  const { state } = useSalonSearch();

  const element = useRef<HTMLDivElement>(null);
  const map = useRef<google.maps.Map | null>(null);
  const markers = useRef(new Map<string, KeptMarker<T>>());
  const drawing = useLatest();
  const drawnKeys = useRef('');
  const info = useRef<google.maps.InfoWindow | null>(null);
  const position = useRef<DevicePosition>(noPosition);
  const stopBatches = useRef<() => void>(() => {});

  // Timers and replies read the latest inputs, never the ones of the draw that started them.
  const latest = useRef({ props, look: brandMapLook(theme.name), searchText: state.searchText });
  useLayoutEffect(() => {
    latest.current = { props, look: brandMapLook(theme.name), searchText: state.searchText };
  });

  const putMarkers = (maps: typeof google.maps, on: google.maps.Map) => {
    const { props: now, look } = latest.current;
    stopBatches.current();
    clearMarkers(markers.current as Map<string, KeptMarker<unknown>>);
    info.current?.close();
    info.current = null;
    if (Array.isArray(now.onMarkerList)) {
      const items = now.onMarkerList as readonly T[];
      markers.current = new Map();
      stopBatches.current = drawMarkersInBatches(maps, on, items, look.icon, (item) => latest.current.props.setSalonMarker?.(item), markers.current);
      drawnKeys.current = keysOf(items);
    } else {
      drawSingleMarker(maps, on, now.onMarkerList as MapSalon, look.icon);
      drawnKeys.current = '';
    }
  };

  // Phone: ask for the location permission each time the view is drawn anew.
  useEffect(() => {
    if (!nativeBridge.isNative) return;
    nativeBridge.geolocation
      .checkPermissions()
      .then((status) => (status === 'granted' ? undefined : nativeBridge.geolocation.requestPermissions()))
      .catch((error: unknown) => console.error('Asking for the location permission failed', error));
  }, [onMarkerList, latitude, longitude, highlightSalonMarker, isSalonDetails]);

  // A new centre: wait, then read the position and make a new map.
  useEffect(() => {
    const isCurrent = drawing.begin();
    let scriptTimer: ReturnType<typeof setTimeout> | undefined;
    const draw = () => {
      if (!isCurrent()) return;
      const maps = mapsPlatform();
      if (!maps || !element.current) {
        // Results can come before the maps script: draw once it is there.
        scriptTimer = setTimeout(draw, scriptCheck);
        return;
      }
      try {
        const { props: now, look } = latest.current;
        map.current = makeMap(
          maps,
          element.current,
          { latitude: now.latitude, longitude: now.longitude },
          { icon: look.icon, styles: look.styles, isPhone: isNativeShell },
          now.mapOptions,
        );
        putMarkers(maps, map.current);
      } catch (error) {
        console.error('Drawing the map failed', error);
      }
    };
    const idle = busy.begin();
    const wait = setTimeout(() => {
      LocationService.checkLocationPermissions()
        .then((allowed) => (allowed ? LocationService.getCurrentPosition() : null))
        .then((reading) => {
          if (reading && isCurrent()) position.current = reading;
        })
        .catch((error: unknown) => console.error('Reading the position for the map failed', error));
      draw();
      idle();
    }, centreWait);
    return () => {
      drawing.drop();
      clearTimeout(wait);
      clearTimeout(scriptTimer);
      idle();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new centre makes a new map
  }, [latitude, longitude, busy]);

  // A new list at the same centre: the markers follow it (a new order alone changes nothing).
  useEffect(() => {
    const maps = mapsPlatform();
    if (!maps || !map.current || !Array.isArray(onMarkerList)) return;
    if (keysOf(onMarkerList as readonly T[]) === drawnKeys.current) return;
    putMarkers(maps, map.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onMarkerList]);

  useEffect(() => {
    const maps = mapsPlatform();
    if (!maps || !map.current || !highlightSalonMarker) return;
    const { searchText } = latest.current;
    const content = infoWindowContent(
      document,
      highlightSalonMarker,
      position.current,
      salonPagePath(listItemPathParts(highlightSalonMarker), { location: searchText }),
    );
    info.current = highlightMarker(maps, map.current, markers.current, highlightSalonMarker, content, info.current);
  }, [highlightSalonMarker]);

  useEffect(
    () => () => {
      stopBatches.current();
      info.current?.close();
      clearMarkers(markers.current as Map<string, KeptMarker<unknown>>);
    },
    [],
  );

  return <div id={mapId} ref={element} className={mapClass(isSalonDetails)} />;
}
