import { App } from "../base/App";
import { Gc } from "../base/Gc";
import { GlobalVar } from "../base/GlobalVar";
import { Handler } from "../base/kernel/Handler";
import { GameConfig } from "../data/GameConfig";
import { Language } from "../data/Language";
import type { DisplayObject } from "../engine/display/DisplayObject";
import { describeValue } from "../engine/guards";
import { Log } from "../engine/Log";
import { LocalStorage } from "../platform/LocalStorage";
import { SDK } from "../platform/SDK";
import { ServerUrl } from "../platform/ServerUrl";
import { coreNeighbours } from "./CoreNeighbours";
import { JumpID } from "./jump/JumpID";
import { notBuilt } from "./placeholders/NotBuilt";
import type { DisplayText } from "./richtext/PlainText";
import { TextFlowUtils } from "./richtext/TextFlowUtils";
import { SysTipsData } from "./tips/SysTipsData";
import { mainRoleId } from "./utils/RolePro";
import { ViC } from "./view/ViC";
import { type OpenParam, ViewProp } from "./view/ViewProp";

/** One attribute amount of an attribute list. */
export interface AttrEntry {
  type: number;
  value: number;
  proportion?: number;
}

/** An award or cost entry: kind, id and count. */
export interface ItemRefLike {
  type: number;
  id: number;
  count: number;
}

/** The item utilities the dispatcher reads; the composition root hands in the item module's. */
export interface ItemHelpers {
  transStrToItem(text: string): ItemRefLike[];
  transStrToProp(text: unknown): AttrEntry[];
  getItemConfig(ref: { type: number; id: number }): any;
}

const COST_EQUIP = 3;
const COST_PETEQUIP = 5;
const FROM_BAG = 2;
const CLIENT_BOX = 1;
const CLIENT_TITLE = 2;
const CLIENT_RECHARGE = 4;
const CLIENT_CARDSKIN = 5;
const CLIENT_FASHION = 6;
const USE_BOX = 0;
const USE_TITLE = 2;
const USE_CHARGE_MANY = 4;
const FIGHT_TAB = 2;
const ORIGINAL_VIEWS = [ViC.ROLEWIN, ViC.HOMEWIN, ViC.GUILDMAIN, ViC.GUILD, ViC.GUILDJOYIN];

/** The return after a fight of the listed war kinds: the main HUD tab to select first, then where it goes. */
interface WarRoute {
  readonly kinds: readonly number[];
  readonly tab: number;
  readonly go?: (won: boolean) => void;
}

/** Opens the windows in turn. */
const openViews =
  (...keys: number[]) =>
  (): void => {
    for (const key of keys) App.ViewMgr.open(key);
  };

/** Where the return after a fight goes, by war kind; kinds without a row (`NORMAL`, `FRIEND`, …) return nowhere. */
const WAR_ROUTES: readonly WarRoute[] = [
  { kinds: [2], tab: 3 }, // BARRIER
  {
    kinds: [3], // FARM
    tab: 4,
    go: (won) => {
      const p = new ViewProp();
      p.exData1 = true;
      p.exData2 = won;
      App.ViewMgr.openJump(9, p, true);
    },
  },
  { kinds: [4], tab: 3, go: openViews(ViC.TOWER) }, // WEAPON
  { kinds: [6], tab: 1, go: () => App.ViewMgr.openJump(JumpID.GUILDMENBER, null, true) }, // UNION_USURP
  { kinds: [7], tab: 3, go: openViews(ViC.PVPWIN) }, // HERO
  { kinds: [8, 9], tab: 1, go: openViews(ViC.GUILDTOWER) }, // UNION_STEAL_MONSTER, UNION_STEAL_ROLE
  {
    kinds: [14], // SPRING_LAND
    tab: 3,
    go: (won) => {
      const p = new ViewProp();
      p.exData1 = won;
      App.ViewMgr.open(ViC.FAIRYSPRINGBLESSLAND, p);
    },
  },
  { kinds: [15], tab: 3, go: openViews(ViC.SQTOWER) }, // SAMCHEONG_TOWER
  { kinds: [17, 18], tab: 3, go: openViews(ViC.CLOUND) }, // CLOUD_TASK, CLOUD_TASK_BOSS
  { kinds: [24, 25], tab: 3, go: openViews(ViC.PARTY) }, // WEEK_PLAY_GHOST_KING, WEEK_PLAY_MEDITATE
  { kinds: [26], tab: 3, go: () => TextFlowUtils.hrefType(`maze:${JumpID.MAZESELE}`) }, // MAZE_MONSTER_WAR
  { kinds: [27], tab: 3, go: openViews(ViC.SPIRITLEVEL) }, // STORY_MONSTER
  { kinds: [31], tab: 0, go: openViews(ViC.LINGYUNAMBITIONWIN, ViC.LINGYUNAMBITIONTOWER) }, // MONSTER_TOWER_WAR
  {
    kinds: [32], // FIVE_FORBIDDEN_WAR
    tab: 3,
    go: () => {
      App.ViewMgr.open(ViC.ELEMENTMONSTERLIST);
      App.ViewMgr.openParm(ViC.ELEMENTMONSTER, coreNeighbours.elementMonsterType());
    },
  },
];

