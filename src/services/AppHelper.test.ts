/*
 * Runs a table of brands through a fresh helper each and compares the site id, the channel and the
 * device id's prefix with the web codes; an unlisted name gets quellary's.
 */
import { describe, expect, it } from 'vitest';
import { AppHelper } from './AppHelper';

const helper = (name = 'quellary') => new AppHelper({ name });

describe('brand codes', () => {
  it.each([
    ['quellary', '1', 'QYWEB', 'QY-W-'],
    ['kestley', '43', 'KESWEB', 'KES-W-'],
    ['lumbrook', '5', 'LBWEB', 'LBF-W-'],
    ['aventmoor', '7', 'AVHWEB', 'AVH-W-'],
    ['dovrelle', '6', 'DVWEB', 'DV-W-'],
    ['orvanna', '20', 'OVWEB', 'OV-W-'],
    ['unknown', '1', 'QYWEB', 'QY-W-'],
  ])('%s: site %s, channel %s, device id %s…', async (brand, site, channel, device) => {
    const h = helper(brand);
    expect(h.getSiteIds()).toBe(site);
    expect(await h.getDeviceInfo()).toBe(channel);
    const id = await h.getDeviceId();
    expect(id.startsWith(device)).toBe(true);
    // A prefix match alone would also pass with an empty device UUID.
    expect(id.length).toBeGreaterThan(device.length);
    expect(await h.getDeviceId()).toBe(id);
  });
});
