/*
 * Checks that the addresses in the picture tables lead to real images of the right kind, size and
 * brand. While the file loads, `strings` flattens the exported tables into pairs of path and
 * address, and the parameterised tests run once per pair. For each address `bytesOf` gets the
 * bytes, from the data address itself or from disk through `fileOf`, and `decode` then reads the
 * picture's dimensions. The later tests compare brands with each other and pin which roles share a
 * picture.
 */
import jpeg from 'jpeg-js';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { brandIds, type BrandId } from '../brands';
import { iconNames, icons } from './icons';
import { dataAddressBytes, isDataAddress, kindOfAddress, kindOfBytes, pngSize, type PictureKind } from '../../test/pictureKinds';
import { emptyResultPictures } from './emptyResults';
import { dovrelleProductPictures } from './dovrelleProducts';
import * as pictureTable from './index';

/**
 * The product tiles live in a module that the index does not re-export, so they are merged in here
 * to be walked with the rest.
 */
const pictures = { ...pictureTable, dovrelleProductPictures };
import { finderMarkerIcons, staticMapIconPaths } from './markers';
import { appIcons, homeMobileBackgrounds, unsupportedPageLogos } from './publicPictures';

/**
 * Files are looked up from the working directory, so the tests have to be started in the project
 * root.
 */
const root = process.cwd();

/** Every string reachable from a module export, with where it was found. */
function strings(value: unknown, path: string): [string, string][] {
  if (typeof value === 'string') return [[path, value]];
  // Truthiness is tested first because `typeof null` is also 'object'. A list yields its indices
  // as keys, so the first product tile is reported as index.dovrelleProductPictures.0. An absent
  // optional role adds nothing.
  if (value && typeof value === 'object') return Object.entries(value).flatMap(([k, v]) => strings(v, `${path}.${k}`));
  return [];
}

/**
 * The brand names are strings but not addresses; left in, 'Aurelia Botanics' would be tested as a
 * picture.
 */
const { productBrandNames, ...pictureExports } = pictures;
/**
 * These keys become the first part of each reported path, and the placeholder test below compares
 * such paths literally.
 */
const modules = {
  index: pictureExports,
  markers: { finderMarkerIcons, staticMapIconPaths },
  emptyResults: { emptyResultPictures },
  publicPictures: { homeMobileBackgrounds, unsupportedPageLogos, appIcons },
};
const everyPicture = Object.entries(modules).flatMap(([name, exports]) => strings(exports, name));
const fixedPaths = everyPicture.filter(([, v]) => v.startsWith('/assets/')).map(([, v]) => v);