const WAR_ROUTE_BY_KIND: ReadonlyMap<number, WarRoute> = new Map(
  WAR_ROUTES.flatMap((route) => route.kinds.map((kind) => [kind, route] as const)),
);

/** Table lookups of the item kinds until the composition root hands in the item utilities. */
const defaultItems: ItemHelpers = {
  transStrToItem(text) {
    const out: ItemRefLike[] = [];
    for (const entry of String(text ?? "").split(";")) {
      if (!entry) continue;
      const [type, id, count] = entry.split(/[:,&]/).map((v) => Number(v));
      if (!id) continue;
      out.push({ type, id, count: Number.isFinite(count) && count !== undefined ? count : 1 });
    }
    return out;
  },
  transStrToProp(text) {
    if (Array.isArray(text)) return text as AttrEntry[];
    const out: AttrEntry[] = [];
    for (const entry of String(text ?? "").split(";")) {
      if (!entry) continue;
      const [type, value, proportion] = entry.split(":");
      const e: AttrEntry = { type: Number(type), value: Number(value) };
      if (proportion !== undefined) e.proportion = Number(proportion);
      out.push(e);
    }
    return out;
  },
  getItemConfig(ref) {
    return TextFlowUtils.itemConfigWithId(ref.id, ref.type);
  },
};

function sortByType<T extends { type: number }>(map: Map<number, T>): T[] {
  return [...map.values()].sort((a, b) => a.type - b.type);
}

/**
 * The functions every feature calls: system messages, the confirm dialog,
 * item tips, the return after a fight, attribute lists, bits and a few
 * shortcuts. No state of its own beyond the queue of error reports.
 */
export class GlobalFun {
  /** The item utilities used by the tip dispatcher and the item score. */
  static items: ItemHelpers = defaultItems;
  /** Where reports go: the web back end's queue (`PHP.postError`) plugs in at start-up. */
  static errorSink: (message: string, source: string) => void = () =>
    notBuilt("GlobalFun", "errorSink (the report stays on the console)");

  private constructor() {}

  // --- messages and dialogs ---

  /**
   * A system message. A string is markup of our own tables and words; text
   * from the server or another player goes through `SysMsgPlain` (or is
   * wrapped with `TextFlowUtils.plainText`) and is shown as typed.
   */
  static SysMsg(text: DisplayText, type = 2, item?: unknown): void {
    coreNeighbours.sysMsg(text, type, item);
  }

  /** A system message from the server or another player: shown as plain text. */
  static SysMsgPlain(text: unknown, type = 2, item?: unknown): void {
    GlobalFun.SysMsg(TextFlowUtils.plainText(text), type, item);
  }

  /** The confirm dialog; `desc` as for `SysMsg` (wrap server text with `TextFlowUtils.plainText`). */
  static alert(
    desc: DisplayText,
    func?: Function | null,
    thisc?: unknown,
    state = 2,
    tipsType?: number | null,
    func2?: Function | null,
    thisc2?: unknown,
    btnIco?: (string | null | undefined)[] | null,
  ): void {
    if (
      state === 3 &&
      tipsType !== undefined &&
      tipsType !== null &&
      Gc.has("global") &&
      Gc.global.tipsChkState?.[tipsType] === true
    ) {
      func?.call(thisc);
      return;
    }
    const record = new SysTipsData();
    record.desc = desc;
    record.func = func;
    record.thisc = thisc;
    record.state = state;
    record.tipsType = tipsType;
    record.func2 = func2;
    record.thisc2 = thisc2;
    record.btnIco = btnIco;
    const prop = new ViewProp();
    prop.exData1 = record;
    App.ViewMgr.open(ViC.SYSTIPS, prop);
  }

