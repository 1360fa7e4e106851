/// <reference types="google.maps" />
import { expect } from '@playwright/test';
import { signUrl } from '../standin/maps/signature';
import { loadStandinSettings } from '../standin/settings';
import { brandSites, expectNoSeriousA11yViolations, requestLog, standin, test } from './support';

/**
 * The last test takes each brand's static map key and signing secret from these settings.
 */
const settings = loadStandinSettings('e2e');
/**
 * Used on both sides: Node compares the geocoder's answer with it, and page.evaluate gets it as an
 * argument because a function run in the browser cannot see variables of this file.
 */
const dallas = { lat: 32.7767, lng: -96.797 };

test('a brand page gets the maps platform: its geocoder answers, and its markers open an info window', async ({ page }) => {
  await page.goto(`${brandSites.quellary}/home`);
  // The page's own load event does not promise that the maps script has run, and the code below
  // would throw on a missing google object.
  await page.waitForFunction(() => typeof window.google?.maps?.Geocoder === 'function');

  const answers = await page.evaluate(async () => {
    const geocoder = new google.maps.Geocoder();
    // Resolves whatever the status is, so an address without a match is an answer to check and not
    // a rejection. Only plain values leave the page: lat() and lng() are called here because
    // methods do not survive the trip back to Node. A null result list gives count -1, which keeps
    // it apart from an empty list with count 0.
    const ask = (address: string) =>
      new Promise<{ status: string; count: number; formatted?: string; lat?: number; lng?: number }>((resolve) =>
        geocoder.geocode({ address }, (results, status) =>
          resolve({
            status,
            count: results?.length ?? -1,
            formatted: results?.[0]?.formatted_address,
            lat: results?.[0]?.geometry.location.lat(),
            lng: results?.[0]?.geometry.location.lng(),
          }),
        ),
      );
    return { dallas: await ask('Dallas, TX'), nowhere: await ask('Nowhere Land') };
  });
  expect(answers.dallas).toMatchObject({ status: 'OK', count: 1, formatted: 'Dallas, TX, USA' });
  // One digit of precision allows a difference below 0.05 degrees, so a latitude of 32.80 would
  // pass and 32.85 would not.
  expect(answers.dallas.lat).toBeCloseTo(dallas.lat, 1);
  expect(answers.dallas.lng).toBeCloseTo(dallas.lng, 1);
  // toEqual ignores properties that are undefined, so the absent address and coordinates need no
  // mention. Count 0 demands an empty list; null would have given -1.
  expect(answers.nowhere).toEqual({ status: 'ZERO_RESULTS', count: 0 });
  const asked = (await requestLog(page, 'maps', 'api/geocode/json')).map((r) => r.query.address);
  expect(asked).toEqual(expect.arrayContaining(['Dallas, TX', 'Nowhere Land']));

  await page.evaluate((centre) => {
    const div = document.createElement('div');
    div.id = 'maps-standin-check';
    // Fixed above the page's own content, so that nothing of the page covers the markers when they
    // are clicked.
    div.style.cssText = 'position: fixed; top: 40px; left: 40px; width: 600px; height: 400px; z-index: 100000;';
    document.body.append(div);
    const map = new google.maps.Map(div, { center: centre, zoom: 12, mapTypeControl: false, gestureHandling: 'cooperative' });
    const info = new google.maps.InfoWindow();
    // The offsets mirror each other around the centre. At zoom 12 a degree of longitude is about
    // 2913 pixels on the usual Mercator scale, so 0.03 degrees is some 87 pixels sideways and 0.02
    // degrees of latitude some 69 up or down, well within 600 by 400.
    const salons = [
      { label: 'Wait 5 min', position: { lat: centre.lat + 0.02, lng: centre.lng - 0.03 }, path: '/locations/nearme/haircut/tx/dallas/uptown/101' },
      { label: 'CLOSED', position: { lat: centre.lat - 0.02, lng: centre.lng + 0.03 }, path: '/locations/nearme/haircut/tx/dallas/deep-ellum/102' },
    ];
    for (const salon of salons) {
      const marker = new google.maps.Marker({ map, position: salon.position, label: { text: salon.label, className: 'marker-title', fontSize: '8px' } });
      // Each listener keeps its own salon and marker but shares the one info window, so a click
      // moves that window to the clicked marker with new content instead of adding a second.
      marker.addListener('click', () => {
        const box = document.createElement('div');
        const link = document.createElement('a');
        link.href = salon.path;
        link.textContent = 'Salon page';
        box.append(link);
        info.close();
        info.setContent(box);
        info.open({ map, anchor: marker });
      });
    }
  }, dallas);

  const map = page.locator('#maps-standin-check');
  const waiting = map.getByRole('button', { name: 'Wait 5 min' });
  const closed = map.getByRole('button', { name: 'CLOSED' });
  await expect(waiting).toBeVisible();
  await expect(closed).toBeVisible();
  // Both inside the map, the northern-western one up and left of the other.
  const frame = await map.boundingBox();
  const a = await waiting.boundingBox();
  const b = await closed.boundingBox();
  // boundingBox gives null for an element that is not visible; this check comes first so that the
  // non-null assertions below hold.
  expect(frame && a && b).toBeTruthy();
  for (const box of [a!, b!]) {
    expect(box.x).toBeGreaterThanOrEqual(frame!.x);
    expect(box.x + box.width).toBeLessThanOrEqual(frame!.x + frame!.width);
  }
  expect(a!.x).toBeLessThan(b!.x);
  expect(a!.y).toBeLessThan(b!.y);

  // The second marker is clicked while the first one's window is still open: one dialog with the
  // other link shows that the window was reused.
  await closed.click();
  const dialog = map.getByRole('dialog');
  await expect(dialog.getByRole('link', { name: 'Salon page' })).toHaveAttribute('href', '/locations/nearme/haircut/tx/dallas/deep-ellum/102');
  await waiting.click();
  await expect(dialog).toHaveCount(1);
  await expect(dialog.getByRole('link', { name: 'Salon page' })).toHaveAttribute('href', '/locations/nearme/haircut/tx/dallas/uptown/101');
  await expectNoSeriousA11yViolations(page);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
});

