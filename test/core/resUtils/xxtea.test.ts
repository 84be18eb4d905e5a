/*
 * Checks the cipher against known vectors, then its key padding, output length, way back and word
 * conversions, all on the one shared instance. Text is handled as one byte per character;
 * enciphering returns hex, and deciphering takes that hex back.
 */
import { describe, expect, it } from "vitest";
import { xxtea } from "../../../src/core/resUtils/xxtea";

const x = xxtea.ins;
const bytes = (hex: string) => x.hex2str(hex);

describe("xxtea", () => {
  // Published XXTEA vectors (64-bit block, 128-bit key), written as little-endian byte hex.
  it.each([
    ["00000000000000000000000000000000", "0000000000000000", "ab043705808c5d57"],
    ["0102040810204080fffefcf8f0e0c080", "0000000000000000", "d1e78be2c746728a"],
    ["9e3779b99b9773e9b979379e6b695156", "ffffffffffffffff", "67ed0ea8e8973fc5"],
    ["0102040810204080fffefcf8f0e0c080", "fffefcf8f0e0c080", "8c3707c01c7fccc4"],
  ])("key %s, plain %s enciphers to %s", (key, plain, cipher) => {
    expect(x.xxtea_encrypt(bytes(plain), bytes(key))).toBe(cipher);
  });

  it("an 8-character key fills two words, the other two are zero", () => {
    // Eight zero characters bring the key to the full 16 bytes, so both calls must use the same
    // four words.
    expect(x.xxtea_encrypt("abcdefgh", "dev_keys")).toBe(x.xxtea_encrypt("abcdefgh", "dev_keys\0\0\0\0\0\0\0\0"));
  });

  it.each([
    ["a.png", 16],
    ["eff_1.png", 24],
    ["button.png", 24],
    ["abcd", 8],
    ["abcdefgh", 16],
  ])("%s gives %i lowercase hex digits, 8 per started word", (name, digits) => {
    // "a.png" has 5 characters, which start two words and give 16 digits; "abcd" fills exactly one
    // and gives 8.
    const hex = x.xxtea_encrypt(name, "dev_keys");
    expect(hex).toMatch(new RegExp(`^[0-9a-f]{${digits}}$`));
  });

  it("names longer than one word decipher back, trailing zero characters trimmed", () => {
    for (const name of ["a.png", "eff_1.png", "chapterSwitch_json.png", "map_12.jpg"]) {
      expect(x.xxtea_decrypt(x.xxtea_encrypt(name, "dev_keys"), "dev_keys")).toBe(name);
    }
  });

  it("the empty text stays empty both ways", () => {
    expect(x.xxtea_encrypt("", "dev_keys")).toBe("");
    expect(x.xxtea_decrypt("", "dev_keys")).toBe("");
  });

  it("conversions: little-endian words, optional length word, hex with leading zeros, bytes masked", () => {
    expect(x.str2long("abcde", false)).toEqual([0x64636261, 0x65]);
    // With the flag set, the character count follows as an extra word, here 2.
    expect(x.str2long("ab", true)).toEqual([0x6261, 2]);
    expect(x.long2str([0x64636261, 0x65], false)).toBe("abcde\0\0\0");
    expect(x.long2str([0x64636261, 3], true)).toBe("abc");
    // A length beyond the text cuts nothing: all 8 characters stay, and the length word itself
    // comes out as \x64 and three zeros. A negative length gives the empty text.
    expect(x.long2str([0x64636261, 100], true)).toBe("abcd\x64\0\0\0");
    expect(x.long2str([0x64636261, -1], true)).toBe("");
    expect(x.str2Hex("\x01\x0f\xff")).toBe("010fff");
    expect(x.hex2str("010fff")).toBe("\x01\x0f\xff");
  });
});