  /** A confirm dialog with the recharge hint; its confirm does nothing. */
  static showRechargeTips(): void {
    GlobalFun.alert(Language.word.reChargeHint, GlobalFun.gotoCharge, GlobalFun);
  }

  static gotoCharge(): void {}

  // --- windows ---

  static openItemTips(source: any, sourceType = 0, flag = false): void {
    if (source === undefined || source === null || source === "") {
      GlobalFun.SysMsg(`open itemTips failed,source is ${sourceType}`);
      return;
    }
    let config: any;
    let entry: ItemRefLike;
    let userItem: any;
    if (typeof source === "string") {
      const first = GlobalFun.items.transStrToItem(source)[0];
      if (!first) {
        GlobalFun.SysMsg(`open itemTips failed,source is ${sourceType}`);
        return;
      }
      entry = { ...first };
      config = GlobalFun.items.getItemConfig(first);
    } else if (source.stdItem !== undefined && source.wItemId !== undefined) {
      userItem = source;
      config = source.stdItem;
      entry = { type: source.itemType ?? 2, id: source.wItemId, count: source.btCount };
    } else if (source.id && source.type) {
      entry = { type: source.type, id: source.id, count: source.count };
      config = GlobalFun.items.getItemConfig(entry) ?? source;
    } else {
      config = source;
      entry = { type: source.type, id: source.id, count: 1 };
    }
    if (!entry.count) entry.count = 1;
    // The windows need a row; an entry without one (experience, an id missing from its table) opens none.
    if (!config || (config === source && !userItem && config.name === undefined)) {
      Log.warn(
        `openItemTips: no configuration row for kind ${describeValue(entry.type)} id ${describeValue(entry.id)}`,
      );
      return;
    }
    const data = { config, itemData: entry, userItem, sourceType };
    let key: number;
    let data2: unknown;
    if (entry.type === COST_EQUIP) key = ViC.EQUIPTIPS;
    else if (entry.type === COST_PETEQUIP) key = ViC.PETEQUIPTIPS;
    else {
      switch (Number(config?.clientType)) {
        case CLIENT_BOX:
          if (sourceType === FROM_BAG) {
            key = ViC.ITEMUSETIPS;
            data2 = USE_BOX;
          } else key = ViC.ITEMTIPS;
          break;
        case CLIENT_TITLE:
          key = ViC.ITEMUSETIPS;
          data2 = USE_TITLE;
          break;
        case CLIENT_RECHARGE:
          key = ViC.ITEMUSETIPS;
          data2 = USE_CHARGE_MANY;
          break;
        case CLIENT_CARDSKIN:
          key = ViC.ITEMCARDTIPS;
          data2 = flag;
          break;
        case CLIENT_FASHION:
          key = ViC.ITEMFASHIONTIPS;
          data2 = flag;
          break;
        default:
          key = ViC.ITEMTIPS;
      }
    }
    App.ViewMgr.openParm(key, data, data2);
  }

  static openIllustration(name: unknown): void {
    App.ViewMgr.openParm(ViC.ILLUSTRATION, name);
  }

  static checkRoleInfo(roleId: unknown, extra?: unknown): void {
    App.ViewMgr.openParm(ViC.FRIENDSDETAILS, roleId, extra);
    coreNeighbours.askRoleInfo(roleId as number | string);
  }

  static openLogWin(records: unknown, titleImage?: unknown): void {
    App.ViewMgr.openParm(ViC.GUILDPKRECORD, records, titleImage);
  }

  static openMainIndex(index: number): void {
    coreNeighbours.hudCover()?.selectTabIndex(index);
  }

  static checkIsFightSele(): boolean | undefined {
    const cover = coreNeighbours.hudCover();
    if (!cover) return undefined;
    return cover.tabBtn?.selectedIndex === FIGHT_TAB;
  }

  // --- fights ---

