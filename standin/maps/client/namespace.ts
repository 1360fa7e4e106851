/// <reference types="google.maps" />
import { Animation, ControlPosition, GeocoderLocationType, GeocoderStatus, MapTypeId } from './constants';
import { MapsNetworkError, MapsRequestError, MapsServerError } from './errors';
import { event } from './events';
import { Geocoder } from './geocoder';
import { Point, Size } from './geometry';
import { StandinInfoWindow } from './infoWindow';
import { LatLng, LatLngBounds } from './latLng';
import { StandinMap } from './map';
import { StandinMarker } from './marker';
import { MVCObject } from './mvcObject';

/** What the loaded script puts at `google.maps`. */
export function mapsNamespace() {
  // This object is both spread into the namespace and returned as the "core" library, so a class
  // reached by either route is the same one and instanceof holds across them.
  const core = { LatLng, LatLngBounds, MVCObject, Point, Size, event, ControlPosition, MapsNetworkError, MapsRequestError, MapsServerError };
  // The keys are the names importLibrary accepts. Some classes sit elsewhere than in the flat
  // namespace: Marker and Animation come from "marker", not from "maps".
  const libraries: Record<string, object> = {
    core,
    maps: { Map: StandinMap, InfoWindow: StandinInfoWindow, MapTypeId },
    marker: { Marker: StandinMarker, Animation },
    geocoding: { Geocoder, GeocoderStatus, GeocoderLocationType },
  };
  return {
    version: '3.0-standin',
    ...core,
    Map: StandinMap,
    Marker: StandinMarker,
    InfoWindow: StandinInfoWindow,
    Geocoder,
    GeocoderStatus,
    GeocoderLocationType,
    MapTypeId,
    Animation,
    importLibrary(libraryName: string): Promise<object> {
      const library = libraries[libraryName];
      // An unknown name gives a rejected promise, not a synchronous throw, so a caller's catch or
      // await sees it.
      return library ? Promise.resolve(library) : Promise.reject(new Error(`The maps stand-in has no library "${libraryName}"`));
    },
  };
}
