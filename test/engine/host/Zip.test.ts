import { describe, expect, it } from "vitest";
import { gunzip, gzip, utf8Decode, utf8Encode, ZipReader, zipEntries } from "../../../src/engine/host/Zip";

describe("zip and gzip", () => {
  it("reads a zip of three tables in archive order, entries inflated on demand", () => {
    const tables = { zeta: { 1: { a: 1 } }, alpha: { 2: { name: "仙" } }, mid: {} };
    const bytes = zipEntries(
      Object.fromEntries(Object.entries(tables).map(([k, v]) => [`${k}.json`, JSON.stringify(v)])),
    );
    const zip = new ZipReader(bytes);
    expect(zip.names()).toEqual(["zeta.json", "alpha.json", "mid.json"]);
    for (const [k, v] of Object.entries(tables)) expect(JSON.parse(zip.readText(`${k}.json`)!)).toEqual(v);
    expect(zip.readBytes("none.json")).toBeNull();
  });

  it("gzip round-trips text outside the basic plane", () => {
    const text = JSON.stringify({ chat: "渡劫成功 🐉🔥 𠀀𝄞", n: 1 });
    const packed = gzip(utf8Encode(text));
    expect([packed[0], packed[1]]).toEqual([0x1f, 0x8b]);
    expect(utf8Decode(gunzip(packed))).toBe(text);
  });

  it("gunzip of bytes that are not gzip throws for the caller to report", () => {
    expect(() => gunzip(utf8Encode("plain"))).toThrow();
  });
});
