import { locationsPath } from '../ui/salonPaths';

export type FinderPathKind = 'plain' | 'city' | 'other';

/** The path parts after the locations path, decoded; a part that does not decode stays as written. */
export function locationsParts(pathname: string): string[] | null {
  if (pathname !== locationsPath && !pathname.startsWith(`${locationsPath}/`)) return null;
  return pathname
    .slice(locationsPath.length)
    .split('/')
    .filter(Boolean)
    .map((part) => {
      try {
        return decodeURIComponent(part);
      } catch {
        return part;
      }
    });
}

/** Which finder a path shows: the plain one, the one of a city (with or without a salon name), or none. */
export function finderPathKind(pathname: string): FinderPathKind {
  const parts = locationsParts(pathname);
  if (!parts) return 'other';
  if (parts.length === 0) return 'plain';
  return parts.length === 2 || parts.length === 3 ? 'city' : 'other';
}

/** What the address asks the finder to search: "City, ST" from the route parts, else the `location` query. */
export function wantedSearch(pathname: string, search: string): string {
  const parts = locationsParts(pathname) ?? [];
  if (parts.length === 2 || parts.length === 3) return `${parts[1]}, ${parts[0]}`;
  return new URLSearchParams(search).get('location') ?? '';
}
