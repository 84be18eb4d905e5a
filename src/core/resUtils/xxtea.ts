const DELTA = 0x9e3779b9;

/**
 * XXTEA (corrected block TEA) as the resource names use it: text packed one byte per
 * character, little-endian, no length word on the way in; output as lowercase hex.
 */
export class xxtea {
  private static _ins: xxtea | null = null;

  static get ins(): xxtea {
    if (!xxtea._ins) xxtea._ins = new xxtea();
    return xxtea._ins;
  }

  /** Lowercase hex of the enciphered text; "" for "". */
  xxtea_encrypt(text: string, key: string): string {
    if (!text) return "";
    const v = this.str2long(text, false);
    const k = this.keyWords(key);
    encipher(v, k);
    return this.str2Hex(this.long2str(v, false));
  }

  /**
   * The deciphered text of hex; "" for "". The last word is read as the text's length;
   * names enciphered without one come back padded with zero characters, which are cut,
   * since no resource name ends in one.
   */
  xxtea_decrypt(hex: string, key: string): string {
    if (!hex) return "";
    const bytes = this.hex2str(hex);
    if (!bytes) return "";
    const v = this.str2long(bytes, false);
    decipher(v, this.keyWords(key));
    return this.long2str(v, true).replace(/\0+$/, "");
  }

  /** Characters as bytes, four to a word little-endian, the last word zero-filled; optionally a length word after. */
  str2long(text: string, appendLength: boolean): number[] {
    const n = text.length;
    const words: number[] = new Array(Math.ceil(n / 4)).fill(0);
    for (let i = 0; i < n; i++) words[i >> 2] |= (text.charCodeAt(i) & 0xff) << ((i & 3) << 3);
    for (let i = 0; i < words.length; i++) words[i] >>>= 0;
    if (appendLength) words.push(n);
    return words;
  }

  /**
   * Words back to characters, four per word. With `useLength` the last word, read as a
   * signed number, is the length: the text is cut to it when shorter, "" when negative.
   */
  long2str(words: readonly number[], useLength: boolean): string {
    const parts: string[] = [];
    for (const w of words) {
      parts.push(String.fromCharCode(w & 0xff, (w >>> 8) & 0xff, (w >>> 16) & 0xff, (w >>> 24) & 0xff));
    }
    const text = parts.join("");
    if (!useLength || words.length === 0) return text;
    const m = words[words.length - 1] | 0;
    if (m < 0) return "";
    return m < text.length ? text.slice(0, m) : text;
  }

  /** Two lowercase hex digits per character code (its low byte). */
  str2Hex(text: string): string {
    let out = "";
    for (let i = 0; i < text.length; i++) out += (text.charCodeAt(i) & 0xff).toString(16).padStart(2, "0");
    return out;
  }

  /** Pairs of hex digits to characters, each masked to a byte; a trailing odd digit is dropped. */
  hex2str(hex: string): string {
    let out = "";
    for (let i = 0; i + 1 < hex.length; i += 2) {
      const b = Number.parseInt(hex.slice(i, i + 2), 16);
      out += String.fromCharCode((Number.isNaN(b) ? 0 : b) & 0xff);
    }
    return out;
  }

  private keyWords(key: string): number[] {
    const k = this.str2long(key, false).slice(0, 4);
    while (k.length < 4) k.push(0);
    return k;
  }
}

function mx(sum: number, y: number, z: number, p: number, e: number, k: readonly number[]): number {
  return ((((z >>> 5) ^ (y << 2)) + ((y >>> 3) ^ (z << 4))) ^ ((sum ^ y) + (k[(p & 3) ^ e] ^ z))) >>> 0;
}

/** In place. One word goes through the last-word step only, itself as both neighbours. */
function encipher(v: number[], k: readonly number[]): void {
  const n = v.length;
  if (n < 1) return;
  let rounds = 6 + Math.floor(52 / n);
  let sum = 0;
  let z = v[n - 1];
  let y: number;
  while (rounds-- > 0) {
    sum = (sum + DELTA) >>> 0;
    const e = (sum >>> 2) & 3;
    let p = 0;
    for (; p < n - 1; p++) {
      y = v[p + 1];
      z = v[p] = (v[p] + mx(sum, y, z, p, e, k)) >>> 0;
    }
    y = v[0];
    z = v[n - 1] = (v[n - 1] + mx(sum, y, z, p, e, k)) >>> 0;
  }
}

function decipher(v: number[], k: readonly number[]): void {
  const n = v.length;
  if (n < 1) return;
  let rounds = 6 + Math.floor(52 / n);
  let sum = Math.imul(rounds, DELTA) >>> 0;
  let y = v[0];
  let z: number;
  while (rounds-- > 0) {
    const e = (sum >>> 2) & 3;
    let p = n - 1;
    for (; p > 0; p--) {
      z = v[p - 1];
      y = v[p] = (v[p] - mx(sum, y, z, p, e, k)) >>> 0;
    }
    z = v[n - 1];
    y = v[0] = (v[0] - mx(sum, y, z, p, e, k)) >>> 0;
    sum = (sum - DELTA) >>> 0;
  }
}