test('the maps script with a wrong key defines nothing and says so in the console', async ({ page }) => {
  // Listening starts before the script is added, since a message logged while it runs would
  // otherwise be missed.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // This has to be a page that does not load maps by itself, or the check for an undefined google
  // object would say nothing about the key.
  await page.goto(`${standin}/vendor/`);
  await page.addScriptTag({ url: `${standin}/maps/api/js?key=${'A'.repeat(39)}` });
  expect(await page.evaluate(() => typeof window.google)).toBe('undefined');
  // Console messages reach the test as events of their own, possibly after addScriptTag has
  // returned, hence the poll.
  await expect.poll(() => errors.join('\n')).toMatch(/InvalidKeyMapError/);
});

test('the static map answers a correctly signed address with a PNG and refuses other signatures', async ({ page }) => {
  // Encoded because the icon's address sits inside a query value; the %7c after it in the address
  // is the bar that parts the icon from the marker's position.
  const icon = encodeURIComponent(`http://www.quellary.localhost/assets/images/quellary/static-map-icon.png`);
  const address =
    `${standin}/maps/api/staticmap?center=${dallas.lat},${dallas.lng}&zoom=12&size=400x400` +
    `&markers=icon:${icon}%7c${dallas.lat},${dallas.lng}&key=${settings.VITE_MAPS_STATIC_KEY_QUELLARY}`;
  // Both addresses are alike but for the signature, so the secret alone decides which one is
  // answered.
  const good = signUrl(address, settings.VITE_MAPS_STATIC_SECRET_QUELLARY);
  const otherBrand = signUrl(address, settings.VITE_MAPS_STATIC_SECRET_KESTLEY);

  // As the salon page shows it: a picture in a brand page.
  await page.goto(`${brandSites.quellary}/home`);
  // onerror resolves too, so the refused picture becomes { loaded: false } and does not fail the
  // whole Promise.all.
  const pictures = await page.evaluate(
    (sources) =>
      Promise.all(
        sources.map(
          (src) =>
            new Promise<{ loaded: boolean; width?: number; height?: number }>((resolve) => {
              const img = new Image();
              img.onload = () => resolve({ loaded: true, width: img.naturalWidth, height: img.naturalHeight });
              img.onerror = () => resolve({ loaded: false });
              img.src = src;
            }),
        ),
      ),
    [good, otherBrand],
  );
  expect(pictures).toEqual([{ loaded: true, width: 400, height: 400 }, { loaded: false }]);

  const ok = await page.request.get(good);
  expect(ok.status()).toBe(200);
  expect(ok.headers()['content-type']).toBe('image/png');
  // A PNG starts with one non-ASCII byte followed by the letters PNG, so bytes 1 to 3 are read.
  expect((await ok.body()).subarray(1, 4).toString('latin1')).toBe('PNG');
  // Three refusals: signed with another brand's secret, not signed, and signed but changed
  // afterwards. The last shows that the signature covers the query, as zoom 13 no longer fits what
  // was signed for zoom 12.
  for (const [url, text] of [
    [otherBrand, /does not match/],
    [address, /no signature/],
    [good.replace('zoom=12', 'zoom=13'), /does not match/],
  ] as const) {
    const refused = await page.request.get(url);
    expect(refused.status()).toBe(403);
    expect(await refused.text()).toMatch(text);
  }
  const signatures = (await requestLog(page, 'maps', 'api/staticmap')).map((r) => r.query.signature);
  expect(signatures).toContain(new URL(good).searchParams.get('signature'));
});
