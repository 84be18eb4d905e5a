/*
 * Checks how the map cache gathers, loads and keeps the textures of a layout. The current barrier
 * picks a chapter, the chapter names a layout table, and loadMap requests the sources found there
 * and sends MAP_LOAD_COMPLETE once they are in. A fake resource manager records the requests and
 * holds their callbacks, so a test decides when and how a texture arrives. The cache outlives a
 * single test, so those that count requests from scratch call clear first.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { GlobalVar } from "../../../src/base/GlobalVar";
import { MsC } from "../../../src/base/MsC";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { ResPathCipher } from "../../../src/core/resUtils/ResPathCipher";
import type { Texture } from "../../../src/engine/display/Texture";
import { ResourceManager } from "../../../src/engine/res/ResourceManager";
import type { MapViewCache } from "../../../src/main/map/MapViewCache";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { useTables } from "../../harness/NeighbourFakes";
import { setUpRegistries } from "../../login/loginKit";

/**
 * The enciphered name of b2.png, so that a layout can refer to one file by two paths. It is worked
 * out on each call from the current key.
 */
const hex = () => ResPathCipher.encipherName("b2.png", GlobalVar.key);
const layout = (mapId: string) => ({
  mapId,
  mapBg: { width: 750, height: 2400, source: "res/never.png" },
  building: {
    b1: { source: "res/images/map/b1.png", x: 100, y: 2000 },
    b2: { source: `res/images/map/${hex()}.png`, x: 300, y: 1500, scaleX: 0 },
    b3: { source: "res/images/map/b1.png", x: 500, y: 1000 },
  },
  deco: { nested: { deeper: { source: "res/images/map/b2.png", x: 1, y: 1 } } },
  frontImg: { f: { source: "res/images/map/front.png", x: 0, y: 0 } },
});

let asked: string[] = [];
let answers = new Map<string, (t: unknown) => void>();
let completes = 0;
const listener = {};
const tex = (n: string) => ({ name: n }) as unknown as Texture;

beforeEach(() => {
  // The registries are set up once and then shared by the tests.
  if (!Gc.mapView) setUpRegistries();
  useTables({
    barrier: { 1: { id: 1, chapter: 1 }, 9: { id: 9, chapter: 2 } },
    barrierChapter: { 1: { id: 1, mapName: "mapA", barrier: [1, 3] }, 2: { id: 2, mapName: "mapB", barrier: [9, 9] } },
    mapA: layout("A"),
    mapB: layout("B"),
    mapBad: { mapId: "x", building: {} },
  });
  // Barrier 1 belongs to chapter 1 and so to mapA; barrier 9 leads to mapB.
  Gc.role.mainPro.pro(PropertyId.CHKPOINT_LV, PropertyType.NOR, 1);
  asked = [];
  answers = new Map();
  completes = 0;
  ResourceManager.current = {
    getResByUrl(url: string, cb: (t: unknown) => void, owner: unknown) {
      asked.push(url);
      // Nothing is answered by itself: the callback waits here under its path until a test calls
      // it with a texture or null.
      answers.set(url, (t) => cb.call(owner, t));
      return Promise.resolve();
    },
  } as unknown as ResourceManager;
  // The listener object is shared by the tests; without this removal one message would be counted
  // several times.
  App.MeC.removeAll(listener);
  App.MeC.addListener(MsC.MAP_LOAD_COMPLETE, () => completes++, listener);
});

afterEach(() => {
  ResourceManager.current = null;
});

const cache = () => Gc.mapView as MapViewCache;

describe("map textures", () => {
  it("gathers nested sources once per path, never from mapBg", () => {
    cache().clear();
    cache().loadMap();
    expect(asked.sort()).toEqual(
      [
        "res/images/map/b1.png",
        `res/images/map/${hex()}.png`,
        "res/images/map/b2.png",
        "res/images/map/front.png",
      ].sort(),
    );
    expect(completes).toBe(0);
  });

  it("lets one arrival serve the plain and the enciphered path of the same file", () => {
    cache().clear();
    cache().loadMap();
    answers.get(`res/images/map/${hex()}.png`)!(tex("b2"));
    expect(cache().texture("res/images/map/b2.png")).toEqual(tex("b2"));
    expect(cache().texture(`res/images/map/${hex()}.png`)).toEqual(tex("b2"));
    answers.get("res/images/map/b1.png")!(tex("b1"));
    // Two of the three files are in; front.png is still awaited.
    expect(completes).toBe(0);
    answers.get("res/images/map/front.png")!(tex("front"));
    // Three arrivals complete four requests, because the enciphered b2 also settled the plain one.
    expect(completes).toBe(1);
    // The plain path was served already: its own late answer changes nothing.
    answers.get("res/images/map/b2.png")!(tex("late"));
    expect(completes).toBe(1);
  });

  it("completes at once on reopening with the same layout, without loads", () => {
    cache().clear();
    cache().loadMap();
    for (const [, a] of answers) a(tex("t"));
    asked = [];
    cache().loadMap();
    expect(asked).toEqual([]);
    // One completion comes from the first load and one from the reopening, which has nothing left
    // to fetch.
    expect(completes).toBe(2);
  });

  it("counts a failed texture as in, says so with its path, and asks again at the next opening", () => {
    const log = new ConsoleCapture().install();
    try {
      cache().clear();
      cache().loadMap();
      // A null texture stands for a failed load. It still counts towards completion, so one broken
      // file cannot hold up the map, but it is not kept and is the only path requested again.
      for (const [url, a] of answers) a(url.endsWith("front.png") ? null : tex("t"));
      expect(completes).toBe(1);
      expect(log.has("res/images/map/front.png")).toBe(true);
      asked = [];
      cache().loadMap();
      expect(asked).toEqual(["res/images/map/front.png"]);
    } finally {
      log.uninstall();
    }
  });

  it("drops the textures when the layout's mapId changes", () => {
    cache().clear();
    cache().loadMap();
    for (const [, a] of answers) a(tex("t"));
    Gc.role.mainPro.pro(PropertyId.CHKPOINT_LV, PropertyType.NOR, 9);
    asked = [];
    cache().loadMap();
    expect(cache().curMapId).toBe("B");
    // mapB uses the same four paths as mapA, so asking for them again shows that the old textures
    // were dropped.
    expect(asked).toHaveLength(4);
  });

  it("completes at once, with a console line naming the file, for a layout without mapBg", () => {
    useTables({
      barrier: { 1: { id: 1, chapter: 1 } },
      barrierChapter: { 1: { id: 1, mapName: "mapBad", barrier: [1, 1] } },
      mapBad: { mapId: "x", building: {} },
    });
    const log = new ConsoleCapture().install();
    try {
      cache().loadMap();
      // No texture is requested, yet the message must still go out, or whoever waits for it would
      // wait for ever.
      expect(completes).toBe(1);
      expect(asked).toEqual([]);
      expect(log.has("mapBad")).toBe(true);
    } finally {
      log.uninstall();
    }
  });
});
