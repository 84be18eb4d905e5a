import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { GlobalVar } from "../../base/GlobalVar";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { Settings } from "../../base/Settings";
import { SysUtils } from "../../core/displayUtils/SysUtils";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StageSize } from "../../core/layer/StageSize";
import { notBuilt } from "../../core/placeholders/NotBuilt";
import { OperatorEngine } from "../../core/resUtils/OperatorEngine";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { ViC } from "../../core/view/ViC";
import { ViewProp } from "../../core/view/ViewProp";
import { GameConfig } from "../../data/GameConfig";
import { toNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { LoadingMgr } from "../../login/LoadingMgr";
import { LocationProperty } from "../../platform/LocationProperty";
import { RuntimeMgr } from "../../platform/RuntimeMgr";
import { SysMessageType } from "./SysMessageType";

/** What the parser asks of the chat load test, which lives with the developer tools above chat. */
export interface ChatTestPort {
  /** Starts the test when it is stopped, else stops it. */
  openTest(): void;
}

/** The developer tools' side of the parser; `app/` wires the load test in, until then the line says so once. */
export const GmHooks: { chatTest: ChatTestPort } = {
  chatTest: {
    openTest(): void {
      notBuilt("ChatTest", "openTest");
    },
  },
};

/** A number argument, or none when the word is missing or no decimal number. */
function arg(words: readonly string[], i: number): number | undefined {
  return toNumber(words[i], undefined);
}

/** The `item` ids with a "part" and no `melt` row, within the bounds (0 or none: no bound), in rising order. */
export function recycleConfigIds(lower = 0, upper = 0): number[] {
  const items = GameConfig.item ?? {};
  const melt = GameConfig.melt ?? {};
  return Object.keys(items)
    .map(Number)
    .filter((id) => {
      const row = items[id];
      if (!row?.part || Object.hasOwn(melt, String(id))) return false;
      return (!lower || id >= lower) && (!upper || id <= upper);
    })
    .sort((a, b) => a - b);
}

function winCon(): void {
  GlobalVar.OPEN_ALL_WIN = !GlobalVar.OPEN_ALL_WIN;
  GlobalFun.SysMsg(GlobalVar.OPEN_ALL_WIN ? "关闭页面限制条件" : "开启页面限制条件");
  App.MainBtnMgr.upDateBtnIncludeLayout();
}

function openWin(words: readonly string[]): void {
  const raw = words[1] ?? "";
  const key = ViC.toKey(raw);
  if (key === undefined) return;
  const fir = arg(words, 2);
  const sec = arg(words, 3);
  let param: ViewProp | null = null;
  if (fir !== undefined || sec !== undefined) {
    param = new ViewProp();
    param.firIndex = fir ?? 0;
    param.secIndex = sec ?? 0;
  }
  App.ViewMgr.toggle(key, param);
}

function hz(): void {
  const at = { x: StageSize.width() / 2, y: StageSize.height() / 2 };
  App.DisplayUtils.addEffectToObj(LayerMgr.UI_TipsNoClick as never, "xunbao_Card_0_1", 1, at.x, at.y);
  Log.log(`GM: effect test at ${at.x},${at.y} (trail xunbao_ItemTail_0_1 to ${at.x + 500},80 in 3000 ms)`);
}

type Command = (words: readonly string[]) => void;

/**
 * One developer command line: words separated by single blanks, the first choosing the handling (the console
 * trigger, an "@" client command, "##" and a link, else a line for the server), sent as typed.
 */
export type GmCommandLine = string;

function openConsole(): void {
  GlobalVar.OPEN_ALL_WIN = true;
  App.ViewMgr.open(ViC.DEBUG);
}

/** The client commands by their first word; they run only while the developer tools are built in. */
const CLIENT: Record<string, Command> = {
  "@winCon": winCon,
  "@openWin": openWin,
  "@preLog": () => App.ViewMgr.open(ViC.LOG),
  "@searItem": () => App.ViewMgr.open(ViC.SEARCHITEM),
  "@assistant": () => App.ViewMgr.open(ViC.SEARCHITEM),
  "@guide": (w) => {
    const id = arg(w, 1);
    if (id !== undefined) App.Navigation.startNavi(id);
  },
  "@navi": (w) => {
    const names = w.slice(1).filter((n) => n !== "");
    if (names.length === 0) {
      App.Navigation.testArr.length = 0;
      return;
    }
    App.Navigation.testArr.push(...names);
    App.Navigation.beginNaviByDebug();
  },
  "@setHearTime": (w) => {
    const t = arg(w, 1);
    if (t !== undefined) Gc.server.setHearTime(t);
  },
  "@goSer": () => LoadingMgr.ins().gotoServer(),
  "@barrage": (w) => GlobalFun.SysMsg(TextFlowUtils.plainText(w[1] ?? ""), SysMessageType.SYSTEM_BARRAGE),
  "@broadcast": (w) => {
    const row = GameConfig.brocast?.[String(arg(w, 1) ?? "")];
    GlobalFun.SysMsg(String(row?.desc ?? ""), SysMessageType.CHAT_PANEL_RIGHT);
  },
  // Copies only: the switch of "@winCon" stays as it is.
  "@copyRes": () => SysUtils.copyToPasteBoard(OperatorEngine.urlList.join(",")),
  "@imgMem": () => Log.log(`GM: ${OperatorEngine.urlList.length} resources loaded`),
  "@hz": hz,
  "@checkRecycleConfig": (w) => {
    for (const id of recycleConfigIds(arg(w, 1) ?? 0, arg(w, 2) ?? 0)) Log.log(String(id));
  },
  "@openMono": (w) => {
    if (w.length > 1) App.ViewMgr.openTab(ViC.MONOPOLYENTRY, 1);
    else TextFlowUtils.hrefType("mono:1");
  },
  "@openWork": () => App.ViewMgr.open(Gc.works.currendData ? ViC.WORKS : ViC.WORKSCREATE),
  "@openSQ": () => App.ViewMgr.openParm(ViC.SQTOWERGADGET, 0, GameConfig.sqTower?.[10]),
  "##": (w) => TextFlowUtils.hrefType(w.slice(1).join(" ")),
  "@chatTest": () => GmHooks.chatTest.openTest(),
  "@setTapSpid": () => {
    RuntimeMgr.standInPage("spid", "tapLogin");
    Gc.activity.initCfg();
  },
  "@setnorvik": () => {
    RuntimeMgr.standInPage("spid", "norvik");
  },
  "@setquorra": () => {
    RuntimeMgr.standInPage("spid", "quorra");
  },
  "@share": (w) => {
    const query = { roleid: arg(w, 1), serverid: LocationProperty.srvid, spid: LocationProperty.spid };
    RuntimeMgr.standInPage("query", JSON.stringify(query));
  },
  "@emojiSize": () => GlobalFun.SysMsg("DONE！"),
};

/** The client command of a first word: the console trigger (a build setting), else the table's. */
function commandOf(first: string): Command | undefined {
  if (first === Settings.consoleTrigger) return openConsole;
  return Object.hasOwn(CLIENT, first) ? CLIENT[first] : undefined;
}

/**
 * One developer command line: a client command runs here (only in a build with
 * the developer tools), a line without "@" goes to the server unchanged, which
 * decides on it; any other line is ignored.
 */
export function runGmLine(line: GmCommandLine): boolean {
  const words = line.split(" ");
  const command = commandOf(words[0] ?? "");
  if (command) {
    if (Settings.developerTools) command(words);
    else Log.warn(`GM: client command ${words[0]} needs the developer tools`);
    return true;
  }
  if (!line.includes("@")) Proxy.login.sendGm(line);
  return true;
}
