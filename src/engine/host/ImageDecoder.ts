/**
 * The image decoding seam. The resource manager fetches the bytes; a decoder
 * turns them into a sized image the renderer can upload.
 */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  /** The page's image object (ImageBitmap or HTMLImageElement); null headless. */
  readonly image: unknown;
}

export interface ImageDecoder {
  /** Rejects on bytes that are not an image the host can decode. */
  decode(bytes: Uint8Array, url: string): Promise<DecodedImage>;
}

/** Width and height from a PNG, JPEG or GIF header, or null when the bytes are none of those. */
export function readImageSize(b: Uint8Array): { width: number; height: number } | null {
  const view = new DataView(b.buffer, b.byteOffset, b.byteLength);
  // PNG: signature, then the IHDR chunk with big-endian width and height.
  if (b.length >= 24 && b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47) {
    return { width: view.getUint32(16), height: view.getUint32(20) };
  }
  // GIF: logical screen size, little-endian.
  if (b.length >= 10 && b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46) {
    return { width: view.getUint16(6, true), height: view.getUint16(8, true) };
  }
  // JPEG: walk the segments to the first start-of-frame.
  if (b.length >= 4 && b[0] === 0xff && b[1] === 0xd8) {
    let p = 2;
    while (p + 9 < b.length) {
      if (b[p] !== 0xff) return null;
      const marker = b[p + 1];
      const len = view.getUint16(p + 2);
      const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
      if (isFrame) return { width: view.getUint16(p + 7), height: view.getUint16(p + 5) };
      p += 2 + len;
    }
  }
  return null;
}
