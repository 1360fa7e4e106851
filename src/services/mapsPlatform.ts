/** The maps platform's namespace once its script has arrived, else nothing. */
export function mapsPlatform(): typeof google.maps | undefined {
  return (window as { google?: { maps?: typeof google.maps } }).google?.maps;
}

/**
 * Asks the maps platform's geocoder for a place; false while its script has not
 * arrived. The answer handler hears every outcome (the promise would only
 * repeat a refusal); a geocoder that throws goes to `onFault`.
 */
export function geocodePlace(
  address: string,
  onAnswer: NonNullable<Parameters<google.maps.Geocoder['geocode']>[1]>,
  onFault: (error: unknown) => void,
): boolean {
  const maps = mapsPlatform();
  if (!maps) return false;
  try {
    const answer = new maps.Geocoder().geocode({ address }, onAnswer);
    answer?.catch?.(() => {});
  } catch (error) {
    onFault(error);
  }
  return true;
}
