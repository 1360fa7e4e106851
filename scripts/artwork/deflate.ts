// A small zlib stream writer (greedy LZ77 with the fixed Huffman codes).
// node:zlib's output may change with its build and the processor it runs on;
// this one depends on nothing, so the committed artwork can be reproduced
// byte for byte anywhere.

const lengthBase = [3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131, 163, 195, 227, 258];
const lengthExtra = [0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0];
const distBase = [
  1, 2, 3, 4, 5, 7, 9, 13, 17, 25, 33, 49, 65, 97, 129, 193, 257, 385, 513, 769, 1025, 1537, 2049, 3073, 4097, 6145, 8193, 12289,
  16385, 24577,
];
const distExtra = [0, 0, 0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10, 10, 11, 11, 12, 12, 13, 13];

const windowSize = 32768;
const minMatch = 3;
const maxMatch = 258;
/**
 * Bounds the search at each position. A different value can pick other matches and so change the
 * output bytes.
 */
const maxChain = 64;

/**
 * `acc` holds the `count` pending bits, 0 to 7 between calls, and is pushed as soon as it has
 * eight.
 */
class BitWriter {
  private bytes: number[] = [];
  private acc = 0;
  private count = 0;

  /** `n` bits of `value`, least significant first. */
  bits(value: number, n: number): void {
    for (let i = 0; i < n; i++) {
      this.acc |= ((value >>> i) & 1) << this.count;
      if (++this.count === 8) {
        this.bytes.push(this.acc);
        this.acc = 0;
        this.count = 0;
      }
    }
  }

  /** A Huffman code, most significant bit first. */
  code(code: number, length: number): void {
    for (let i = length - 1; i >= 0; i--) this.bits((code >>> i) & 1, 1);
  }

  /**
   * Zero bits fill up the last byte. Call it once, after the last bits: the state is not reset, so
   * a second call would push a partial byte again.
   */
  finish(): number[] {
    if (this.count > 0) this.bytes.push(this.acc);
    return this.bytes;
  }
}

function literal(out: BitWriter, symbol: number): void {
  if (symbol < 144) out.code(0x30 + symbol, 8);
  else if (symbol < 256) out.code(0x190 + symbol - 144, 9);
  else if (symbol < 280) out.code(symbol - 256, 7);
  else out.code(0xc0 + symbol - 280, 8);
}

/**
 * `value` must be at least `table[0]`, or the result is -1; lengths from 3 and distances from 1
 * keep to that.
 */
function lastIndexAtMost(table: number[], value: number): number {
  let i = table.length - 1;
  while (table[i] > value) i--;
  return i;
}

/**
 * Sends the largest base not above the value, then the remainder in extra bits. Length 20 is base
 * 19 at index 12, so symbol 269 and a remainder of 1 in 2 bits; distance 10 is base 9 at index 6,
 * remainder 1 in 2 bits.
 */
function match(out: BitWriter, length: number, distance: number): void {
  const li = lastIndexAtMost(lengthBase, length);
  literal(out, 257 + li);
  out.bits(length - lengthBase[li], lengthExtra[li]);
  const di = lastIndexAtMost(distBase, distance);
  out.code(di, 5);
  out.bits(distance - distBase[di], distExtra[di]);
}

function adler32(data: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (let i = 0; i < data.length; i++) {
    a = (a + data[i]) % 65521;
    b = (b + a) % 65521;
  }
  // The shift turns negative once `b` reaches 32768; `>>> 0` makes the sum unsigned again.
  return ((b << 16) | a) >>> 0;
}

/** `data` as a zlib stream (RFC 1950 around one fixed-Huffman deflate block). */
export function zlibCompress(data: Uint8Array): Uint8Array {
  const out = new BitWriter();
  out.bits(1, 1); // last block
  out.bits(1, 2); // fixed Huffman codes
  const head = new Int32Array(1 << 15).fill(-1);
  const prev = new Int32Array(windowSize).fill(-1);
  const hashAt = (i: number) => ((data[i] << 10) ^ (data[i + 1] << 5) ^ data[i + 2]) & 0x7fff;
  const insert = (i: number) => {
    // The hash reads three bytes, so the last two positions are never inserted.
    if (i + minMatch > data.length) return;
    const h = hashAt(i);
    prev[i % windowSize] = head[h];
    head[h] = i;
  };

  let i = 0;
  while (i < data.length) {
    let bestLength = 0;
    let bestDistance = 0;
    if (i + minMatch <= data.length) {
      let candidate = head[hashAt(i)];
      const limit = Math.min(maxMatch, data.length - i);
      for (let chain = 0; candidate >= 0 && i - candidate <= windowSize && chain < maxChain; chain++) {
        let length = 0;
        // The match may run past `i` into itself: `aaaaa` becomes one literal, then length 4 at
        // distance 1.
        while (length < limit && data[candidate + length] === data[i + length]) length++;
        // Candidates come newest first, so on equal lengths the nearest one stays.
        if (length > bestLength) {
          bestLength = length;
          bestDistance = i - candidate;
          if (length === limit) break;
        }
        const next = prev[candidate % windowSize];
        // Slots are reused every 32768 positions, so an old link can lead to a newer position.
        // Chains must only go backwards.
        if (next >= candidate) break;
        candidate = next;
      }
    }
    if (bestLength >= minMatch) {
      match(out, bestLength, bestDistance);
      // Every covered position goes in, so that later matches can start inside this one.
      for (let k = 0; k < bestLength; k++) insert(i + k);
      i += bestLength;
    } else {
      literal(out, data[i]);
      insert(i);
      i++;
    }
  }
  literal(out, 256);

  const body = out.finish();
  const sum = adler32(data);
  return Uint8Array.from([0x78, 0x01, ...body, sum >>> 24, (sum >>> 16) & 0xff, (sum >>> 8) & 0xff, sum & 0xff]);
}