/** The file behind an address the app uses: an imported media file, or a file of the public folder. */
function fileOf(address: string): string {
  // Drops a query or fragment, which is part of the address but not of the file name.
  const path = address.replace(/[?#].*$/, '');
  return path.startsWith('/assets/') ? join(root, 'public', path) : join(root, path);
}

function bytesOf(address: string): Uint8Array {
  return isDataAddress(address) ? dataAddressBytes(address) : new Uint8Array(readFileSync(fileOf(address)));
}

/** Decodes far enough to prove the picture is whole; returns its size. */
function decode(bytes: Uint8Array, kind: PictureKind): { width: number; height: number } {
  switch (kind) {
    case 'png': {
      const { width, height } = pngSize(bytes);
      const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
      const idat: Uint8Array[] = [];
      let colourType = 0;
      // A PNG starts with an 8-byte signature, followed by chunks of a 4-byte length, a 4-byte
      // type, the data and a 4-byte checksum, hence the step of 12 plus the length. The compressed
      // pixels may be split over several IDAT chunks, so these are collected and inflated as one
      // stream.
      for (let at = 8; at < bytes.length;) {
        const length = view.getUint32(at);
        const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
        // The header data begins 8 bytes into the chunk; the colour type is its byte 9, after
        // width, height and bit depth.
        if (type === 'IHDR') colourType = bytes[at + 8 + 9];
        if (type === 'IDAT') idat.push(bytes.subarray(at + 8, at + 8 + length));
        at += 12 + length;
      }
      const channels = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 }[colourType] ?? 0;
      // Each row is one filter byte plus its samples, at one byte per sample without interlacing.
      // A 32 by 32 picture with four channels must inflate to 32 * (1 + 32 * 4) = 4128 bytes. An
      // unknown colour type counts as 0 channels and so fails here.
      expect(inflateSync(Buffer.concat(idat)).length).toBe(height * (1 + width * channels));
      return { width, height };
    }
    case 'jpeg':
      return jpeg.decode(bytes, { useTArray: true });
    case 'gif':
      // The size is stored low byte first: bytes 44 and 1 give 44 + 256 = 300.
      return { width: bytes[6] | (bytes[7] << 8), height: bytes[8] | (bytes[9] << 8) };
    case 'svg': {
      const text = new TextDecoder().decode(bytes);
      expect(text).toMatch(/<svg[^>]* role="img"[^>]*><title>[^<]+<\/title>/);
      // Expects whole numbers, with `height` straight after `width`. Without a match both become
      // NaN, which fails the caller's greater-than-zero checks.
      const [, width, height] = /<svg[^>]* width="(\d+)" height="(\d+)"/.exec(text) ?? [];
      return { width: Number(width), height: Number(height) };
    }
  }
}

describe('the picture table', () => {
  it('holds no placeholder', () => {
    expect(everyPicture.filter(([, v]) => v.startsWith('/assets/icon/')).map(([p]) => p)).toEqual([
      'publicPictures.appIcons.favicon',
      'publicPictures.appIcons.icon',
    ]);
  });

  it.each(everyPicture)('%s is a whole picture of the kind its address names', (_where, address) => {
    const kind = kindOfAddress(address);
    expect(kind).toBeDefined();
    if (!isDataAddress(address)) expect(existsSync(fileOf(address))).toBe(true);
    const bytes = bytesOf(address);
    expect(kindOfBytes(bytes)).toBe(kind);
    const { width, height } = decode(bytes, kind!);
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
  });

  it('keeps embedded pictures and media files small', () => {
    // Embedded pictures are measured by their decoded bytes, not by the length of the address
    // text.
    const tooLarge = everyPicture.filter(([, v]) => bytesOf(v).length > (isDataAddress(v) ? 2_000 : 8_000)).map(([p]) => p);
    expect(tooLarge).toEqual([]);
  });

  // Form of each picture per brand: a file of a kind, or embedded ("data png").
  const forms: Record<BrandId, Partial<Record<keyof pictureTable.BrandPictures, string>>> = {
    quellary: { logo: 'svg', couponLogo: 'svg', homeApp: 'gif', homeSignUp: 'png', favicon180: 'data png', giftCards: 'jpeg' },
    kestley: { logo: 'svg', homeApp: 'jpeg', homeSignUp: 'data png', favicon180: 'data png', giftCards: 'jpeg' },
    lumbrook: { logo: 'svg', logoMobile: 'svg', homeApp: 'jpeg', homeSignUp: 'data png', favicon180: 'png', giftCards: 'png' },
    aventmoor: { logo: 'png', logoMobile: 'png', couponLogo: 'png', homeSignUp: 'data png', favicon180: 'data png', giftCards: 'png' },
    dovrelle: { logo: 'svg', logoMobile: 'svg', homeSignUp: 'jpeg', favicon180: 'png', giftCards: 'jpeg' },
    orvanna: { logo: 'svg', logoMobile: 'svg', homeSignUp: 'data png', favicon180: 'data png', giftCards: 'jpeg' },
  };
  const formOf = (address: string) => `${isDataAddress(address) ? 'data ' : ''}${kindOfAddress(address)}`;

  it.each(brandIds)('gives %s each picture in its own form', (brand) => {
    const own = pictures.brandPictures[brand];
    const expected = forms[brand];
    // Compares just the roles listed for the brand in `forms`; a role left out there is not
    // checked by this line.
    const actual = Object.fromEntries(Object.keys(expected).map((role) => [role, formOf(own[role as keyof pictureTable.BrandPictures]!)]));
    expect(actual).toEqual(expected);
    expect(formOf(own.homeWeb)).toBe('jpeg');
    expect(formOf(own.homeSocial)).toBe('jpeg');
    expect(formOf(own.favicon32)).toBe('data png');
    expect(formOf(own.favicon16)).toBe('data png');
  });

  it('sizes the browser icons as the document head declares them', () => {
    for (const brand of brandIds) {
      const own = pictures.brandPictures[brand];
      expect([own.favicon180, own.favicon32, own.favicon16].map((a) => pngSize(bytesOf(a)))).toEqual([
        { width: 180, height: 180 },
        { width: 32, height: 32 },
        { width: 16, height: 16 },
      ]);
    }
  });

  it('gives every brand its own logo, home, app, social, gift-card and about pictures', () => {
    for (const role of ['logo', 'homeWeb', 'homeApp', 'homeSocial', 'giftCards', 'about', 'favicon180'] as const) {
      // Lumbrook and aventmoor have no `about`; without the filter their two undefined values
      // would count as a duplicate.
      const values = brandIds.map((b) => pictures.brandPictures[b][role]).filter(Boolean);
      expect(new Set(values).size, role).toBe(values.length);
    }
  });

  it('reuses pictures where the records share them', () => {
    const { quellary, kestley, lumbrook, aventmoor, dovrelle, orvanna } = pictures.brandPictures;
    expect(quellary.shareImage).toBe(pictures.quellaryServicePictures.signatureCut);
    expect([kestley.shareImage, dovrelle.shareImage]).toEqual([kestley.about, dovrelle.about]);
    expect([lumbrook.shareImage, aventmoor.shareImage, orvanna.shareImage]).toEqual([lumbrook.homeWeb, aventmoor.homeWeb, orvanna.homeWeb]);
    expect([quellary.logoMobile, kestley.logoMobile, kestley.couponLogo]).toEqual([quellary.logo, kestley.logo, kestley.logo]);
    expect(aventmoor.couponLogo).toBe(aventmoor.logo);
    expect(quellary.couponLogo).not.toBe(quellary.logo);
    expect(pictures.dovrelleFrenchHome).not.toBe(dovrelle.homeWeb);
    expect([lumbrook.homeCareers, aventmoor.homeCareers, dovrelle.homeCareers, orvanna.homeCareers]).toEqual([undefined, undefined, undefined, undefined]);
    expect([lumbrook.about, aventmoor.about]).toEqual([undefined, undefined]);
  });

  it('names each product-brand tile after its product brand', () => {
    // The ampersand has to be spelled out before other characters collapse into hyphens: 'Dune &
    // Dew' gives 'dune-and-dew', where the reverse order would give 'dune-dew'.
    const stem = (name: string) =>
      name
        .toLowerCase()
        .replace(/&/g, 'and')
        .replace(/[^a-z0-9]+/g, '-');
    for (const name of productBrandNames) {
      expect(pictures.productBrandPictures[name]).toMatch(new RegExp(`/media/shared/${stem(name)}\\.jpg$`));
    }
    expect(new Set(pictures.dovrelleProductPictures).size).toBe(7);
    expect(pictures.dovrelleProductPictures.every((p) => formOf(p) === 'data jpeg')).toBe(true);
  });
});

describe('the fixed-path pictures', () => {
  const shared = iconNames.map((n) => icons[n]);

  it.each([...fixedPaths, ...shared])('%s is in the public folder', (path) => {
    const file = fileOf(path);
    // `statSync` throws on a missing path, so existence is tested first; `isFile` then rules out a
    // folder of that name.
    expect(existsSync(file) && statSync(file).isFile()).toBe(true);
    expect(kindOfBytes(bytesOf(path))).toBe(kindOfAddress(path));
  });

  it('serves a marker icon for every brand under its own brand folder', () => {
    for (const brand of brandIds) {
      expect(staticMapIconPaths[brand]).toBe(`/assets/images/${brand}/static-map-icon.png`);
      expect(finderMarkerIcons[brand]).toBe(`/assets/images/${brand}/ico_marker_${brand}.svg`);
    }
  });

  it('gives the start page a 512-pixel app icon', () => {
    expect(pngSize(bytesOf(appIcons.icon))).toEqual({ width: 512, height: 512 });
  });
});
