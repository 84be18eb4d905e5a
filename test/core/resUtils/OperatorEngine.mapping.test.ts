/*
 * Pins down how res_loadByVersion turns a resource path into the URL that is fetched. The path is
 * split into directory, name and query, the name is enciphered for certain file kinds, the result
 * is looked up in a version map, and base and version are added around it. Expected names are
 * computed with the same cipher and key as the code under test, so these tests fix the structure
 * of the URL rather than literal cipher text. On the native shells a second map decides which
 * files are served locally. The version maps are reset before each test, while urlList keeps
 * growing across them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GlobalVar } from "../../../src/base/GlobalVar";
import { OperatorEngine } from "../../../src/core/resUtils/OperatorEngine";
import { ResPathCipher } from "../../../src/core/resUtils/ResPathCipher";
import { ResVersionMgr } from "../../../src/core/resUtils/ResVersionMgr";
import { xxtea } from "../../../src/core/resUtils/xxtea";
import { HostEnv } from "../../../src/platform/HostEnv";
import { LocationProperty } from "../../../src/platform/LocationProperty";
import { RuntimeMgr } from "../../../src/platform/RuntimeMgr";

const BASE = "https://cdn.example.test/clientQuick/";
const V = "0123456789abcdef0123456789abcdef";
/**
 * Gives the enciphered form of a bare file name; directory and query must not be passed in,
 * because the mapping leaves those readable.
 */
const hex = (name: string) => xxtea.ins.xxtea_encrypt(name, GlobalVar.key);
const map = (u: string | undefined) => OperatorEngine.res_loadByVersion(u);

// With both maps empty every lookup misses, which is why tests that set no map expect v=0.
beforeEach(() => {
  HostEnv.reset();
  LocationProperty.init();
  LocationProperty.set("hosts", BASE);
  const v = ResVersionMgr.ins();
  v.resVersionData = null;
  v.resVersionData2 = undefined;
});

