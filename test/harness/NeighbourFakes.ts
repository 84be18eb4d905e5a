import { GC_CREATION } from "../../src/app/Registries";
import { App } from "../../src/base/App";
import { Gc } from "../../src/base/Gc";
import { Proxy as Registry } from "../../src/base/Proxy";
import { GlobalCache } from "../../src/core/cache/GlobalCache";
import { ViewOpenConditions } from "../../src/core/jump/ViewOpenConditions";
import { ViewMgr } from "../../src/core/view/ViewMgr";
import type { OpenParam } from "../../src/core/view/ViewProp";
import { ConfigCache } from "../../src/data/ConfigCache";
import { GameConfig } from "../../src/data/GameConfig";
import { buildConfigArchive } from "./index";
import { wireFake } from "./wireFake";

/** One recorded call of a neighbour: its name and arguments. */
export type Call = [string, ...unknown[]];

/** A view manager that records what it is asked to open and close, then does its real work. */
export class RecordingViewMgr extends ViewMgr {
  readonly opened: { key: number | string; param: OpenParam | null }[] = [];
  readonly closed: { key: number | string; param: unknown }[] = [];
  /** Keys reported as shown whether or not a view is up. */
  readonly shown = new Set<number>();

  override open(key: number | string, param: OpenParam | null = null) {
    this.opened.push({ key, param });
    return super.open(key, param);
  }

  override close(key: number | string, param: unknown = null) {
    this.closed.push({ key, param });
    return super.close(key, param);
  }

  override isShow(key: number | string): boolean {
    return this.shown.has(Number(key)) || super.isShow(key);
  }
}

/**
 * Small stand-ins of the caches and managers the open conditions, link
 * commands and global functions read, installed into the registries. Every
 * operation records its call in `calls`.
 */
export function installNeighbourFakes() {
  const calls: Call[] = [];
  const rec =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  const values: Record<number, number> = {};
  const role = {
    mainPro: { roleId: 7001 as number | string, pro: (id: number) => values[id] ?? 0 } as {
      roleId: number | string;
      pro(id: number): number;
    } | null,
    getLvlLongName: (lv: number) => `level${lv}`,
  };
  const runningKinds = new Set<number>();
  const openActivities = new Set<number>();
  const n = {
    calls,
    values,
    role,
    task: { currentTask: { configId: 0 } as { configId?: number } | null },
    server: { serverOpenTime: 1 as number | undefined, serverOpenDay: 1 },
    runningKinds,
    openActivities,
    activity: {
      getActivityArr: (group: number, enter: number) => (group === 2 && runningKinds.has(enter) ? [{ enter }] : []),
      bOpen: (id: number, showMsg: boolean) => {
        calls.push(["activity.bOpen", id, showMsg]);
        if (openActivities.has(id)) return true;
        if (showMsg) messages.push({ text: "活动未开启", type: 2 });
        return false;
      },
      checkMark: rec("activity.checkMark"),
    },
    gift: { firstRechargeBtn: false, totalRechargeBtn: false },
    fight: { WarType: null as number | null, overWarType: null as number | null, title: "" },
    chapter: { enterBarrier: rec("chapter.enterBarrier") },
    monopolyCache: { curMapId: 0 },
    works: { currendData: null as unknown, openWorkSeleOrCreate: rec("works.openWorkSeleOrCreate") },
    preset: { analyzePreset: rec("preset.analyzePreset") },
    ljsp: { ljspStageData: { id: 0 } as { id?: unknown } },
    party: { partyData: { type: 0 } },
    maze: { checkISInMaze: () => false },
    daily: { jqsSwitch: rec("daily.jqsSwitch") },
    elementMonster: { curType: 4 },
    messages: [] as { text: string; type: number }[],
    chatMgr: { doMessage: (text: string, type: number) => messages.push({ text, type }) },
    mainBtnMgr: { mainUICoverBtnList: [] as number[] },
    fightMgr: { playLocatReport: rec("fightMgr.playLocatReport") },
    fightProxy: { sendMonsterGroup: rec("fight.sendMonsterGroup") },
    friendProxy: { roleInfoReq: rec("friend.roleInfoReq") },
  };
  const messages = n.messages;
  const g = Gc as unknown as Record<string, unknown>;
  for (const k of [
    "role",
    "task",
    "server",
    "activity",
    "gift",
    "fight",
    "chapter",
    "monopolyCache",
    "works",
    "preset",
    "ljsp",
    "party",
    "maze",
    "daily",
    "elementMonster",
  ] as const)
    g[k] = n[k];
  g.global = new GlobalCache();
  const r = Registry as unknown as Record<string, unknown>;
  r.fight = n.fightProxy;
  r.friend = n.friendProxy;
  wireFake("ChatMgr", () => n.chatMgr);
  wireFake("MainBtnMgr", () => n.mainBtnMgr);
  wireFake("FightMgr", () => n.fightMgr);
  App.CutCloudMgr.isPlay = false;
  const conditions = ViewOpenConditions.ins() as ViewOpenConditions;
  conditions._sigleModMap.clear();
  ViewOpenConditions.install();
  return n;
}

export type NeighbourFakes = ReturnType<typeof installNeighbourFakes>;

/**
 * The caches the main HUD asks when it starts (their table indexes, the push notices, the daily news):
 * the composition root's own, but for a chat that has no news.
 */
export function installHudNeighbours(): void {
  const g = Gc as unknown as Record<string, unknown>;
  for (const k of ["pillTaking", "derma", "gift", "achieve", "activity", "evil", "shop", "sbm", "cloud"] as const)
    g[k] = GC_CREATION[k]();
  // The activity model's notices read the server clock.
  g.server ??= GC_CREATION.server();
  g.chat = { getLocalStorage: () => null, getDailyNews1: () => 0, getDailyNews2: () => 0, getDailyNews3: () => 0 };
}

/** Reads design tables into the configuration (and forgets the name index built from older ones). */
export function useTables(tables: Record<string, unknown>): void {
  ConfigCache.clear();
  ConfigCache.configDataList.clear();
  ConfigCache.read(buildConfigArchive(tables));
  GameConfig.isRead = true;
  (ViewOpenConditions.ins() as ViewOpenConditions)._sigleModMap.clear();
}

/** Forgets the tables. */
export function dropTables(): void {
  ConfigCache.clear();
  ConfigCache.configDataList.clear();
  GameConfig.isRead = false;
  (ViewOpenConditions.ins() as ViewOpenConditions)._sigleModMap.clear();
}
