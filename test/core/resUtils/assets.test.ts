import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildAssets } from "../../../scripts/assets";
import { GlobalVar } from "../../../src/base/GlobalVar";
import { OperatorEngine } from "../../../src/core/resUtils/OperatorEngine";
import { ResVersionMgr } from "../../../src/core/resUtils/ResVersionMgr";
import { HostEnv } from "../../../src/platform/HostEnv";
import { LocationProperty } from "../../../src/platform/LocationProperty";

let out: string;

beforeEach(() => {
  out = mkdtempSync(join(tmpdir(), "assets-"));
  HostEnv.reset();
  LocationProperty.init();
  LocationProperty.resAdd = "http://127.0.0.1:1/resource/";
});

afterEach(() => rmSync(out, { recursive: true, force: true }));

describe("the development asset tool", () => {
  it("writes each asset under the name the client asks for, with its version in the map", () => {
    const built = buildAssets(undefined, out, GlobalVar.key);
    expect(built.map((a) => a.plain)).toContain("res/eff/eff_1.png");
    const versions = JSON.parse(readFileSync(join(out, "resVersion.json"), "utf8"));
    ResVersionMgr.ins().resVersionData = versions;
    for (const a of built) {
      expect(a.version).toMatch(/^[0-9a-f]{32}$/);
      expect(versions[a.mapped]).toBe(a.version);
      const asked = OperatorEngine.res_loadByVersion(a.plain);
      expect(asked).toBe(`http://127.0.0.1:1/resource/${a.mapped}?v=${a.version}`);
      expect(readFileSync(join(out, a.mapped))).toEqual(readFileSync(join("fixtures/assets", a.plain)));
    }
    const sound = built.find((a) => a.plain.endsWith(".mp3"));
    expect(sound?.mapped).toBe(sound?.plain);
    expect(built.find((a) => a.plain === "res/eff/eff_1.png")?.mapped).toMatch(/^res\/eff\/[0-9a-f]{24}$/);
    expect(JSON.parse(readFileSync(join(out, "package.json"), "utf8"))).toEqual({});
  });

  it("another key gives other names", () => {
    const a = buildAssets(undefined, out, "abc_defg");
    const b = buildAssets(undefined, out, GlobalVar.key);
    expect(a.find((x) => x.plain === "res/eff/eff_1.png")?.mapped).not.toBe(
      b.find((x) => x.plain === "res/eff/eff_1.png")?.mapped,
    );
  });
});
