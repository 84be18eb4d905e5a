/**
 * CRC-32 (IEEE 802.3, the one gzip and zip use), slicing by four so that
 * checking every inflated payload costs little next to the inflate itself.
 */
const TABLES = (() => {
  const t = new Int32Array(256 * 4);
  for (let i = 0; i < 256; i++) {
    let c = i;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[i] = c;
  }
  for (let i = 0; i < 256; i++) {
    t[256 + i] = (t[t[i] & 0xff] ^ (t[i] >>> 8)) | 0;
    t[512 + i] = (t[t[256 + i] & 0xff] ^ (t[256 + i] >>> 8)) | 0;
    t[768 + i] = (t[t[512 + i] & 0xff] ^ (t[512 + i] >>> 8)) | 0;
  }
  return t;
})();

/** CRC-32 of `bytes`, continuing from `crc` (0 to start); unsigned. */
export function crc32(bytes: Uint8Array, crc = 0): number {
  const t = TABLES;
  let c = ~crc;
  let i = 0;
  const n = bytes.length;
  const end4 = n - (n & 3);
  for (; i < end4; i += 4) {
    c ^= bytes[i] | (bytes[i + 1] << 8) | (bytes[i + 2] << 16) | (bytes[i + 3] << 24);
    c = t[768 + (c & 0xff)] ^ t[512 + ((c >>> 8) & 0xff)] ^ t[256 + ((c >>> 16) & 0xff)] ^ t[c >>> 24];
  }
  for (; i < n; i++) c = t[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return ~c >>> 0;
}