  static enterFight(caller: unknown, method: Function, args: unknown[] = [], title = ""): void {
    const wt = coreNeighbours.warType();
    const row = wt === undefined || wt === null ? undefined : GameConfig.battleType?.[wt];
    if (row && Number(row.tips) === 1) {
      const prop: OpenParam = new ViewProp();
      prop.firData = title;
      prop.exData1 = Handler.create(caller, method, args, true);
      prop.exData2 = row;
      App.ViewMgr.open(ViC.BATTLETIPS, prop);
      return;
    }
    coreNeighbours.markCutCloud();
    coreNeighbours.setFightTitle(title);
    method.apply(caller, args);
  }

  static warResultCallBack(won: boolean): void {
    if (GlobalFun.notOpenOriginalView()) return;
    const kind = coreNeighbours.overWarType();
    const route = kind === undefined || kind === null ? undefined : WAR_ROUTE_BY_KIND.get(kind);
    if (route) {
      GlobalFun.openMainIndex(route.tab);
      route.go?.(won);
    }
    coreNeighbours.clearOverWarType();
  }

  static notOpenOriginalView(): boolean {
    if (!ORIGINAL_VIEWS.some((k) => App.ViewMgr.isShow(k))) return false;
    coreNeighbours.clearOverWarType();
    return true;
  }

  // --- attribute lists and numbers ---

  static ObjPlusOrMinus(
    first: AttrEntry[] | null | undefined,
    second: AttrEntry[] | null | undefined,
    factor = 1,
  ): AttrEntry[] {
    const sum = new Map<number, AttrEntry>();
    for (const e of first ?? []) sum.set(Number(e.type), { type: Number(e.type), value: Number(e.value) });
    for (const e of second ?? []) {
      const t = Number(e.type);
      const was = sum.get(t)?.value ?? 0;
      sum.set(t, { type: t, value: was + factor * Number(e.value) });
    }
    return sortByType(sum);
  }

  static ObjPlusRide(list: AttrEntry[] | null | undefined, factor = 1): AttrEntry[] {
    const by = new Map<number, AttrEntry>();
    for (const e of list ?? []) by.set(Number(e.type), e);
    return sortByType(by).map((e) => ({
      type: Number(e.type),
      value: Number(e.value) * factor,
      proportion: e.proportion,
    }));
  }

  /** Combines two attribute lists by type with `fn(a, b)` (0 for a missing side). */
  static formulaObj(
    first: AttrEntry[] | null | undefined,
    second: AttrEntry[] | null | undefined,
    fn: (a: number, b: number) => number,
  ): AttrEntry[] {
    const a = new Map<number, number>();
    const b = new Map<number, number>();
    for (const e of first ?? []) a.set(Number(e.type), Number(e.value));
    for (const e of second ?? []) b.set(Number(e.type), Number(e.value));
    const types = [...new Set([...a.keys(), ...b.keys()])].sort((x, y) => x - y);
    return types.map((t) => ({ type: t, value: fn(a.get(t) ?? 0, b.get(t) ?? 0) }));
  }

  static itemScore(item: any): number {
    if (!item) return 0;
    const items = GlobalFun.items;
    const attrs =
      item.stdItem !== undefined
        ? GlobalFun.ObjPlusOrMinus(item.attr ?? [], items.transStrToProp(item.stdItem?.staitcAttrs))
        : items.transStrToProp(item.staitcAttrs);
    let score = 0;
    for (const e of attrs) {
      const row = GameConfig.attr?.[e.type];
      if (row) score += Number(row.AttPoint) * Number(e.value);
    }
    return Math.ceil(score);
  }

  static objChangeList<T>(dict: Record<string, T> | null | undefined): T[] {
    if (!dict) return [];
    return Object.keys(dict).map((k) => dict[k]);
  }

  static BitHas(value: number, bit: number): boolean {
    return (((value | 0) >> bit) & 1) === 1;
  }

  static BitChange(value: number, bit: number, on: boolean, base = 2): number {
    if (GlobalFun.BitHas(value, bit) === !!on) return value;
    return on ? value + base ** bit : value - base ** bit;
  }

  /** A bit of a setting mask (the remind switches). */
  static getRemindSet(mask: number, bit: number): boolean {
    return GlobalFun.BitHas(mask, bit);
  }

  static setRemindSet(mask: number, bit: number, on: boolean): number {
    return GlobalFun.BitChange(mask, bit, on);
  }

  /** Value and index of the first smallest element. */
  static Min(list: number[]): { value: number; index: number } {
    let index = -1;
    for (let i = 0; i < list.length; i++) if (index < 0 || list[i] < list[index]) index = i;
    return { value: index < 0 ? Number.NaN : list[index], index };
  }

