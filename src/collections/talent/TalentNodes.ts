import { GameConfig } from "../../data/GameConfig";
import type { StdElement } from "../../data/records/CombatRecords";
import { describeValue, isFiniteNumber, toNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";

/** One node of the tree as the client reads its `element` row once: a broken cell is said once and made harmless. */
export interface TalentNode {
  id: number;
  row: StdElement;
  type: number;
  /** Highest level; 1 for a node of one level. */
  levelMax: number;
  pre: number[];
  pos: [number, number];
  areaPos: [number, number];
  /** `areaNumer`, 0 for none. */
  area: number;
  /** floor(area / 100). */
  element: number;
  isSp: boolean;
  /** The light-up and upgrade prices; null when the cell cannot be read (never affordable). */
  pay: ItemRef[] | null;
  cost: ItemRef[] | null;
  /** The requirement entries, split at ";" and "&". */
  requirement: string[];
}

/** A price cell: empty or absent is free; text whose entries do not all parse is unreadable. */
function priceOf(v: unknown): ItemRef[] | null {
  if (v === undefined || v === null || v === "") return [];
  if (typeof v !== "string") return null;
  const pieces = v.split(";").filter((p) => p.trim() !== "");
  const items = ItemUtils.transStrToItem(v);
  return items.length === pieces.length ? items : null;
}

function pointOf(v: unknown): [number, number] | null {
  if (!Array.isArray(v) || v.length < 2) return null;
  const x = toNumber(v[0], Number.NaN);
  const y = toNumber(v[1], Number.NaN);
  return Number.isFinite(x) && Number.isFinite(y) ? [x, y] : null;
}

/** The entries of a requirement text, split at ";" and "&" (neither occurs inside one entry). */
export function requirementEntries(text: unknown): string[] {
  if (typeof text !== "string") return [];
  return text
    .split(/[;&]/)
    .map((e) => e.trim())
    .filter((e) => e !== "");
}

function readNode(key: string, row: StdElement): TalentNode {
  const id = toNumber(row.id, toNumber(key));
  const problems: string[] = [];
  const rawPre: unknown = row.preId;
  let pre: number[] = [];
  if (Array.isArray(rawPre)) pre = rawPre.map((p) => toNumber(p, Number.NaN)).filter((p) => Number.isFinite(p));
  else if (rawPre !== undefined && rawPre !== null && rawPre !== "") problems.push(`preId ${describeValue(rawPre)}`);
  const pos = row.pos === undefined ? ([0, 0] as [number, number]) : pointOf(row.pos);
  if (!pos) problems.push(`pos ${describeValue(row.pos)}`);
  const areaPos = row.areaPos === undefined ? ([0, 0] as [number, number]) : pointOf(row.areaPos);
  if (!areaPos) problems.push(`areaPos ${describeValue(row.areaPos)}`);
  const pay = priceOf(row.pay);
  if (!pay) problems.push(`pay ${describeValue(row.pay)}`);
  const cost = priceOf(row.cost);
  if (!cost) problems.push(`cost ${describeValue(row.cost)}`);
  const broken = problems.length > 0;
  if (broken)
    Log.warn(`TalentCache: element row ${id} has a bad ${problems.join(", ")}; it stands at (0, 0) without lines`);
  const area = isFiniteNumber(row.areaNumer) ? row.areaNumer : toNumber(row.areaNumer);
  const max = toNumber(row.levelMax);
  return {
    id,
    row,
    type: toNumber(row.type),
    levelMax: Math.max(max, 1),
    pre: broken ? [] : pre,
    pos: broken || !pos ? [0, 0] : pos,
    areaPos: broken || !areaPos ? [0, 0] : areaPos,
    area,
    element: Math.floor(area / 100),
    isSp: !!row.isSp,
    pay: broken ? null : pay,
    cost: broken ? null : cost,
    requirement: requirementEntries(row.requirement),
  };
}

let readFrom: unknown = null;
let nodes: TalentNode[] = [];
let byId = new Map<number, TalentNode>();

/** Every node of table `element`, in ascending id; read again when the table is replaced. */
export function talentNodes(): readonly TalentNode[] {
  const table = GameConfig.element;
  if (table !== readFrom) {
    readFrom = table;
    nodes = Object.keys(table ?? {})
      .filter((k) => table?.[k])
      .map((k) => readNode(k, table?.[k] as StdElement))
      .sort((a, b) => a.id - b.id);
    byId = new Map(nodes.map((n) => [n.id, n]));
  }
  return nodes;
}

/** One node by id. */
export function talentNode(id: number): TalentNode | undefined {
  talentNodes();
  return byId.get(id);
}

/** A node's name, or its id when the row has none. */
export function nodeName(node: TalentNode | undefined, id = 0): string {
  const name = node?.row.name;
  return typeof name === "string" && name !== "" ? name : String(node?.id ?? id);
}
