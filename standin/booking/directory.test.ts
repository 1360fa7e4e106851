/*
 * Checks the two directory endpoints through `booking`, against the seeded salons. Unlike a
 * refused check-in, a request lacking a field here fails with HTTP status 400 itself.
 */
import { describe, expect, it } from 'vitest';
import { booking } from './testRequest';

describe('the directory endpoints', () => {
  it('give a brand’s states of both countries by name, a district and a province the app’s lists lack among them', async () => {
    const { status, body } = await booking<unknown>('v2/getstatesbybrand', { siteId: '1' });
    expect(status).toBe(200);
    // `toEqual` compares the order too: the states are sorted by name, not by code, and each
    // appears once however many salons it has.
    expect(body).toEqual({
      US: [
        { abbreviation: 'DC', name: 'District of Columbia' },
        { abbreviation: 'NY', name: 'New York' },
        { abbreviation: 'TX', name: 'Texas' },
      ],
      CA: [
        { abbreviation: 'MB', name: 'Manitoba' },
        { abbreviation: 'QC', name: 'Quebec' },
      ],
    });
    const aventmoor = (await booking<unknown>('v2/getstatesbybrand', { siteId: '7' })).body as { US: unknown[]; CA: unknown[] };
    expect(aventmoor.US).toHaveLength(1);
    expect(aventmoor.CA).toHaveLength(2);
  });

  it('give a state’s salons of the site in seed order, whatever the case of the code', async () => {
    const { status, body } = await booking<unknown>('v2/searchbylocation', { state: 'tx', siteIds: '1' });
    expect(status).toBe(200);
    const salons = body as { salonId: number; city: string; name: string; address: string; zip: string }[];
    // Cities come back as the seed spells them, so "Austin" and "austin" both appear; only the
    // state code is matched regardless of case.
    expect(new Set(salons.map((s) => s.city))).toEqual(new Set(['Dallas', 'Austin', 'Houston', 'austin']));
    expect(salons[0]).toEqual({ salonId: 10001, name: 'Quellary Uptown', address: '2425 McKinney Ave', city: 'Dallas', zip: '75201' });
    expect((await booking('v2/searchbylocation', { state: 'QC', siteIds: '1' })).body).toHaveLength(2);
    // Site 7 has no salon in Texas, and that is an empty list with success, not an error.
    expect((await booking('v2/searchbylocation', { state: 'tx', siteIds: '7' })).body).toEqual([]);
  });

  it.each([
    ['v2/getstatesbybrand', {}],
    ['v2/searchbylocation', { siteIds: '1' }],
    ['v2/searchbylocation', { state: 'tx' }],
  ])('refuse %s without what it needs', async (path, body) => {
    expect((await booking(path, body)).status).toBe(400);
  });
});
