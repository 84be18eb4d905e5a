/*
 * Builds the world in which the fight tests run: a manual clock, a fake socket, a recording view
 * manager, captured console output and small game tables. fightWorld installs these as the
 * application's services, then initialises the caches and proxies, and hands back a kit through
 * which a test sets the stage and reads what was sent, opened or called. The neighbour functions
 * live in one shared object that is changed in place, so a test has to call done() to put the
 * former ones back.
 */
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { TimerMgr } from "../../../src/base/kernel/TimerMgr";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { FightMgr } from "../../../src/battle/fight/FightMgr";
import {
  FIGHT_NEIGHBOURS_DEFAULT,
  type FightNeighbours,
  fightNeighbours,
} from "../../../src/battle/fight/FightNeighbours";
import { coreNeighbours } from "../../../src/core/CoreNeighbours";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import type { HudCover } from "../../../src/core/view/HudCover";
import { ViC } from "../../../src/core/view/ViC";
import type { OpenParam } from "../../../src/core/view/ViewProp";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { FakeSocket } from "../../harness/FakeSocket";
import { ManualClock } from "../../harness/ManualClock";
import { useTables } from "../../harness/NeighbourFakes";
import { wireFake } from "../../harness/wireFake";

/** The fight tables of the tests: kind 2 asks before it is interrupted; stage 1 and 2 need level 1 and 5. */
export const FIGHT_TABLES = {
  GlobalConfig: {
    roundTime: { value1: 800 },
    ballisticSpeed: { value1: 200 },
    maxRound: { value1: 115 },
  },
  battleType: {
    1: { id: 1, tips: "0", needGuid: "", noviceGuideId: 0 },
    2: { id: 2, tips: "1", needGuid: "1:3", noviceGuideId: 7 },
    7: { id: 7, tips: "0", needGuid: "", noviceGuideId: 9 },
  },
  skillList: {
    1: {
      id: 1,
      animation: "normal",
      effect: "e_fly",
      effectType: 1,
      effectScale: 2,
      hitEffect: "e_hit",
      hitEffectScale: 1,
    },
    2: { id: 2, animation: "grow", effect: "e_beam", effectType: 4, effectScale: 1 },
    3: { id: 3, animation: "cut", fullAnimation: "pet_a", specSkill: 0 },
    4: { id: 4, animation: "grow", cureEffect: "e_cure", cureEffectScale: 1, fullAnimation: "pet_b", specSkill: 2 },
    5: { id: 5, animation: "normal", antiqueSkill: 1 },
  },
  skill: { 1: { id: 1, element: 1 }, 2: { id: 2, element: 0 } },
  skillBuff: {
    1: { id: 1, par1: 3, par2: 12000, result: 2 },
    2: { id: 2, par1: 3, par2: 9000, result: 2 },
    3: { id: 3, par1: 4, par2: 15000, result: 1 },
  },
  barrier: {
    1: { id: 1, name: "青石关", challengeNeedLevel: 1, chapter: 1 },
    2: { id: 2, name: "落霞谷", challengeNeedLevel: 5, chapter: 1, bossmark: 1 },
  },
  samcheongTower: { 3: { id: 3, specEffect: 1 }, 4: { id: 4 } },
};

/** A view manager that only records. */
export class ViewRecorder {
  /**
   * One list in call order for the three ways of opening a view, so a test can check the sequence
   * across them.
   */
  readonly opened: { key: number | string; param: unknown }[] = [];
  /**
   * Opening a view does not add it here. A test that needs isShow to answer true for another view
   * has to add the key itself.
   */
  readonly shown = new Set<number>();
  readonly _views = new Map<number, unknown>();
  readonly tabs: number[] = [];

  constructor() {
    const cover: HudCover = {
      tabBtn: { selectedIndex: 0 },
      selectTabIndex: (i: number) => void this.tabs.push(i),
      delayOpenTabIndex: () => {},
      resumOpenTabIndex: () => {},
    };
    this._views.set(ViC.MAIN_UI_COCER, cover);
    this.shown.add(ViC.MAIN_UI_COCER);
    // The core reaches the HUD through its port: this recorder's cover, while it shows.
    coreNeighbours.hudCover = () => (this.shown.has(ViC.MAIN_UI_COCER) ? cover : undefined);
  }

  open(key: number | string, param: OpenParam | null = null): void {
    this.opened.push({ key, param });
  }

  /**
   * Packs the two loose values into the same param shape that open records.
   */
  openParm(key: number, a?: unknown, b?: unknown): void {
    this.opened.push({ key, param: { exData1: a, exData2: b } });
  }

