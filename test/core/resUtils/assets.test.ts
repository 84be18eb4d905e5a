/*
 * Runs the asset build into a fresh temporary directory for each test and compares the files left
 * there with what the client's own URL lookup asks for. The build returns, for each asset, its
 * plain path, its mapped path, its version and whether it was drawn, and the tests follow those
 * values back to the files on disk. The pictures from plainPictures are computed once at load and
 * shared; the sheet and clip tests read them directly and need no build. "src" and
 * "fixtures/assets" are relative paths, so the working directory must be the project root.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildAssets } from "../../../scripts/assets";
import { plainPictures } from "../../../scripts/plainPictures";
import { GlobalVar } from "../../../src/base/GlobalVar";
import { OperatorEngine } from "../../../src/core/resUtils/OperatorEngine";
import { ResVersionMgr } from "../../../src/core/resUtils/ResVersionMgr";
import { HostEnv } from "../../../src/platform/HostEnv";
import { LocationProperty } from "../../../src/platform/LocationProperty";

let out: string;
const generated = new Map(plainPictures().map((p) => [p.plain, p.bytes]));

/** Every "<sheet>_json.<frame>" the client's code names literally. */
function framesNamedInCode(dir = "src"): { sheet: string; frame: string }[] {
  const found: { sheet: string; frame: string }[] = [];
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) found.push(...framesNamedInCode(full));
    else if (name.endsWith(".ts")) {
      // The closing and opening double quotes are part of the pattern, so a name put together at
      // run time is not found. "public_json.cancel_png" gives sheet "public" and frame
      // "cancel_png".
      for (const m of readFileSync(full, "utf8").matchAll(/"(public|win|itemTips)_json\.(\w+_png)"/g)) {
        found.push({ sheet: m[1], frame: m[2] });
      }
    }
  }
  return found;
}

/** Width and height from a PNG's header. */
function pngSize(bytes: Uint8Array): [number, number] {
  // The offset matters when the bytes are a slice of a larger buffer: without it the view would
  // start at that buffer's beginning. Width sits at byte 16, after the 8-byte signature and the
  // first chunk's length and type, and DataView reads big-endian by default, as PNG stores it.
  const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return [v.getUint32(16), v.getUint32(20)];
}

beforeEach(() => {
  out = mkdtempSync(join(tmpdir(), "assets-"));
  HostEnv.reset();
  LocationProperty.init();
  LocationProperty.set("hosts", "http://127.0.0.1:1/resource/");
});

afterEach(() => rmSync(out, { recursive: true, force: true }));

describe("the development asset tool", () => {
  it("writes each asset under the name the client asks for, with its version in the map", () => {
    const built = buildAssets(undefined, out, GlobalVar.key);
    expect(built.map((a) => a.plain)).toContain("res/eff/eff_1.png");
    const versions = JSON.parse(readFileSync(join(out, "resVersion.json"), "utf8"));
    // The lookup below takes versions from this singleton, so the map has to be in place before
    // the first res_loadByVersion call.
    ResVersionMgr.ins().resVersionData = versions;
    for (const a of built) {
      expect(a.version).toMatch(/^[0-9a-f]{32}$/);
      expect(versions[a.mapped]).toBe(a.version);
      const asked = OperatorEngine.res_loadByVersion(a.plain);
      expect(asked).toBe(`http://127.0.0.1:1/resource/${a.mapped}?v=${a.version}`);
      // With no art directory given, assets that were not drawn must equal the files under
      // fixtures/assets, byte for byte.
      const source = a.generated ? generated.get(a.plain) : readFileSync(join("fixtures/assets", a.plain));
      expect(readFileSync(join(out, a.mapped))).toEqual(source);
    }
    const sound = built.find((a) => a.plain.endsWith(".mp3"));
    expect(sound?.mapped).toBe(sound?.plain);
    // The folder stays readable and only the file name changes. Nine characters start three 4-byte
    // words, at 8 hex digits each, hence 24.
    expect(built.find((a) => a.plain === "res/eff/eff_1.png")?.mapped).toMatch(/^res\/eff\/[0-9a-f]{24}$/);
    expect(JSON.parse(readFileSync(join(out, "package.json"), "utf8"))).toEqual({});
  });

  it("another key gives other names", () => {
    // Both builds write into the same directory, which does no harm here because only the returned
    // lists are compared.
    const a = buildAssets(undefined, out, "abc_defg");
    const b = buildAssets(undefined, out, GlobalVar.key);
    expect(a.find((x) => x.plain === "res/eff/eff_1.png")?.mapped).not.toBe(
      b.find((x) => x.plain === "res/eff/eff_1.png")?.mapped,
    );
  });

  it("draws a plain picture where no art exists; art of the same path wins", () => {
    const art = mkdtempSync(join(tmpdir(), "art-"));
    try {
      mkdirSync(join(art, "res", "eff"), { recursive: true });
      // The content is no real PNG. Reading "art" back below shows that the tool copies art
      // without parsing it.
      writeFileSync(join(art, "res", "eff", "click_0_1.png"), "art");
      const built = buildAssets(art, out, GlobalVar.key);
      const png = built.find((a) => a.plain === "res/eff/click_0_1.png");
      const json = built.find((a) => a.plain === "res/eff/click_0_1.json");
      // The choice falls per file, not per picture: the atlas comes from the art directory while
      // its JSON is still drawn.
      expect([png?.generated, json?.generated]).toEqual([false, true]);
      expect(readFileSync(join(out, png?.mapped ?? "")).toString()).toBe("art");
      expect(built.filter((a) => a.plain === "res/eff/click_0_1.png")).toHaveLength(1);
    } finally {
      rmSync(art, { recursive: true, force: true });
    }
  });

  it("the generated sheets hold every frame the code names, inside an atlas of the right size", () => {
    const named = framesNamedInCode();
    // Guards the loop below, which would pass without checking anything if the scan found no
    // names.
    expect(named.map((n) => `${n.sheet}_json.${n.frame}`)).toEqual(
      expect.arrayContaining(["public_json.cancel_png", "public_json.confirm_png"]),
    );
    for (const { sheet, frame } of named) {
      const description = JSON.parse(String(generated.get(`resource/ui/${sheet}.json`)));
      const region = description.frames[frame];
      expect(region, `${sheet}_json.${frame}`).toBeDefined();
      // The sheet's JSON names its atlas relative to its own folder.
      const [w, h] = pngSize(generated.get(`resource/ui/${description.file}`) as Uint8Array);
      // A frame may touch the edge, so its right side can equal the atlas width.
      expect(region.x + region.w).toBeLessThanOrEqual(w);
      expect(region.y + region.h).toBeLessThanOrEqual(h);
    }
  });

  it("the tap effect's clip has frames inside its atlas", () => {
    const clip = JSON.parse(String(generated.get("res/eff/click_0_1.json")));
    const [w, h] = pngSize(generated.get("res/eff/click_0_1.png") as Uint8Array);
    const frames = clip.clips.click_0_1.frames as { region: string }[];
    expect(frames.length).toBeGreaterThan(1);
    for (const f of frames) {
      // Frames point to regions by name; a name with no region makes the next line throw and fails
      // the test.
      const r = clip.regions[f.region];
      expect(r.x + r.w).toBeLessThanOrEqual(w);
      expect(r.y + r.h).toBeLessThanOrEqual(h);
    }
  });
});
