import { Settings } from "../../base/Settings";
import { DateUtils } from "../../core/utils/DateUtils";
import { HostEnv } from "../../platform/HostEnv";
import { LocationProperty } from "../../platform/LocationProperty";
import type { GmCommandLine } from "../../social/chat/GmCommands";

/** The preset lines of the console, as [line, label], in the order shown. */
export const cmArr: readonly (readonly [GmCommandLine, string])[] = [
  ["#1 ", "存库指令"],
  ["#2 ", "战斗指令"],
  ["#3 2:1&1&0", "加物品指令"],
  ["#3 3:30001&1&0", "加装备指令"],
  ["#3 4:101&1&0", "加宝石指令"],
  ["#3 5:101001&1&0", "加灵兽装备指令"],
  ["#4 ", "切换装备指令"],
  ["#14 0 1", "跳主线任务"],
  ["#20 128", ""],
  ["@openWin", "打开窗口"],
  ["## onJump:200022", "跳转id"],
  ["@openWin GUIDE", ""],
  ["@winCon 跳过界面限制条件", ""],
  ["@assistant", "调试助手"],
  ["@guide 1", "打开引导"],
  ["#9 ABC ABC 2:1&1&0", ""],
  ["#10", "怪兽入侵"],
  ["@checkRecycleConfig 0 0", "检查装备回收表缺漏"],
  ["#12 1", "角色等级"],
  ["#16 ", "云游怪物"],
  ["#17 100002 1", "活动开启"],
  ["#19 19006 ", "charge充值"],
  ["@navi ", "存储操作"],
  ["@checkSkillId", "检索技能表Id"],
  ["#18 ", "关卡id"],
  ["@setTapSpid", "设置spid为tapLogin"],
  ["@playTx ", "特效名称"],
  ["@setPlaytext 1 0 0", "设置支付测试"],
  ["@chatTest", "聊天测试"],
  ["@setnorvik", "设置成Norvik平台"],
  ["@setquorra", "设置成Quorra平台"],
];

/** A row of the preset and history lists: the line and its label. */
export interface ConsoleEntry {
  text: GmCommandLine;
  des: string;
}

/** The most lines the history keeps; past it the oldest goes. */
export const HISTORY_MAX = 50;
/** A longer stored entry is dropped when read (it cannot be a typed line worth keeping). */
export const HISTORY_LINE_MAX = 500;
/** The separator of the stored history. */
const SEP = "?";

/** The history works only with the developer tools and on one of the developer resource bases. */
export function historyActive(): boolean {
  if (!Settings.developerTools) return false;
  const base = absolute(LocationProperty.resAdd);
  return Settings.developerResHosts.some((host) => absolute(host) === base);
}

/** An address as the page resolves it: a base like "/resource/" names the page's own origin. */
function absolute(address: string): string {
  try {
    return new URL(address, HostEnv.seams.page.href || undefined).href;
  } catch {
    return address;
  }
}

/** The entries of a stored history: not a text reads as none; empty and over-long pieces are dropped. */
export function readHistory(stored: unknown): GmCommandLine[] {
  if (typeof stored !== "string" || stored === "") return [];
  return stored.split(SEP).filter((line) => line !== "" && line.length <= HISTORY_LINE_MAX);
}

/** Adds a line in order of first use and drops the oldest past the cap. */
export function addHistory(set: Set<GmCommandLine>, line: GmCommandLine): void {
  set.add(line);
  for (const old of set) {
    if (set.size <= HISTORY_MAX) break;
    set.delete(old);
  }
}

/** The stored form of the history. */
export function historyText(set: ReadonlySet<GmCommandLine>): string {
  return [...set].join(SEP);
}

/** The game clock's time as the server's time command takes it: year-month-day-hh:mm:ss, month and day unpadded. */
export function sysTimeText(ms: number): string {
  const t = DateUtils.ins().getRealTime(ms);
  const p = (n: number) => String(n).padStart(2, "0");
  return `${t.year}-${t.month}-${t.day}-${p(t.hours)}:${p(t.minutes)}:${p(t.seconds)}`;
}
