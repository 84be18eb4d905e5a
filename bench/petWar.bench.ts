import { wirePorts } from "../src/app/Ports";
import { Gc } from "../src/base/Gc";
import { ObjectPool } from "../src/base/kernel/ObjectPool";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../src/base/Proxy";
import { PetWarItem } from "../src/companions/pet/PetWarItem";
import { PetWarPanel } from "../src/companions/pet/PetWarPanel";
import { McDataMgr } from "../src/core/effectClip/McDataMgr";
import { MovieClip } from "../src/core/effectClip/MovieClip";
import { RES_DIR_EFF } from "../src/core/resUtils/ResDir";
import type { SkinPartMap } from "../src/core/view/UiKit";
import { Texture } from "../src/engine/display/Texture";
import { MemoryStorage } from "../src/engine/host/Storage";
import { Log } from "../src/engine/Log";
import { HostEnv } from "../src/platform/HostEnv";
import { clipJson } from "../test/core/effectClip/clipFixtures";
import { viewEnv } from "../test/core/view/viewEnv";
import { FakeSocket } from "../test/harness/FakeSocket";
import { dropTables, useTables } from "../test/harness/NeighbourFakes";
import { wireFake } from "../test/harness/wireFake";
import { figure, report, timeTogether } from "./lib";

const TYPES = [1, 2, 3, 4, 5];
const ROUNDS = 100;

/** A slot that keeps its first background clip: what a refresh costs without making the clip anew. */
class KeptClipItem extends PetWarItem {
  protected override renewClip(): void {
    if (!this.bgClip) super.renewClip();
  }
}

/** The war page with slots that keep their clips. */
class KeptClipPanel extends PetWarPanel {
  static override skinParts: SkinPartMap = Object.fromEntries(TYPES.map((t) => [`pet${t - 1}`, KeptClipItem]));
}

function tables(): Record<string, unknown> {
  const pet: Record<number, unknown> = {};
  for (const t of TYPES)
    for (let l = 0; l <= 5; l++)
      pet[1000 * t + l] = { id: 1000 * t + l, type: t, level: l, pic: `p${t}`, neme: `宠${t}` };
  return {
    pet,
    petLocation: { 1: { id: 1, level: 1, eff: 1000 }, 2: { id: 2, level: 3, eff: 1500 } },
    role: Object.fromEntries([1, 2, 3, 4, 5].map((l) => [l, { petName: `阶${l}` }])),
  };
}

/** Five pets, the first the battle pet, one of them not owned. */
function pets(): unknown[] {
  return TYPES.map((t) => ({
    type: t,
    baseCfgId: 1000 * t + (t % 5),
    level: t % 5,
    id: 500 + t,
    talent: [],
    parentId: "",
    feeling: 0,
    goToWar: t === 1,
    attrData: {},
  }));
}

const poolSize = () => ObjectPool.PoolObj.get(MovieClip)?.length ?? 0;

/**
 * 100 refreshes of the war page's five slots on PET_INFO (a slot whose look changes makes its background clip
 * anew and gives the old one back), against the same page whose slots keep their first clip; and the clip pool
 * after 100 refreshes against after one.
 */
export default function petWarBench(): void {
  const sinks = Log.setSinks([]);
  const quiet = console.log;
  try {
    HostEnv.install({ storage: new MemoryStorage() });
    wireFake("Socket", () => new FakeSocket());
    Gc.init();
    Proxy.init();
    wirePorts();
    const env = viewEnv();
    useTables(tables());
    for (const p of pets()) Gc.pet.initPetData(p);
    // The slot's clip is loaded, as in the client after its first showing; the page's other clips find no
    // pictures here, and their loading lines are not what is measured.
    McDataMgr.setMovieClipDataByName(
      `${RES_DIR_EFF}eff_petLocation_petbg_0_1`,
      clipJson(8),
      new Texture({ width: 128, height: 16 } as never),
    );
    console.log = () => {};
    const open = (P: typeof PetWarPanel) => {
      const page = new P();
      env.su.getUIStage().addChild(page);
      page.validateNow();
      page.open();
      return page;
    };
    const renewing = open(PetWarPanel);
    const kept = open(KeptClipPanel);
    // The pages' own looping clips go back to the pool now, so that the pool then holds only what refreshes leave.
    renewing.close();
    kept.close();
    // Each refresh follows a pet change, as PET_INFO does: pet 2's level goes up and down.
    const two = Gc.pet.petData.get(2);
    const refresh = (page: PetWarPanel) => () => {
      for (let r = 0; r < ROUNDS; r++) {
        if (two) two.level = 2 + (r % 2);
        page.fill();
      }
    };
    const slot = renewing.slots.get(1);
    renewing.fill();
    kept.fill();
    const clips = slot ? Array.from({ length: slot.numChildren }, (_, i) => slot.getChildAt(i)) : [];
    if (!slot?.bgClip || clips.filter((c) => c instanceof MovieClip).length !== 1)
      throw new Error("pet war bench: a slot without its one clip");
    const afterOne = poolSize();
    const [subject, baseline] = timeTogether([refresh(renewing), refresh(kept)], { samples: 9, units: ROUNDS });
    const afterMany = poolSize();
    console.log = quiet;
    report(
      "100 PET_INFO refreshes of the war page (five slots; a clip made anew where a slot's look changes) vs slots that keep their clip",
      subject,
      baseline,
      "goal at most 1.3",
      1.3,
    );
    figure(
      "clips in the pool after many war-page refreshes over those after one",
      afterMany <= afterOne ? 1 : afterMany / Math.max(1, afterOne),
      `${afterMany} vs ${afterOne}`,
      1,
    );
    dropTables();
  } finally {
    console.log = quiet;
    Log.setSinks(sinks);
  }
}
