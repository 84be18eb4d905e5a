import { App } from "../App";
import { Gc } from "../Gc";
import { Proxy as Registry } from "../Proxy";
import type { DisplayText } from "../richtext/PlainText";

/**
 * What the open conditions, the link commands, the message displays and the
 * global functions read of other features. Until a feature's cache or manager
 * lands, its registry member is a placeholder: values are read when present
 * and operations are called only when the object has them.
 */

export interface RoleSlot {
  mainPro?: ({ roleId?: number | string; pro?(id: number): number } & Record<string, unknown>) | null;
  getLvlLongName?(level?: number): string;
}
export interface TaskSlot {
  currentTask?: { configId?: number } | null;
}
export interface ServerSlot {
  serverOpenTime?: number;
  serverOpenDay?: number;
}
export interface ActivitySlot {
  getActivityArr?(group: number, enter: number): unknown[];
  bOpen?(id: number, showMsg: boolean): boolean;
}
export interface GiftSlot {
  firstRechargeBtn?: boolean;
  totalRechargeBtn?: boolean;
}
export interface FightSlot {
  WarType?: number | null;
  overWarType?: number | null;
  title?: string;
}
export interface ChapterSlot {
  enterBarrier?(level: number): void;
}
export interface MonopolySlot {
  curMapId?: number;
}
export interface WorksSlot {
  currendData?: unknown;
  openWorkSeleOrCreate?(): void;
}
export interface PresetSlot {
  analyzePreset?(text: string): void;
}
export interface LjspSlot {
  ljspStageData?: { id?: unknown } | null;
}
export interface PartySlot {
  partyData?: { type?: number } | null;
}
export interface MazeSlot {
  checkISInMaze?(): boolean;
}
export interface DailySlot {
  jqsSwitch?(a: number, b: number): void;
}
export interface ElementMonsterSlot {
  curType?: unknown;
}
export interface ChatMgrSlot {
  doMessage?(text: DisplayText, type: number, item?: unknown): void;
}
export interface MainBtnMgrSlot {
  mainUICoverBtnList?: number[];
}
export interface FightMgrSlot {
  playLocatReport?(warType: number): void;
}
export interface FightProxySlot {
  sendMonsterGroup?(monsterId: number, warType: number, monsterLevel: number): void;
}
export interface FriendProxySlot {
  roleInfoReq?(roleId: unknown): void;
}
export interface CutCloudSlot {
  isPlay?: boolean;
}
/** The HUD cover as the jumps and the fight return use it. */
export interface MainCoverSlot {
  tabBtn?: { selectedIndex?: number } | null;
  selectTabIndex?(index: number): void;
  delayOpenTabIndex?(index: number): void;
}

function gc<T>(name: string): T | undefined {
  return (Gc as unknown as Record<string, T | undefined>)[name];
}

export const Slots = {
  role: () => gc<RoleSlot>("role"),
  task: () => gc<TaskSlot>("task"),
  server: () => gc<ServerSlot>("server"),
  activity: () => gc<ActivitySlot>("activity"),
  gift: () => gc<GiftSlot>("gift"),
  fight: () => gc<FightSlot>("fight"),
  chapter: () => gc<ChapterSlot>("chapter"),
  monopoly: () => gc<MonopolySlot>("monopolyCache"),
  works: () => gc<WorksSlot>("works"),
  preset: () => gc<PresetSlot>("preset"),
  ljsp: () => gc<LjspSlot>("ljsp"),
  party: () => gc<PartySlot>("party"),
  maze: () => gc<MazeSlot>("maze"),
  daily: () => gc<DailySlot>("daily"),
  elementMonster: () => gc<ElementMonsterSlot>("elementMonster"),
  chatMgr: () => App.ChatMgr as unknown as ChatMgrSlot,
  mainBtnMgr: () => App.MainBtnMgr as unknown as MainBtnMgrSlot,
  fightMgr: () => App.FightMgr as unknown as FightMgrSlot,
  fightProxy: () => (Registry as unknown as Record<string, FightProxySlot | undefined>).fight,
  friendProxy: () => (Registry as unknown as Record<string, FriendProxySlot | undefined>).friend,
  /** The cloud transition's switch; the main-screen module hands in its own. */
  cutCloud: { isPlay: false } as CutCloudSlot,
  /** The role's value of an attribute; 0 before the role has arrived. */
  pro(id: number): number {
    const v = Slots.role()?.mainPro?.pro?.(id);
    return typeof v === "number" && Number.isFinite(v) ? v : 0;
  },
};
