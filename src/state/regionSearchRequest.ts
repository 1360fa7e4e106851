import type { RegionSearchRequest } from './salonSearchTypes';

export function regionSearchRequest(latitude: number, longitude: number, siteIds: string): RegionSearchRequest {
  return {
    // String() gives the shortest text that reads back as the same number.
    latitude: String(latitude),
    longitude: String(longitude),
    latitudeDelta: '0.7',
    longitudeDelta: '0.7',
    siteIds,
  };
}
