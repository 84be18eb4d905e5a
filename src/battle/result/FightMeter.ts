import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdSkill } from "../../data/records";
import { toNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import type { WarReplayModel } from "../fight/WarReplayModel";
import type { BaseThingData, DotData, hurtFightData, RoundThingData, SkillTreeData } from "../fight/WarReport";

/** One damage source of the meter. */
export interface MeterRow {
  uid: string;
  name: string;
  time: number;
  hurt: number;
  totalHurt: number;
  precent: number;
  dot?: boolean;
}

/** One line of the text log. */
export interface ReportLine {
  type: number;
  text: string;
}

/** Log line kinds; they map to the label item's skin states. */
export const REPORT_LINE = { round: 1, ours: 2, theirs: 3, ourDot: 4, theirDot: 5, ourDeath: 6, theirDeath: 7, end: 8 };

const CAMP_COLOUR = ["9eff9c", "ffac8f"];
const RACE_COLOUR = "dc9eff";
const HIT = 3;
const HEAL = 4;
const COUNTER = 5;

/** HP left by unit `uid`. */
type HpLeft = Map<unknown, number>;

const colourOf = (camp: number) => CAMP_COLOUR[camp === 0 ? 0 : 1];
/** Reads a `skill` row by id. */
type SkillRows = (id: unknown) => StdSkill | undefined;
const skillRow: SkillRows = (id) => GameConfig.skill?.[String(id)];

/** A `skill` reader that remembers each id for one walk over a record (a few skills, thousands of hits). */
function skillRowsOfWalk(): SkillRows {
  const seen = new Map<unknown, StdSkill | null>();
  return (id) => {
    let row = seen.get(id);
    if (row === undefined) {
      row = skillRow(id) ?? null;
      seen.set(id, row);
    }
    return row ?? undefined;
  };
}
const buffName = (id: unknown) => String(GameConfig.skillBuff?.[String(id)]?.name ?? "");
const hpKey = (u: BaseThingData): unknown => u.uid;
const isRace = (d: number) => d >= 7 && d <= 11;
const placeOf = (camp: unknown, position: unknown) => toNumber(camp) * 1000 + toNumber(position);

/** Units by place, per unit list: a report walks every hit, and a linear search per hit was most of its time. */
const placeIndex = new WeakMap<readonly BaseThingData[], { size: number; at: Map<number, BaseThingData> }>();

/** The unit at a camp and position, or none (the first in list order, as a search would find it). */
export function getThing(units: readonly BaseThingData[], camp: unknown, position: unknown): BaseThingData | undefined {
  let index = placeIndex.get(units);
  if (!index || index.size !== units.length) {
    const at = new Map<number, BaseThingData>();
    for (const u of units) {
      const k = placeOf(u.camp, u.position);
      if (!at.has(k)) at.set(k, u);
    }
    index = { size: units.length, at };
    placeIndex.set(units, index);
  }
  return index.at.get(placeOf(camp, position));
}

/** The name of the unit at a camp and position; "" when absent. */
export function getThingName(units: readonly BaseThingData[], camp: unknown, position: unknown): string {
  return String(getThing(units, camp, position)?.name ?? "");
}

/** Player names go into the log's markup as plain text. */
const shown = (name: string) => TextFlowUtils.plainMarkup(name);

const shownNames = new WeakMap<BaseThingData, { name: unknown; shown: string }>();

/** The plain-text name of the unit at a place, made once per unit. */
function shownAt(units: readonly BaseThingData[], camp: unknown, position: unknown): string {
  const u = getThing(units, camp, position);
  if (!u) return "";
  const known = shownNames.get(u);
  if (known && known.name === u.name) return known.shown;
  const text = shown(String(u.name ?? ""));
  shownNames.set(u, { name: u.name, shown: text });
  return text;
}

/** A word template cut once at its "{n}" slots: the texts around the slots, and each slot's value number. */
interface Template {
  texts: string[];
  slots: number[];
}

/** Word templates cut once: the log fills thousands of them. */
const templates = new Map<string, Template>();

function cut(template: string): Template {
  const texts: string[] = [];
  const slots: number[] = [];
  template.split(/\{(\d+)\}/).forEach((p, i) => {
    if (i % 2 === 1) slots.push(Number(p));
    else texts.push(p);
  });
  return { texts, slots };
}

/** The template with slot n replaced by value n (at most five); a slot without a value stays as written. */
function fill(template: string, v0?: unknown, v1?: unknown, v2?: unknown, v3?: unknown, v4?: unknown): string {
  let t = templates.get(template);
  if (!t) templates.set(template, (t = cut(template)));
  const { texts, slots } = t;
  // The texts around the slots are one more than the slots: each slot brings the text after it.
  let out = texts[0];
  for (let i = 0; i < slots.length; i++) {
    const p = slots[i];
    const v = p === 0 ? v0 : p === 1 ? v1 : p === 2 ? v2 : p === 3 ? v3 : p === 4 ? v4 : undefined;
    out = out + (typeof v === "string" ? v : v === undefined ? `{${p}}` : String(v)) + texts[i + 1];
  }
  return out;
}

/** Damage one hit counts against what the defender has left; heals never raise it here. */
export function hurtSkillCount(
  unit: BaseThingData,
  hit: hurtFightData,
  hpLeft: HpLeft,
  skills: SkillRows = skillRow,
): number {
  const left = hpLeft.get(hpKey(unit)) ?? toNumber(unit.hp);
  const capped = Math.max(0, Math.min(toNumber(hit.hpChange), left));
  const type = toNumber(hit.type);
  const d = toNumber(hit.damageType);
  let counted = 0;
  if (!skills(hit.skillId)) counted = type === HIT && d === COUNTER ? capped : 0;
  else if (type === HIT && (d === 1 || d === 3 || d === 5 || isRace(d))) counted = capped;
  hpLeft.set(hpKey(unit), Math.max(0, left - counted));
  return counted;
}

/** Damage one tick counts; a heal counts 0 but raises what is left, up to the unit's maximum. */
export function getThingHurtHp(unit: BaseThingData, tick: DotData, hpLeft: HpLeft): number {
  const left = hpLeft.get(hpKey(unit)) ?? toNumber(unit.hp);
  if (left <= 0) return 0;
  const change = toNumber(tick.hpChange);
  const counted = change > 0 ? Math.min(change, left) : 0;
  hpLeft.set(hpKey(unit), Math.min(toNumber(unit.maxHp), Math.max(0, left - change)));
  return counted;
}

export function getDotHurtList(ticks: readonly DotData[], units: readonly BaseThingData[], hpLeft: HpLeft): MeterRow[] {
  const rows: MeterRow[] = [];
  for (const tick of ticks) {
    const unit = getThing(units, tick.camp, tick.position);
    if (!unit) {
      Log.log("notHave getDotHurtList");
      continue;
    }
    const hurt = getThingHurtHp(unit, tick, hpLeft);
    if (hurt === 0) {
      Log.log("无效内容");
      continue;
    }
    if (toNumber(unit.camp) === 0) continue;
    const name = buffName(tick.buffId);
    rows.push({ uid: `buff:${tick.buffId}`, hurt, time: 1, name, dot: true, totalHurt: hurt, precent: 0 });
  }
  return rows;
}

export function getskillTreeList(
  actions: readonly SkillTreeData[],
  units: readonly BaseThingData[],
  hpLeft: HpLeft,
  skills: SkillRows = skillRow,
): MeterRow[] {
  const rows: MeterRow[] = [];
  for (const action of actions) {
    const a = action?.attacker;
    const attacker = a && getThing(units, a.camp, a.position);
    if (!attacker) {
      Log.log("not Find attackthing");
      continue;
    }
    let hurt = 0;
    for (const def of action.defender ?? []) {
      const unit = getThing(units, def.camp, def.position);
      if (!unit) continue;
      // Hits on the attacker's own camp are counters it took, not damage it dealt: they only lower what is left.
      const own = toNumber(unit.camp) === toNumber(attacker.camp);
      for (const hit of def.hurt ?? []) {
        const counted = hurtSkillCount(unit, hit, hpLeft, skills);
        if (!own) hurt += counted;
      }
    }
    if (hurt > 0 && toNumber(attacker.camp) === 0) {
      rows.push({
        uid: String(attacker.uid),
        hurt,
        time: 1,
        name: String(attacker.name ?? ""),
        totalHurt: hurt,
        precent: 0,
      });
    }
  }
  return rows;
}

/** Adds rows into the map; returns the new total. */
export function totalAllHurt(rows: readonly MeterRow[], map: Map<string, MeterRow>, total: number): number {
  for (const row of rows) {
    const known = map.get(row.uid);
    if (known) {
      known.totalHurt += row.hurt;
      if (!known.dot) known.time += 1;
      known.hurt = Math.floor(known.totalHurt / known.time);
    } else map.set(row.uid, { ...row, totalHurt: row.hurt });
    total += row.hurt;
  }
  return total;
}

function startHp(model: WarReplayModel): HpLeft {
  const hp: HpLeft = new Map();
  for (const u of model.thingList) hp.set(hpKey(u), toNumber(u.hp));
  return hp;
}

/** The damage meter of the player's side: one row per source. */
export function simpleMeter(model: WarReplayModel): Map<string, MeterRow> {
  const hpLeft = startHp(model);
  const skills = skillRowsOfWalk();
  const map = new Map<string, MeterRow>();
  let total = 0;
  for (const key of model.keys) {
    const round = model.round(key);
    if (!round) continue;
    total = totalAllHurt(getDotHurtList(round.DOT ?? [], model.thingList, hpLeft), map, total);
    total = totalAllHurt(getskillTreeList(round.skillTree ?? [], model.thingList, hpLeft, skills), map, total);
  }
  for (const row of map.values()) row.precent = total > 0 ? Math.floor((row.totalHurt / total) * 10000) / 100 : 0;
  return map;
}

/** The text of one hit; "" when there is none. */
export function hurtLabelDes(
  attacker: string,
  defender: string,
  hit: hurtFightData,
  camp: number,
  skills: SkillRows = skillRow,
): string {
  const w = Language.word;
  const c = colourOf(camp);
  const change = toNumber(hit.hpChange);
  const type = toNumber(hit.type);
  const d = toNumber(hit.damageType);
  const row = skills(hit.skillId);
  if (!row) return type === HIT && d === COUNTER ? fill(w.fight_desc_6, attacker, defender, change, c) : "";
  if (type === HEAL) return fill(w.fight_desc_3, attacker, Math.abs(change), c);
  const list = Language.word.element;
  const element = list[toNumber(row.element) - 1] ?? list[0];
  if (d === 1) return fill(w.fight_desc_7, attacker, defender, change, element, c);
  if (d === 2) return fill(w.fight_desc_4, defender, attacker, c);
  if (d === 3) return fill(w.fight_desc_5, attacker, defender, change, element, c);
  if (d === 4) return fill(w.fight_desc_10, defender, attacker, c);
  if (d === COUNTER) return fill(w.fight_desc_6, attacker, defender, change, c);
  if (d === 6) return fill(w.fight_desc_11, defender, attacker, c);
  if (isRace(d)) return fill(w.fight_desc_16, attacker, defender, c, RACE_COLOUR, change);
  return "";
}

export function getDotTextList(ticks: readonly DotData[], units: readonly BaseThingData[], camp: number): string {
  const w = Language.word;
  let text = "";
  for (const tick of ticks) {
    if (toNumber(tick.camp) !== camp) continue;
    const name = shownAt(units, tick.camp, tick.position);
    const key = toNumber(tick.type) === HIT ? w.fight_desc_1 : w.fight_desc_2;
    text += fill(key, name, buffName(tick.buffId), Math.abs(toNumber(tick.hpChange)), colourOf(camp));
  }
  return text;
}

export function getskillTreeTextList(
  actions: readonly SkillTreeData[],
  units: readonly BaseThingData[],
  camp: number,
  skills: SkillRows = skillRow,
): string {
  let text = "";
  for (const action of actions) {
    const a = action?.attacker as RoundThingData | undefined;
    if (!a || toNumber(a.camp) !== camp) continue;
    const attacker = shownAt(units, a.camp, a.position);
    for (const def of action.defender ?? []) {
      const defender = shownAt(units, def.camp, def.position);
      for (const hit of def.hurt ?? []) text += hurtLabelDes(attacker, defender, hit, camp, skills);
    }
  }
  return text;
}

/** Seconds of a round, cut to 2 decimals, without trailing zeros. */
function roundSeconds(round: number, campTime: number): string {
  return String(Math.floor((round * campTime) / 10) / 100);
}

/** The text log, second by second. */
export function showTextReport(model: WarReplayModel, campTime: number): ReportLine[] {
  const w = Language.word;
  const lines: ReportLine[] = [];
  const dead = new Set<BaseThingData>();
  const units = model.thingList;
  const skills = skillRowsOfWalk();
  for (const key of model.keys) {
    const round = model.round(key);
    const ticks = round?.DOT ?? [];
    const actions = round?.skillTree ?? [];
    if (ticks.length > 0 || actions.length > 0)
      lines.push({ type: REPORT_LINE.round, text: `第${roundSeconds(key, campTime)}秒` });
    if (ticks.length > 0) {
      for (const camp of [0, 1]) {
        const t = getDotTextList(ticks, units, camp);
        if (t) lines.push({ type: camp === 0 ? REPORT_LINE.ourDot : REPORT_LINE.theirDot, text: `  DOT效果: \n${t}` });
      }
    }
    for (const camp of [0, 1]) {
      const t = getskillTreeTextList(actions, units, camp, skills);
      if (!t) continue;
      const head = camp === 0 ? "  我方发动 \n" : "  敌方发动 \n";
      lines.push({ type: camp === 0 ? REPORT_LINE.ours : REPORT_LINE.theirs, text: head + t });
    }
    for (const u of units) {
      if (dead.has(u) || model.totalDamage(u, key, true) > 0) continue;
      dead.add(u);
      const type = toNumber(u.camp) === 0 ? REPORT_LINE.ourDeath : REPORT_LINE.theirDeath;
      lines.push({
        type,
        text: fill(w.fight_desc_14, shown(String(u.name ?? "")), colourOf(toNumber(u.camp))),
      });
    }
  }
  if (lines.length > 0) lines.push({ type: REPORT_LINE.end, text: "1" });
  return lines;
}
