// Telling a picture's kind from its bytes, its address or its data address;
// shared by the unit and browser tests of the artwork.

export type PictureKind = 'png' | 'jpeg' | 'gif' | 'svg';

export const contentTypes: Readonly<Record<PictureKind, string>> = {
  png: 'image/png',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  svg: 'image/svg+xml',
};

const startsWith = (bytes: Uint8Array, prefix: number[]) => prefix.every((b, i) => bytes[i] === b);

/** The kind that the bytes' signature shows, or nothing. */
export function kindOfBytes(bytes: Uint8Array): PictureKind | undefined {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(bytes, [0x47, 0x49, 0x46, 0x38])) return 'gif';
  const head = new TextDecoder().decode(bytes.subarray(0, 200)).trimStart();
  if (/^(<\?xml[^>]*>\s*)?<svg[\s>]/.test(head)) return 'svg';
  return undefined;
}

/** The kind that an address claims: its file extension, or the type of a data address. */
export function kindOfAddress(address: string): PictureKind | undefined {
  const data = /^data:image\/(png|jpeg|gif|svg\+xml);base64,/.exec(address);
  if (data) return data[1] === 'svg+xml' ? 'svg' : (data[1] as PictureKind);
  const ext = /\.(png|jpe?g|gif|svg)(?:[?#].*)?$/i.exec(address)?.[1].toLowerCase();
  if (!ext) return undefined;
  return ext === 'jpg' ? 'jpeg' : (ext as PictureKind);
}

export function isDataAddress(address: string): boolean {
  return address.startsWith('data:');
}

/** The bytes of a Base64 data address. */
export function dataAddressBytes(address: string): Uint8Array {
  const comma = address.indexOf(',');
  if (!/;base64$/.test(address.slice(0, comma))) throw new Error('not a Base64 data address');
  const text = atob(address.slice(comma + 1));
  return Uint8Array.from(text, (c) => c.charCodeAt(0));
}

/** Width and height from a PNG's header chunk. */
export function pngSize(bytes: Uint8Array): { width: number; height: number } {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}