  /**
   * The prefix keeps jump ids apart from view keys, which may be the same number: jump 5 is
   * recorded as "jump:5".
   */
  openJump(id: number, param: unknown): void {
    this.opened.push({ key: `jump:${id}`, param });
  }

  isShow(key: number | string): boolean {
    // The set holds numbers, so a key given as "12" is found as 12. A name that is no number
    // becomes NaN, which is not in the set, and the answer is false.
    return this.shown.has(Number(key));
  }

  close(): void {}

  readonly dots = new Map<unknown, boolean>();

  showRedPoint(target: unknown, show: boolean): void {
    // Only the latest state of each target is kept, so this shows whether a dot is lit but not how
    // often it changed.
    this.dots.set(target, show);
  }

  getView(key: number): unknown {
    return this._views.get(Number(key));
  }

  keys(): (number | string)[] {
    return this.opened.map((o) => o.key);
  }
}

export interface FightWorldKit {
  socket: FakeSocket;
  views: ViewRecorder;
  log: ConsoleCapture;
  clock: ManualClock;
  messages: unknown[];
  calls: string[];
  setStage(stage: number, level?: number): void;
  /** FIGHT messages sent, as [msgId, fields]. */
  fightSent(): [number, Record<string, unknown>][];
  done(): void;
}

/** A fresh fight manager, caches and proxies over a fake socket, the tables above and recording neighbours. */
export function fightWorld(tables: Record<string, unknown> = FIGHT_TABLES): FightWorldKit {
  // The clock goes in before the timer manager is fetched, and the fakes are wired before the
  // caches and proxies are initialised, so that whatever those look up during their setup is
  // already the fake.
  const clock = new ManualClock().install();
  TimerMgr.ins();
  const socket = new FakeSocket();
  wireFake("Socket", () => socket);
  const views = new ViewRecorder();
  wireFake("ViewMgr", () => views);
  const messages: unknown[] = [];
  wireFake("ChatMgr", () => ({ doMessage: (text: unknown) => messages.push(text) }));
  wireFake("FightMgr", () => new FightMgr());
  wireFake("HurtTxtMgr", () => ({ showEffLabel: () => {}, removeAllHurtTxt: () => {} }));
  // The flag sits on a shared manager and could still be set from an earlier test.
  App.CutCloudMgr.isPlay = false;
  Gc.init();
  Proxy.init();
  useTables(tables);
  const calls: string[] = [];
  // A copy of the functions wired at this moment. The shared object itself is overwritten below,
  // so a mere reference would lose them.
  const wired = { ...fightNeighbours };
  // Wraps the default neighbours, not those wired just now, so each world starts from the same
  // behaviour whatever was there before.
  const record = Object.fromEntries(
    Object.entries(FIGHT_NEIGHBOURS_DEFAULT).map(([k, fn]) => [
      k,
      (...args: unknown[]) => {
        // A call without arguments is recorded as its bare name, one with arguments as
        // name(1,"a"). An undefined argument leaves an empty place between the commas.
        calls.push(args.length ? `${k}(${args.map((a) => JSON.stringify(a)).join(",")})` : k);
        // The default still runs and its result goes back to the caller, so recording does not
        // change what the fight code sees.
        return (fn as (...a: unknown[]) => unknown)(...args);
      },
    ]),
  ) as unknown as FightNeighbours;
  Object.assign(fightNeighbours, record);
  // Installed after the setup, so messages logged while the world was built are not in the
  // capture.
  const log = new ConsoleCapture().install();
  const kit: FightWorldKit = {
    socket,
    views,
    log,
    clock,
    messages,
    calls,
    setStage(stage, level = 10) {
      Gc.role.mainPro.pro(PropertyId.CHKPOINT_LV, PropertyType.NOR, stage);
      Gc.role.mainPro.pro(PropertyId.LEVEL, PropertyType.NOR, level);
    },
    // Drops the module id, which is the same for the whole list: { moduleId: 4, msgId: 4, warUid:
    // 9 } becomes [4, { warUid: 9 }].
    fightSent: () => socket.sentTo(4).map(({ moduleId: _m, msgId, ...rest }) => [msgId, rest]),
    done() {
      log.uninstall();
      Object.assign(fightNeighbours, wired);
    },
  };
  // Level 10 meets the needs of both stages in the default tables, 1 and 5. A test of the level
  // limit has to pass a lower level to setStage.
  kit.setStage(1, 10);
  return kit;
}
