import { vi } from "vitest";
import { WarRecordBuilder } from "../../../scripts/warRecords";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { FightPannel } from "../../../src/battle/fight/FightPannel";
import type { WarReport } from "../../../src/battle/fight/WarReport";
import { HurtTxtMgr } from "../../../src/battle/hurt/HurtTxtMgr";
import { Sprite } from "../../../src/engine/display/Sprite";
import { Stage } from "../../../src/engine/display/Stage";
import { wireFake } from "../../harness/wireFake";
import { FIGHT_TABLES, type FightWorldKit, fightWorld } from "../fight/fightKit";

/** The fight tables plus what the screen reads: the speed barrier, buff rows by position and a pet. */
export const SCREEN_TABLES = {
  ...FIGHT_TABLES,
  GlobalConfig: { ...FIGHT_TABLES.GlobalConfig, fightSpeedBarrier: { value1: 5 }, expTime: { value1: 60 } },
  skillBuff: {
    ...FIGHT_TABLES.skillBuff,
    11: { id: 11, pos: 1, res: "buff_a", result: 1 },
    12: { id: 12, pos: 2, res: "buff_b", result: 1 },
    13: { id: 13, pos: 3, res: "buff_c", posxy: "10,-20", result: 1 },
    14: { id: 14, pos: 4, res: "buff_d", posxy: "x", result: 1 },
  },
  pet: { 7: { id: 7, type: 2, pic: "pet7" } },
};

export interface ScreenKit extends FightWorldKit {
  stage: Stage;
  /** Effect clips played, by name. */
  clips: string[];
  /** Builds the page on a stage with a record held (or none). */
  screen(record?: WarReport | null): FightPannel;
  /** Runs frames until the check holds; the frame count, or -1. */
  framesUntil(check: () => boolean, max?: number): number;
}

/** The fight world of the fight tests with a stage, the real damage text and recording clips. */
export function screenKit(): ScreenKit {
  const k = fightWorld(SCREEN_TABLES);
  // One frame, so the timer registry's tick time follows the restarted clock.
  k.clock.advanceFrames(1);
  wireFake("HurtTxtMgr", () => new HurtTxtMgr());
  const clips: string[] = [];
  const clip = ((layer: { addChild(c: Sprite): void }, name: string, _n: number, x = 0, y = 0) => {
    const fx = new Sprite() as Sprite & { dispose(): void; mcName: string };
    fx.x = x;
    fx.y = y;
    fx.mcName = name;
    fx.dispose = () => fx.parent?.removeChild(fx);
    layer.addChild(fx);
    clips.push(name);
    return fx;
  }) as never;
  vi.spyOn(App.DisplayUtils, "addSkillEffectToObj").mockImplementation(clip);
  vi.spyOn(App.DisplayUtils, "addEffectToObj").mockImplementation(clip);
  vi.spyOn(App.SoundMgr, "playEffect").mockImplementation(() => {});
  const stage = new Stage({ innerWidth: () => 750, innerHeight: () => 1334 });
  const pages: FightPannel[] = [];
  return {
    ...k,
    done() {
      // A page's clock and listeners live on the shared timer registry and bus.
      for (const p of pages) p.removeAllEvent();
      k.done();
    },
    stage,
    clips,
    screen(record = null) {
      if (record) Gc.fight.changeReport(record);
      const page = new FightPannel();
      pages.push(page);
      stage.addChild(page);
      page.validateNow();
      return page;
    },
    framesUntil(check, max = 20000) {
      for (let i = 0; i < max; i++) {
        if (check()) return i;
        k.clock.advanceFrames(1);
      }
      return -1;
    },
  };
}

/** A record of `rounds` rounds: our two cards hit the enemy's first card once a round. */
export function plainRecord(kind: string, rounds: number, enemies = 2): WarReport {
  const w = new WarRecordBuilder(kind, 9001);
  const a = w.unit(0, 1, { unitType: 2, hp: 50000, maxHp: 50000 });
  w.unit(0, 2, { hp: 50000, maxHp: 50000 });
  const foes = Array.from({ length: enemies }, (_, i) => w.unit(1, i + 1, { hp: 50000, maxHp: 50000 }));
  for (let n = 1; n <= rounds; n++) {
    if (foes[0]) w.act(n, a, 1, [[foes[0], [{ hpChange: 10, skillId: 1 }]]]);
    else w.round(n);
  }
  return w.build();
}