  /** Value and index of the first largest element. */
  static Max(list: number[]): { value: number; index: number } {
    let index = -1;
    for (let i = 0; i < list.length; i++) if (index < 0 || list[i] > list[index]) index = i;
    return { value: index < 0 ? Number.NaN : list[index], index };
  }

  /** A whole number from min to max, both included. */
  static getRandom(min: number, max: number): number {
    return Math.floor(Math.random() * (max - min + 1)) + min;
  }

  /** A count with a unit (万, 亿, 兆; short: w, y, z). */
  static numCut(n: number, digits = 2, short = false): string {
    const units: [number, string, string][] = [
      [1e12, "兆", "z"],
      [1e8, "亿", "y"],
      [1e4, "万", "w"],
    ];
    if (n >= 1e16 || n < 1e4) return String(Math.trunc(n));
    for (const [base, long, s] of units) {
      if (n >= base) {
        const q = n / base;
        let text: string;
        if (Number.isInteger(q)) text = String(q);
        else {
          text = q.toFixed(digits);
          if (text.includes(".") && text.endsWith("0")) text = text.slice(0, -1);
          if (text.endsWith(".")) text = text.slice(0, -1);
        }
        return `${text}${short ? s : long}`;
      }
    }
    return String(Math.trunc(n));
  }

  /** A compact server time stamp (seconds, low 31 bits) in milliseconds. */
  static formatMiniDateTime(t: number): number {
    return GlobalVar.MiniDateTimeBase + 1000 * (t & 0x7fffffff);
  }

  /** A console line only. */
  static borrowGold(): void {
    Log.log("borrowGold");
  }

  // --- other ---

  /** Scrolls a list's scroller so that its selected item is in view, 100 ms from now. */
  static moveToIndex(list: any, horizontal = true): void {
    const scroller = list?.parent;
    if (!scroller) return;
    App.TimerMgr.addDelay(
      100,
      100,
      1,
      () => {
        const first: DisplayObject | null | undefined =
          typeof list.getElementAt === "function"
            ? list.getElementAt(0)
            : list.numChildren > 0
              ? list.getChildAt(0)
              : null;
        if (!first) return;
        const s = horizontal ? first.width : first.height;
        const v = horizontal ? scroller.width : scroller.height;
        const g = Number(list.layout?.gap) || 0;
        const k = Number(list.selectedIndex) || 0;
        const c = Number(list.dataProvider?.length ?? list.numChildren) || 0;
        let p = k * (s + g) - g;
        let e = c * (s + g) - g - v;
        if (p < v) p = 0;
        if (e < 0) e = 0;
        const pos = Math.min(p, e);
        if (horizontal) scroller.scrollH = pos;
        else scroller.scrollV = pos;
      },
      scroller,
    );
  }

  static checkIsSameLocalStorage(): boolean {
    const pair = LocalStorage.LOCALSTORAGE_ROLEID;
    const roleId = mainRoleId();
    if (roleId === undefined || roleId === null) {
      pair[1] = "";
      return false;
    }
    const stored = pair[1] !== "" ? pair[1] : String(SDK.ins().getLocalStorage(pair[0]) ?? "");
    // Compared as decimal text: role ids may pass 2^53, where neighbouring ids share one double.
    const same = wholeNumberText(String(roleId)) === wholeNumberText(stored);
    if (!same) {
      pair[1] = String(roleId);
      SDK.ins().setLocalStorage(pair[0], String(roleId));
    }
    return same;
  }

  static getUrlPostByServer(server: { ip?: unknown; httpPort?: unknown }): string {
    return ServerUrl.getUrlPostByServer(server);
  }

  /** True when a dot-separated part of the address reads as a whole number above 1. */
  static bUrlIp(address: string): boolean {
    return ServerUrl.bUrlIp(address);
  }

  /** Queues an error report for the web back end. */
  static postError(message: string, source = ""): void {
    Log.warn("error report", message);
    GlobalFun.errorSink(String(message), String(source ?? ""));
  }
}

/** The leading whole number of a text, as canonical decimal text ("" when it has none). */
function wholeNumberText(text: string): string {
  const m = /^\s*([+-]?)0*(\d+)/.exec(text);
  if (!m) return "";
  const digits = m[2];
  return m[1] === "-" && /[1-9]/.test(digits) ? `-${digits}` : digits;
}