describe("the resource URL mapping", () => {
  // XXTEA works on 32-bit words, so the 9 characters are padded to 12 bytes, which print as 24 hex
  // digits. The decryption at the end shows that the padding is removed again. The map's key uses
  // the enciphered name, not the readable one.
  it("a 9-character effect picture keeps its directory; its name becomes 24 hex digits; base and version follow", () => {
    const h = hex("eff_1.png");
    expect(h).toMatch(/^[0-9a-f]{24}$/);
    ResVersionMgr.ins().resVersionData = { [`res/eff/${h}`]: V };
    expect(map("res/eff/eff_1.png")).toBe(`${BASE}res/eff/${h}?v=${V}`);
    expect(xxtea.ins.xxtea_decrypt(h, GlobalVar.key)).toBe("eff_1.png");
  });

  // The path's own query stays in place and is part of the version key, so the result holds two
  // question marks. The leading slash is kept as well, directly after the slash that ends the
  // base.
  it("the resource configuration is not enciphered but versioned as a second '?'", () => {
    const u = `/resource/default.res.json?cc=${GlobalVar.version}`;
    expect(map(u)).toBe(`${BASE}${u}?v=0`);
    ResVersionMgr.ins().resVersionData = { [u]: V };
    expect(map(u)).toBe(`${BASE}${u}?v=${V}`);
  });

  // These kinds skip the cipher for different reasons: the file type, the directory, and the
  // version map's own name. They still receive the base and a version, here 0 because no map is
  // loaded.
  it.each([
    ["a sound", "res/music/button_click.mp3"],
    ["JSON outside res/ and resource/", "data/table.json"],
    ["the version map itself", "resVersion.json?cc=42"],
  ])("%s keeps its name and gets base and version", (_, u) => {
    expect(map(u)).toBe(`${BASE}${u}?v=0`);
  });

  it("other JSON and JPG files under resource/ are enciphered too", () => {
    expect(map("resource/image/atlas/ui_json.json")).toBe(`${BASE}resource/image/atlas/${hex("ui_json.json")}?v=0`);
    expect(map("res/images/bg/map_1.jpg")).toBe(`${BASE}res/images/bg/${hex("map_1.jpg")}?v=0`);
  });

  // The return value and the recorded entry differ on purpose of the check: the caller gets the
  // URL untouched, while urlList holds the enciphered form, wrapped in double quotes and without a
  // version.
  it("absolute URLs come back unchanged, though their mapped form is recorded", () => {
    const u = "https://img.example.test/res/eff/eff_1.png";
    expect(map(u)).toBe(u);
    expect(map("//img.example.test/res/a.png")).toBe("//img.example.test/res/a.png");
    expect(OperatorEngine.urlList).toContain(`"https://img.example.test/res/eff/${hex("eff_1.png")}"`);
  });

  // The scheme has to stand at the start of the URL, and its letter case does not matter.
  it("a URL that merely contains 'http' is not absolute", () => {
    expect(map("res/images/httpIcon.png")).toBe(`${BASE}res/images/${hex("httpIcon.png")}?v=0`);
    expect(ResPathCipher.isAbsolute("res/http/x.png")).toBe(false);
    expect(ResPathCipher.isAbsolute("HTTP://x/y.png")).toBe(true);
  });

  // The query is cut off before the last slash is searched for. Here the directory is res/eff/,
  // the name is eff_1.png, and ?from=a/b.png is carried along unchanged.
  it("a query holding '/' does not disturb the split; the query stays behind the name, the version after it", () => {
    expect(map("res/eff/eff_1.png?from=a/b.png")).toBe(`${BASE}res/eff/${hex("eff_1.png")}?from=a/b.png?v=0`);
  });

  it("the version key is the mapped path with its query and leading '/'", () => {
    const m = `/resource/assets/${hex("logo.png")}?t=1`;
    ResVersionMgr.ins().resVersionData = { [m]: V };
    expect(map("/resource/assets/logo.png?t=1")).toBe(`${BASE}${m}?v=${V}`);
  });

  it("an empty version counts as missing", () => {
    ResVersionMgr.ins().resVersionData = { "res/music/fanye.mp3": "" };
    expect(map("res/music/fanye.mp3")).toBe(`${BASE}res/music/fanye.mp3?v=0`);
  });

  // In the first case the name is just ".png", and it is enciphered whole, dot included. In the
  // second there is no name at all, so nothing is enciphered and the path comes back as it was.
  it("a path ending in '/' stays the directory followed by '/'", () => {
    expect(map("res/eff/.png")).toBe(`${BASE}res/eff/${hex(".png")}?v=0`);
    expect(ResPathCipher.mappedPath("res/eff/", "dev_keys")).toBe("res/eff/");
  });

  // The result is undefined rather than the bare base, so an empty path never turns into a request
  // for the base directory.
  it("empty or missing URLs yield nothing", () => {
    expect(map("")).toBeUndefined();
    expect(map(undefined)).toBeUndefined();
  });

  // urlList is shared by the whole file, so only the entries after the remembered length are
  // compared. The item and sound names must not be used by other tests, or they would already be
  // listed and add nothing.
  it("the same URL mapped twice adds one urlList entry; entries keep their first order", () => {
    const before = OperatorEngine.urlList.length;
    map("res/images/item/item_9001.png");
    map("res/music/unique_a.mp3");
    map("res/images/item/item_9001.png");
    const added = OperatorEngine.urlList.slice(before);
    expect(added).toEqual([`"res/images/item/${hex("item_9001.png")}"`, `"res/music/unique_a.mp3"`]);
  });
});

describe("on the Android and iOS shells", () => {
  // Runs after the outer beforeEach, which has just reset the host, so the shell type survives
  // into the test.
  beforeEach(() => {
    LocationProperty.set("native", RuntimeMgr.TYPE_IOS);
  });

  // Both maps list eff_1.png, and the pack map wins: the enciphered path is returned bare.
  // eff_2.png is in neither map, so it gets the base and v=0.
  it("files listed in the pack map are served locally with no base and no version; others go to the base", () => {
    const h = hex("eff_1.png");
    ResVersionMgr.ins().resVersionData2 = { [`res/eff/${h}`]: V };
    ResVersionMgr.ins().resVersionData = { [`res/eff/${h}`]: V };
    expect(map("res/eff/eff_1.png")).toBe(`res/eff/${h}`);
    expect(map("res/eff/eff_2.png")).toBe(`${BASE}res/eff/${hex("eff_2.png")}?v=0`);
  });

  // No pack map is set for these cases, so they are recognised by their path alone. Names stay
  // readable, queries are kept, and no version is added.
  it.each([
    ["package.json", "package.json"],
    ["/resource/default.res.json?cc=1", "/resource/default.res.json?cc=1"],
    ["http://host//resVersion.json?cc=3", "http:/host//resVersion.json?cc=3"],
  ])("%s is a relative path served by the shell", (u, out) => {
    expect(map(u)).toBe(out);
  });

  it("on Android too", () => {
    LocationProperty.set("native", RuntimeMgr.TYPE_ANDROID);
    expect(map("packageabc.json")).toBe("packageabc.json");
  });
});
