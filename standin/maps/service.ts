/*
 * Answers three GET routes of a maps platform: a browser script, address lookups as JSON and PNG
 * map images. The key sets are collected from the settings once, when the service is created, and
 * the access check closes over them. The caller has to run checkAccess before handle, because the
 * handlers themselves never look at a key or signature. Each route refuses in its own form: a
 * script that logs an error, a JSON status, or a plain 403.
 */
import { json, type StandinReply, type StandinRequest } from '../http';
import { Routes, type StandinService } from '../service';
import type { StandinSettings } from '../settings';
import { mapsClientScript } from './clientBundle';
import { geocodeAddress } from './gazetteer';
import { checkSignedTarget } from './signature';
import { drawStaticMap, parseStaticMapQuery } from './staticImage';

// The maps platform under "/maps": the browser script ("api/js"), the
// geocoder behind it ("api/geocode/json") and signed static images
// ("api/staticmap").

interface MapsKeys {
  apiKeys: Set<string>;
  /** Each static key with the signing secrets of the key sets that hold it. */
  staticSecrets: Map<string, string[]>;
}

/**
 * Groups settings by the suffix of their names: VITE_MAPS_STATIC_KEY_AB is paired with
 * VITE_MAPS_STATIC_SECRET_AB. Names that fit neither key pattern are skipped, so the secrets are
 * read only through their key.
 */
function keysOf(settings: StandinSettings): MapsKeys {
  const apiKeys = new Set<string>();
  const staticSecrets = new Map<string, string[]>();
  for (const [name, value] of Object.entries(settings)) {
    const set = /^VITE_MAPS_(API_KEY|STATIC_KEY)_([A-Z]+)$/.exec(name);
    if (!set) continue;
    if (set[1] === 'API_KEY') {
      apiKeys.add(value);
      continue;
    }
    const secret = settings[`VITE_MAPS_STATIC_SECRET_${set[2]}`];
    // Two sets may share one static key, so secrets accumulate instead of overwriting each other.
    // A static key without a secret is left out and is later refused like an unknown one.
    if (secret) staticSecrets.set(value, [...(staticSecrets.get(value) ?? []), secret]);
  }
  return { apiKeys, staticSecrets };
}

const refusal = (text: string): StandinReply => ({ status: 403, text });

function scriptRefusal(reason: string): StandinReply {
  // Like the platform, the script still arrives; it only reports and defines nothing.
  return {
    status: 200,
    contentType: 'text/javascript; charset=utf-8',
    text: `console.error(${JSON.stringify(`Maps stand-in: ${reason} The map script defines nothing.`)});\n`,
  };
}

/**
 * Returns the refusal to send, or undefined to let the request go on. Unknown paths pass here and
 * get their 404 from handle.
 */
function checkAccess(keys: MapsKeys, req: StandinRequest): StandinReply | undefined {
  const key = req.query.get('key') ?? '';
  if (req.path === 'api/js') {
    if (!key) return scriptRefusal('MissingKeyMapError: the script was loaded without a key.');
    if (!keys.apiKeys.has(key)) return scriptRefusal('InvalidKeyMapError: the key is not a maps key of this deployment.');
    return undefined;
  }
  if (req.path === 'api/geocode/json') {
    if (!keys.apiKeys.has(key)) return json({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', results: [] });
    return undefined;
  }
  if (req.path === 'api/staticmap') {
    const secrets = keys.staticSecrets.get(key);
    if (!secrets) return refusal('The static map request was refused: the key is missing or not a static maps key.');
    // The signature covers the exact characters sent, so the raw target comes first. A query
    // rebuilt from the parsed parameters can differ in its escapes, for example "%7c" becoming
    // "%7C", and then no longer matches.
    const check = checkSignedTarget(req.rawUrl ?? `/maps/${req.path}?${req.query.toString()}`, secrets);
    if (check === 'missing') return refusal('The static map request was refused: it carries no signature.');
    if (check === 'invalid') return refusal('The static map request was refused: its signature does not match its address.');
    return undefined;
  }
  return undefined;
}

export function mapsService(settings: StandinSettings): StandinService {
  const keys = keysOf(settings);
  // Bundle now, so the first page does not wait for it.
  mapsClientScript().catch((error: unknown) => console.error('maps stand-in: the browser script does not build', error));

  const routes = new Routes()
    .on('GET', 'api/js', async () => {
      // Waits for the bundle if it is still building; a failed build becomes a 500 for this
      // request.
      try {
        return { status: 200, contentType: 'text/javascript; charset=utf-8', text: await mapsClientScript() };
      } catch {
        return { status: 500, text: 'The maps stand-in script failed to build; see the stand-in output.' };
      }
    })
    .on('GET', 'api/geocode/json', (req) => json(geocodeAddress(req.query.get('address') ?? '')))
    .on('GET', 'api/staticmap', (req) => {
      const request = parseStaticMapQuery(req.query);
      // A string from the parser is the error message, an object is a request ready to draw.
      if (typeof request === 'string') return { status: 400, text: request };
      return { status: 200, contentType: 'image/png', bytes: drawStaticMap(request) };
    });

  return {
    name: 'maps',
    prefix: 'maps',
    checkAccess: (req) => checkAccess(keys, req),
    handle(req) {
      const route = routes.find(req);
      return route ? route() : { status: 404, text: `The maps stand-in serves nothing at /maps/${req.path}` };
    },
  };
}
