/*
 * Runs LocationService against a fake native bridge and fake browser APIs. The shared native
 * object steers the bridge and logs its calls, while window.open is replaced so that the tests can
 * read the address that would have been opened. Both are set afresh before each test, and the
 * phone group then switches the bridge to native.
 */
import type { PermissionStatus } from './nativeBridge';
import { directionsUrl, LocationService } from './LocationService';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this object to exist
 * by then.
 */
const native = vi.hoisted(() => ({
  isNative: false,
  answers: [] as PermissionStatus[],
  position: null as { latitude: number; longitude: number } | null,
  calls: [] as string[],
}));

vi.mock('./nativeBridge', () => ({
  nativeBridge: {
    // A getter, so the flag is read at each use and a test can switch it after the module has
    // loaded.
    get isNative() {
      return native.isNative;
    },
    geolocation: {
      async checkPermissions() {
        native.calls.push('check');
        // Check and request take answers from the front of one queue, so their order in a test is
        // the order of the calls. An empty queue means "denied".
        return native.answers.shift() ?? 'denied';
      },
      async requestPermissions() {
        native.calls.push('request');
        return native.answers.shift() ?? 'denied';
      },
      async getCurrentPosition() {
        native.calls.push('position');
        if (!native.position) throw new Error('no fix');
        return native.position;
      },
    },
  },
}));

const base = 'https://directions.example';
const opened = () => vi.mocked(window.open).mock.calls.map((c) => [String(c[0]).replace(/^.*\/\?/, '?'), c[1]]);

/**
 * "missing" leaves navigator.permissions undefined, as in a browser without that API. The property
 * is configurable so that the next test can define it again.
 */
function browserPermission(state: PermissionState | 'missing') {
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: state === 'missing' ? undefined : { query: vi.fn(async () => ({ state })) },
  });
}

/**
 * Answers at once through one of the two callbacks; null takes the failure path with code 1,
 * permission denied.
 */
function browserPosition(position: { latitude: number; longitude: number } | null) {
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: {
      getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) =>
        position ? ok({ coords: position } as GeolocationPosition) : fail({ code: 1, message: 'denied' } as GeolocationPositionError),
    },
  });
}

beforeEach(() => {
  native.isNative = false;
  native.answers = [];
  native.position = null;
  native.calls = [];
  // A new mock for each test, so opened() lists only that test's calls.
  window.open = vi.fn();
});
afterEach(() => vi.restoreAllMocks());

describe('directions address', () => {
  // The text "32.7800" comes out as 32.78, without its trailing zeros. A null start leaves saddr
  // out altogether.
  it('writes the start and the destination in their shortest form', () => {
    expect(directionsUrl({ latitude: '32.7800', longitude: -96.8 }, { lat: 32.9, lang: -97.01 }, base)).toBe(`${base}/?saddr=32.9,-97.01&daddr=32.78,-96.8`);
    expect(directionsUrl({ latitude: 1, longitude: 2 }, null, base)).toBe(`${base}/?daddr=1,2`);
  });
});

describe('web', () => {
  // "prompt" counts as allowed because the user has not refused yet; only "denied" gives false.
  it.each([
    ['prompt', true],
    ['granted', true],
    ['denied', false],
  ] as const)('a permission %s counts as %s', async (state, allowed) => {
    browserPermission(state);
    await expect(LocationService.checkLocationPermissions()).resolves.toBe(allowed);
  });

  it('asks nothing when requesting', async () => {
    await expect(LocationService.requestLocationPermissions()).resolves.toBe(true);
    expect(native.calls).toEqual([]);
  });

  it('opens directions from the position when it can be read', async () => {
    browserPermission('granted');
    browserPosition({ latitude: 32.9, longitude: -97 });
    await LocationService.getStoreDirection(32.78, -96.8);
    expect(opened()).toEqual([['?saddr=32.9,-97&daddr=32.78,-96.8', '_blank']]);
  });

  // A grant does not guarantee a position, so a failed reading must still open the directions,
  // just without a start.
  it('opens directions to the destination alone when the reading fails after a grant', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    browserPermission('granted');
    browserPosition(null);
    await LocationService.getStoreDirection(32.78, -96.8);
    expect(opened()).toEqual([['?daddr=32.78,-96.8', '_blank']]);
  });

  // The check on its own rejects here, yet getStoreDirection must still open the destination.
  it('opens directions to the destination alone when the browser cannot query permissions', async () => {
    browserPermission('missing');
    await expect(LocationService.checkLocationPermissions()).rejects.toBeTruthy();
    await LocationService.getStoreDirection(1, 2);
    expect(opened()).toEqual([['?daddr=1,2', '_blank']]);
  });
});

describe('phone', () => {
  // Runs after the outer beforeEach, which sets the flag to false, so the native setting holds for
  // this group.
  beforeEach(() => {
    native.isNative = true;
  });

  // The first answer goes to the check and the second to the request. The log has no "position",
  // so no reading is tried after two refusals.
  it('asks once more when refused, then gives the destination alone', async () => {
    native.answers = ['denied', 'denied'];
    await LocationService.getStoreDirection(1, 2);
    expect(native.calls).toEqual(['check', 'request']);
    expect(opened()).toEqual([['?daddr=1,2', '_blank']]);
  });

  it('reads the plug-in position once the second ask is granted', async () => {
    native.answers = ['denied', 'granted'];
    native.position = { latitude: 44.97, longitude: -93.26 };
    await LocationService.getStoreDirection(44.9, -93.1);
    expect(native.calls).toEqual(['check', 'request', 'position']);
    expect(opened()).toEqual([['?saddr=44.97,-93.26&daddr=44.9,-93.1', '_blank']]);
  });

  it('counts a permission still to be asked as allowed', async () => {
    native.answers = ['prompt'];
    await expect(LocationService.checkLocationPermissions()).resolves.toBe(true);
  });
});
