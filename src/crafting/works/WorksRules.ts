import { Gc } from "../../base/Gc";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { GameConfig } from "../../data/GameConfig";
import { isRecord, toNumber, toText } from "../../engine/guards";
import type { AnyWork, WorkAttr, WorkRecord } from "./WorkRecord";
import { worksSetting } from "./WorksCache";
import { WorksWords } from "./WorksWords";

/** One level point of the works page: its picture and whether it is still covered. */
export interface LevelPoint {
  k: number;
  picture: string;
  covered: boolean;
}

/** The ten points of the decade of level `level` at improve count `c`. */
export function levelPoints(level: number, c: number): LevelPoint[] {
  const first = 10 * Math.floor((level - 1) / 10) + 1;
  const last = 10 * Math.ceil(level / 10);
  const out: LevelPoint[] = [];
  for (let n = first; n <= last; n++) {
    const k = n - first + 1;
    const row = Gc.works.levelRow(n, c);
    const icon = row ? toText(row.icon) : String(k);
    out.push({ k, picture: `work_json.work_lvl_point_${icon}_png`, covered: n > level });
  }
  return out;
}

/** An attribute valued at a level row. */
export interface ValuedAttr {
  value: number;
  type: number;
  quality: number;
  baseKey: number;
}

export interface AttrPair {
  curProp: ValuedAttr | null;
  newProp: ValuedAttr | null;
}

function valued(a: WorkAttr, row: { effect?: unknown; specEffect?: unknown } | undefined): ValuedAttr {
  return {
    value: Gc.works.calculateFunc(a.attrValue, toNumber(row?.effect), toNumber(row?.specEffect), a.attrId),
    type: a.attrId,
    quality: a.quality,
    baseKey: a.baseKey,
  };
}

/** What the works page shows of the current work. */
export interface WorksPageView {
  top: boolean;
  cost: string | null;
  levelName: string;
  extra: string;
  tips: string;
  rows: AttrPair[];
  bookShown: boolean;
  state: "upload" | "nor_1" | "improve" | "nor";
}

const LIST_ROWS = 5;

export function worksPageView(w: WorkRecord): WorksPageView {
  const cur = Gc.works.levelRow(w.level, w.improveCount);
  const nextRow = Gc.works.levelRow(w.level + 1, w.improveCount);
  const top = !nextRow;
  const next = nextRow ?? cur;
  const rows: AttrPair[] = w.baseProp.map((a) => ({ curProp: valued(a, cur), newProp: valued(a, next) }));
  while (rows.length < LIST_ROWS) rows.push({ curProp: null, newProp: null });
  const inherit = worksSetting("internalSkillInherit");
  const state = w.level >= inherit ? (top ? "upload" : "nor_1") : top ? "improve" : "nor";
  return {
    top,
    cost: top ? null : toText(cur?.cost),
    levelName: toText(cur?.name),
    extra: toText(cur?.specEffectDec),
    tips: toText(cur?.levelUpTips),
    rows,
    bookShown: [...Gc.works.worksContainer.values()].some((x) => x.successTime > 0),
    state,
  };
}

/** The attribute's short name, "" when the attribute is unknown. */
export function attrName(id: number): string {
  return toText(GameConfig.attr?.[id]?.shortDec);
}

/** The attribute ids of an `itemSecondaryAttribute` group. */
export function groupAttrs(group: number): number[] {
  const rows = GameConfig.itemSecondaryAttribute?.[group];
  const out: number[] = [];
  for (const r of Object.values(rows ?? {})) {
    if (!isRecord(r)) continue;
    const head = toText(r.content).split("&")[0] ?? "";
    const at = head.indexOf(":");
    if (at < 0) continue;
    const id = Number(head.slice(at + 1));
    if (Number.isInteger(id)) out.push(id);
  }
  return out;
}

/** The attribute names of a type row's groups, kept when the attribute exists. */
export function typeRowNames(att: unknown): string[] {
  const names: string[] = [];
  for (const g of Array.isArray(att) ? att : [])
    for (const id of groupAttrs(toNumber(g))) {
      const n = attrName(id);
      if (n) names.push(n);
    }
  return names;
}

/** The kind row's description at `value` stars; null when the type row is missing. */
export function kindText(kind: number, value: number): { typeName: string; desc: string } | null {
  const s = value === 0 ? 1 : value;
  const row = GameConfig.worksType?.[100 * kind + s + 1];
  if (!row) return null;
  const names = typeRowNames(row.att);
  const shown = names.length > 3 ? `${names.slice(0, 3).join("、")}...` : names.join("、");
  return { typeName: toText(row.name), desc: StringUtils.substitute(WorksWords.kindAttrs, s, shown) };
}

/** A book cell. */
export interface BookCell {
  state: "nor" | "delete" | "empty" | "empty_1";
  work: AnyWork | null;
  isVisible: boolean;
}

function inRows(cells: BookCell[]): BookCell[][] {
  const rows: BookCell[][] = [];
  for (let i = 0; i < cells.length; i += 3) rows.push(cells.slice(i, i + 3));
  return rows;
}

/** The ranking tab's rows: records by place, then cells without one. */
export function rankingRows(works: readonly AnyWork[]): BookCell[][] {
  const count = 3 * Math.ceil((works.length + 1) / 3);
  const cells: BookCell[] = [];
  for (let i = 0; i < count; i++) {
    const work = works[i] ?? null;
    cells.push({ state: work ? "nor" : "empty_1", work, isVisible: true });
  }
  return inRows(cells);
}

/** The own tab's rows: the works by server id, the creation cell when nothing is current, up to the limit. */
export function ownRows(works: readonly WorkRecord[], total: number, hasCurrent: boolean): BookCell[][] {
  const count = 3 * Math.ceil((works.length + 1) / 3);
  const cells: BookCell[] = [];
  let firstEmpty = true;
  for (let i = 0; i < count; i++) {
    const work = works[i] ?? null;
    const isVisible = i + 1 <= total;
    if (work) cells.push({ state: "delete", work, isVisible });
    else {
      cells.push({ state: firstEmpty && !hasCurrent ? "empty" : "empty_1", work: null, isVisible });
      firstEmpty = false;
    }
  }
  return inRows(cells);
}

/** The most rows that may be locked among `held` rows with an attribute. */
export function maxLocks(held: number): number {
  return held > 3 ? 3 : Math.max(0, held - 1);
}

/** The owner's age in years when a work was made. */
export function workAge(work: AnyWork): number {
  if (work.kind === "rank") return work.age;
  const year = worksSetting("yearToSecond");
  const role = toNumber(Gc.role.mainPro.createTime);
  return year > 0 ? Math.floor((work.createTime - role) / year) : 0;
}

/** The line that names the work's maker, the name as plain text. */
export function originLine(work: AnyWork): string {
  const owner = work.kind === "rank" && work.roleName ? work.roleName : toText(Gc.role.mainPro.characterName);
  return StringUtils.substitute(WorksWords.origin, TextFlowUtils.plainMarkup(owner), workAge(work));
}

/** The reroll price: main and alternative texts with the surcharge for `locks` locked rows. */
export function rerollCost(locks: number): { main: string; alt: string } {
  const v2 = (key: string) => toText(GameConfig.getGlobalCOnfig(key)?.value2);
  const join = (base: string, extra: string) => (extra ? `${base};${extra}` : base);
  return {
    main: join(v2("internalSkillUnlock"), v2(`internalSkillLock${locks}`)),
    alt: join(v2("internalSkillUnlockSub"), v2(`internalSkillLockSub${locks}`)),
  };
}
