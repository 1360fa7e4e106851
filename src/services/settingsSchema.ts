// Rules for every build-time setting. Shared by the build (which refuses a
// malformed value), the app's typed settings and the local stand-ins.

export const settingBrands = ['quellary', 'kestley', 'lumbrook', 'aventmoor', 'dovrelle', 'orvanna'] as const;
/**
 * A subset of settingBrands: aventmoor and orvanna are absent, so no key of this kind is demanded
 * for them.
 */
export const zenotiKeyBrands = ['quellary', 'kestley', 'lumbrook', 'dovrelle'] as const;
/**
 * The fallback set goes through the same rules as a brand's, so its three settings are mandatory
 * too.
 */
export const mapsKeySetNames = [...settingBrands, 'fallback'] as const;
/** The brands with phone apps, each in a store and a test edition. */
export const phoneAppBrands = ['quellary', 'kestley', 'lumbrook', 'aventmoor', 'dovrelle'] as const;

/**
 * The form completes the "expected ..." part of a message in checkSettings, so change it together
 * with its pattern. The patterns are anchored at both ends, and none has the g flag, with which
 * test() would carry its position over to the next call.
 */
type Rule = { pattern: RegExp; form: string };

/**
 * True demands a final slash, false forbids it and 'any' takes both; a query or fragment is
 * refused in each case. With false, the path /v1 passes, while /v1/ and a bare / fail.
 */
const httpUrl = (trailingSlash: boolean | 'any'): Rule => ({
  pattern:
    trailingSlash === 'any'
      ? /^https?:\/\/[^\s/?#]+(\/[^\s?#]*)?$/
      : trailingSlash
        ? /^https?:\/\/[^\s/?#]+(\/[^\s?#]*)?\/$/
        : /^https?:\/\/[^\s/?#]+(\/[^\s?#]*[^\s/?#])?$/,
  form: trailingSlash === 'any' ? 'an http(s) address' : trailingSlash ? 'an http(s) address ending with "/"' : 'an http(s) address without a trailing "/"',
});
/**
 * The host part excludes "/", so even a single trailing slash is refused.
 */
const origin: Rule = { pattern: /^https?:\/\/[^\s/?#]+$/, form: 'an http(s) origin without a path' };
const mapsKey: Rule = { pattern: /^[A-Za-z0-9_-]{39}$/, form: '39 letters, digits, "-" or "_"' };
/**
 * The 27 characters and the "=" make up the 28 that the form speaks of.
 */
const mapsSecret: Rule = { pattern: /^[A-Za-z0-9_-]{27}=$/, form: '28 characters of URL-safe Base64 ending in one "="' };
/**
 * At least one dot is needed, so a single word fails, and so does an underscore.
 */
const bundleId: Rule = { pattern: /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/, form: 'a reverse-domain bundle id such as com.example.app' };
const container: Rule = { pattern: /^GTM-[A-Z0-9]{4,10}$/, form: 'a container id such as GTM-ABC1234' };

/**
 * Only the case of a name changes: prefix VITE_APP_BUNDLE_ID with kestley_test gives
 * VITE_APP_BUNDLE_ID_KESTLEY_TEST.
 */
function brandVars(prefix: string, names: readonly string[], rule: Rule): Record<string, Rule> {
  return Object.fromEntries(names.map((n) => [`${prefix}_${n.toUpperCase()}`, rule]));
}

/**
 * Each setting listed here is mandatory. The timeout pattern spells its range out by length: 1000
 * to 9999, 10000 to 99999, 100000 to 119999, then 120000 itself.
 */
export const settingRules: Record<string, Rule> = {
  VITE_BOOKING_API_BASE: httpUrl(true),
  VITE_BOOKING_API_KEY: { pattern: /^[A-Za-z0-9]{40}$/, form: '40 letters and digits' },
  VITE_ZENOTI_API_BASE: httpUrl(false),
  ...brandVars('VITE_ZENOTI_API_KEY', zenotiKeyBrands, { pattern: /^[0-9a-f]{64}$/i, form: '64 hexadecimal digits' }),
  VITE_SALON_LOOKUP_BASE: httpUrl(true),
  VITE_REQUEST_TIMEOUT_MS: { pattern: /^(?:[1-9]\d{3}|[1-9]\d{4}|1[01]\d{4}|120000)$/, form: 'a whole number of milliseconds from 1000 to 120000' },
  VITE_MAPS_SCRIPT_HOST: origin,
  VITE_STATIC_MAP_HOST: origin,
  VITE_DIRECTIONS_BASE: httpUrl(false),
  VITE_CALENDAR_HOST: origin,
  ...brandVars('VITE_MAPS_API_KEY', mapsKeySetNames, mapsKey),
  ...brandVars('VITE_MAPS_STATIC_KEY', mapsKeySetNames, mapsKey),
  ...brandVars('VITE_MAPS_STATIC_SECRET', mapsKeySetNames, mapsSecret),
  VITE_DEV_HOST_MARKER: { pattern: /^[A-Za-z0-9.-]{3,40}$/, form: '3 to 40 letters, digits, "." or "-"' },
  VITE_VENDOR_PAGE_URL: httpUrl('any'),
  VITE_FRANCHISE_PAGE_URL: httpUrl('any'),
  VITE_FRANCHISEE_PORTAL_URL: httpUrl('any'),
  VITE_TAG_MANAGER_LOADER: httpUrl('any'),
  ...brandVars('VITE_TAG_MANAGER_CONTAINER', [...settingBrands, 'dev'], container),
  VITE_HIT_COUNTER_BASE: httpUrl(false),
  VITE_APP_TEAM_ID: { pattern: /^[A-Z0-9]{10}$/, form: '10 capital letters or digits' },
  ...brandVars('VITE_APP_BUNDLE_ID', [...phoneAppBrands, ...phoneAppBrands.map((b) => `${b}_test`)], bundleId),
  VITE_VIDEO_PLAYER_LOADER: httpUrl('any'),
};

/** Optional switches: absent means off. */
export const optionalSettingRules: Record<string, Rule> = {
  VITE_NATIVE_FAKE: { pattern: /^(0|1)$/, form: '0 or 1' },
};

/** One line per missing or malformed setting, each naming the setting. */
export function checkSettings(env: Record<string, string | undefined>): string[] {
  // Problems are collected rather than thrown, so one run names all bad settings.
  const problems: string[] = [];
  for (const [name, rule] of Object.entries(settingRules)) {
    const value = env[name];
    // An empty text counts as not set. The messages give the name and the expected form but never
    // the value, which may be a key.
    if (value === undefined || value === '') problems.push(`${name} is not set (expected ${rule.form})`);
    else if (!rule.pattern.test(value)) problems.push(`${name} is malformed (expected ${rule.form})`);
  }
  for (const [name, rule] of Object.entries(optionalSettingRules)) {
    const value = env[name];
    // Unset and empty both pass as off; a value such as "true" is reported.
    if (value !== undefined && value !== '' && !rule.pattern.test(value)) {
      problems.push(`${name} is malformed (expected ${rule.form})`);
    }
  }
  return problems;
}
