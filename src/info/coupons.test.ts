import { describe, expect, it } from 'vitest';
import { countHit } from '../services/hitCounter';
import { scriptStandin } from '../test/standin';
import { couponOffers, findCouponOffer } from './couponOffers';
import { baseSerial, serialAfterCount, serialText } from './couponSerial';

describe('the coupon table', () => {
  // `%j` prints values as JSON, so the slug with a trailing space and the empty slug can be told
  // apart in the test names.
  it.each([
    ['two-dollar-off-any-haircut-hcr-qy', '$2 Off Adult Haircut', 'X0001'],
    ['2-dollars-off-any-haircut-ao', '$2 Off Adult Haircut', 'H2666'],
    ['five-dollars-off-any-service-ao', '$5 Off Any Service', 'H4098'],
    ['Two-Dollar-Off-Any-Haircut-Hcr-Qy', undefined, undefined],
    ['two-dollar-off-any-haircut-hcr-qy ', undefined, undefined],
    ['two-dollar-off-any-haircut', undefined, undefined],
    ['', undefined, undefined],
  ])('%j finds %j with the code %j', (slug, title, code) => {
    const offer = findCouponOffer(slug);
    // `offer?.` yields undefined when nothing is found, so the same two lines cover both hits and
    // misses.
    expect(offer?.offerData.title).toBe(title);
    expect(offer?.offerData.barcodeValue).toBe(code);
  });

  it('holds sixteen offers with a slug each, the shared discount code standing twice', () => {
    expect(couponOffers).toHaveLength(16);
    // A set drops duplicates, so a size equal to the table's length proves that the slugs all
    // differ.
    expect(new Set(couponOffers.map((o) => o.offerUrl)).size).toBe(16);
    expect(couponOffers.filter((o) => o.offerData.barcodeValue === 'H2666').map((o) => o.offerUrl)).toEqual([
      'two-dollar-off-any-haircut-welcome-qy',
      '2-dollars-off-any-haircut-ao',
    ]);
  });
});

describe('the coupon serial', () => {
  // A count of 1 gives 10000 + 1 = 10001, padded to nine digits. The large count gives 1234567890
  // + 10000 = 1234577890, whose ten digits are not cut.
  it.each([
    ['a count of 1', serialAfterCount(1), '000010001'],
    ['no count (the counter failed)', baseSerial, '000010000'],
    ['a count that makes ten digits', serialAfterCount(1_234_567_890), '1234577890'],
  ])('%s is drawn as %s', (_case, serial, text) => {
    expect(serialText(serial)).toBe(text);
  });
});

describe('the hit counter client', () => {
  it('counts per key in the namespace of the host, each namespace on its own', async () => {
    // The time in the name makes the namespace new for each run, so the first count is 1 whatever
    // earlier runs left behind.
    const namespace = `unit-${Date.now()}.localhost`;
    expect(await countHit('coupons', namespace)).toBe(1);
    expect(await countHit('coupons', namespace)).toBe(2);
    expect(await countHit('coupons', `other-${namespace}`)).toBe(1);
  });

  it.each([
    ['a refusal', { status: 503, body: { error: 'busy' } }],
    ['a reply without a count', { body: { value: 'seven' } }],
    ['a dropped connection', { fault: 'network' as const }],
  ])('rejects %s', async (_case, reply) => {
    const namespace = `refused-${Math.random().toString(36).slice(2)}.localhost`;
    await scriptStandin({ service: 'counter', path: `hit/${namespace}/coupons`, ...reply });
    await expect(countHit('coupons', namespace)).rejects.toThrow();
  });

  it('gives up on a counter that does not answer in time', async () => {
    const namespace = `stalled-${Math.random().toString(36).slice(2)}.localhost`;
    // The reply carries a proper count but comes after 1500 ms, so only the limit of 200 ms passed
    // below can make the call reject.
    await scriptStandin({ service: 'counter', path: `hit/${namespace}/coupons`, delayMs: 1500, body: { value: 3 } });
    await expect(countHit('coupons', namespace, 200)).rejects.toThrow();
  });
});
