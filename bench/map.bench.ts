import { Gc } from "../src/base/Gc";
import { ObjectPool } from "../src/base/kernel/ObjectPool";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../src/base/Proxy";
import { PropertyId } from "../src/core/enums/PropertyId";
import { PropertyType } from "../src/core/enums/PropertyType";
import { LayerMgr } from "../src/core/layer/LayerMgr";
import { RedPointMgr } from "../src/core/redpoint/RedPointMgr";
import type { CommunalPageWin } from "../src/core/tab/CommunalPageWin";
import { ModuleMgr } from "../src/core/view/ModuleMgr";
import { Image } from "../src/core/view/UiKit";
import { ViC } from "../src/core/view/ViC";
import { Texture } from "../src/engine/display/Texture";
import { ResourceManager } from "../src/engine/res/ResourceManager";
import { MainBtnMgr } from "../src/main/mainBtn/MainBtnMgr";
import { BuildingItem } from "../src/main/map/BuildingItem";
import { BuildingNameItem } from "../src/main/map/BuildingNameItem";
import type { MapPannel } from "../src/main/map/MapPannel";
import { viewEnv } from "../test/core/view/viewEnv";
import { FakeSocket } from "../test/harness/FakeSocket";
import { dropTables, installNeighbourFakes, useTables } from "../test/harness/NeighbourFakes";
import { wireFake } from "../test/harness/wireFake";
import { report, timeTogether } from "./lib";

const BUILDINGS = 30;
const FRONTS = 10;
/** The description the effect clips' JSON requests get: one frame of one region. */
const CLIP = { clips: { loop: { frames: [{ region: "f" }] } }, regions: { f: { x: 0, y: 0, w: 16, h: 16 } } };

/** A chapter of 30 barriers whose layout has a building, a label place and a few foreground images each. */
function tables(): Record<string, unknown> {
  const barrier: Record<string, unknown> = {};
  const building: Record<string, unknown> = {};
  const textGroup: Record<string, unknown> = {};
  for (let k = 1; k <= BUILDINGS; k++) {
    barrier[k] = { id: k, chapter: 1, dec: `第${k}关`, challengeNeedLevel: k < 20 ? 1 : 99 };
    building[`b${k}`] = { source: `res/images/map/b${k % 7}.png`, x: 40 + (k % 5) * 130, y: 200 + k * 90 };
    textGroup[`t${k}`] = { x: 60 + (k % 5) * 130, y: 190 + k * 90 };
  }
  const frontImg = Object.fromEntries(
    Array.from({ length: FRONTS }, (_, i) => [`f${i}`, { source: `res/images/map/f${i}.png`, x: 0, y: i * 300 }]),
  );
  return {
    barrier,
    barrierChapter: { 1: { id: 1, mapName: "benchMap", barrier: [1, BUILDINGS] } },
    benchMap: { mapId: "bench", mapBg: { width: 750, height: 3000 }, building, textGroup, frontImg },
    modControl: {
      MAPWIN: { 0: { 0: { viewconst: 11, module: "MAPWIN", pannel: "MapPannel", firIndex: 0, secIndex: 0 } } },
    },
  };
}

/**
 * Reopening the map page with the layout it already holds (textures kept, buildings, markers,
 * labels and images from their pools) against its first opening (every texture asked for and
 * the pools empty). Goal: 0.3 or less. The pictures arrive at once here, so the first opening's
 * figure holds no network or decoding time: the ratio is an upper bound of the real one.
 */
export default function run(): void {
  const env = viewEnv();
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  installNeighbourFakes();
  wireFake("RedPoint", () => new RedPointMgr());
  wireFake("MainBtnMgr", () => new MainBtnMgr());
  wireFake("Socket", () => new FakeSocket());
  Gc.init();
  Proxy.init();
  ModuleMgr.initView();
  useTables(tables());
  Gc.role.updateProperty(PropertyId.LEVEL, PropertyType.NOR, 10);
  Gc.role.updateProperty(PropertyId.CHKPOINT_LV, PropertyType.NOR, 12);
  let loads = 0;
  const picture = Texture.blank(120, 120);
  ResourceManager.current = {
    getResByUrl(url: string, cb: (t: unknown) => void, owner: unknown) {
      if (url.startsWith("res/images/")) loads++;
      // A clip's description is JSON, not a picture: a picture there fails to decode (and logs) on every opening.
      cb.call(owner, url.endsWith(".json") ? CLIP : picture);
      return Promise.resolve();
    },
    getRes: () => null,
    getResAsync: () => Promise.resolve(null),
  } as unknown as ResourceManager;
  const win = env.mgr.open(ViC.MAPWIN) as unknown as CommunalPageWin;
  env.clock.advanceFrames(2);
  const page = win.curView as unknown as MapPannel;
  let built = 0;
  // Each opening is followed by a frame, as in the game (no player reopens a page twice in one frame): without
  // one, the layout queue kept every closed opening's parts, thousands of them, and each opening walked them all.
  const first = () => {
    page.close();
    Gc.mapView.clear();
    for (const cls of [BuildingItem, BuildingNameItem, Image]) ObjectPool.PoolObj.delete(cls);
    page.open();
    env.clock.advanceFrames(1);
    built += page.mapPart?.buildings.length ?? 0;
  };
  const again = () => {
    page.close();
    page.open();
    env.clock.advanceFrames(1);
    built += page.mapPart?.buildings.length ?? 0;
  };
  const loadsBefore = loads;
  again();
  if (loads !== loadsBefore) throw new Error("map bench: the reopening loaded textures");
  // The reopening keeps getting faster for a thousand calls or so as the engine optimises it: time it once settled.
  for (let k = 0; k < 1000; k++) again();
  for (let k = 0; k < 20; k++) first();
  const [a, f] = timeTogether([again, first], { samples: 15 });
  if (!(built > 0)) throw new Error("map bench built nothing");
  report("map reopening with the same layout (pooled, no loads) vs its first opening (30 buildings)", a, f, "", 0.3);
  env.mgr.close(ViC.MAPWIN);
  ResourceManager.current = null;
  dropTables();
}
