import { getMapsKeys, isDevHost } from '../services/environment';
import { settings } from '../services/settings';
import { useTheme } from '../theme/ThemeContext';
import { signStaticMapUrl } from './signStaticMapUrl';
import type { SalonRecord } from '../services/salonTypes';
import { staticMapImageUrl } from './staticMapAddress';

export interface StaticSalonMapProps {
  salonData: Pick<SalonRecord, 'latitude' | 'longitude' | 'name'>;
}

/** The small signed map picture of one salon. */
export function StaticSalonMap({ salonData }: StaticSalonMapProps) {
  const { theme } = useTheme();
  const { latitude, longitude, name } = salonData;
  // The key set follows the page address, so it is read at every draw.
  const keys = getMapsKeys();
  const address = staticMapImageUrl(
    { latitude, longitude },
    {
      brandId: theme.name,
      associatedDomain: theme.content.associatedDomain,
      isDevHost,
      devHostMarker: settings.devHostMarker,
    },
    keys.staticKey,
  );
  const source = signStaticMapUrl(address, keys.staticSecret);
  return <img className="googlemap-static" alt={name} src={source} />;
}
