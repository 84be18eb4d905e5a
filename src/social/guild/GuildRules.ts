import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdUnionbuilding, StdUnionwarehouseitem } from "../../data/records/SocialRecords";
import { toNumber, toText } from "../../engine/guards";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import { type DialyRecord, GuildBuild, GuildJob, type GuildMenberRecord, type GuildRecord } from "./GuildTypes";

/** The flag folders under the image folder. */
export const SMALL_FLAG = "res/images/guild/guildIcon/small/";
export const LARGE_FLAG = "res/images/guild/guildIcon/large/";
/** The join window's last tab: the sects that are not open yet. */
export const MORE_TAB = 3;
/** The stock attributes of the five categories, in category order. */
export const STOCK_IDS = [3002, 3003, 3004, 3005, 3006] as const;
export const CATEGORY_NAMES = ["灵石", "建材", "药材", "消耗品", "法器"] as const;
/** The width in pixels of a full stock bar. */
export const BAR_WIDTH = 97;
const LOG_LINES = 5;

// --- join window ---

export interface JoinTab {
  icon1: string;
  icon2: string;
  icon3: string;
  gName: string;
  gData: GuildRecord | null;
  idx: number;
}

function joinTab(id: number, gName: string, gData: GuildRecord | null, idx: number): JoinTab {
  return {
    icon1: `${SMALL_FLAG}${id}.png`,
    icon2: `${LARGE_FLAG}${id}.png`,
    icon3: `guild_json.guild_color_blank_${id}_png`,
    gName,
    gData,
    idx,
  };
}

/** One tab per listed sect by its `configID`, then "更多门派", in ascending `idx`. */
export function joinTabs(list: Record<number, GuildRecord>): JoinTab[] {
  const tabs = Object.values(list).map((g) => joinTab(g.configID, g.name, g, g.configID));
  const top = tabs.reduce((m, t) => Math.max(m, t.idx), 0);
  tabs.push(joinTab(0, "更多门派", null, top + 1));
  return tabs.sort((a, b) => a.idx - b.idx);
}

/** The two rich texts of a sect: description and traits; empty without a `systemGuild` row. */
export function sectTexts(configID: number): [string, string] {
  const row = configID ? GameConfig.systemGuild?.[configID] : undefined;
  return [toText(row?.unionDec), toText(row?.unionTrait)];
}

/** Seconds left of the rejoin cool-down; null when the role never left a sect. */
export function coolDownLeft(exitTime: number, now: number): number | null {
  if (!exitTime) return null;
  const recover = toNumber(GameConfig.getGlobalCOnfig("schoolRecover")?.value1);
  return Math.floor(recover - (now - exitTime) / 1000);
}

// --- map ---

export function mapSkin(configID: number): string {
  if (configID === 2) return "GuildPannel1Skin";
  if (configID === 3) return "GuildPannel2Skin";
  return "GuildPannelSkin";
}

export interface MapEffect {
  name: string;
  x: number;
  y: number;
  scale: number;
}

const fx = (name: string, x: number, y: number, scale = 1): MapEffect => ({ name, x, y, scale });
const MAP_EFFECTS: Record<number, readonly MapEffect[]> = {
  1: [
    fx("pinHole_0_1", 700, 1350, 0.7),
    fx("pinHole_0_1", 1200, 1300, 0.7),
    fx("pinkleafleft_0_1", 80, 1300),
    fx("pinkleafright_0_1", 1100, 980),
  ],
  2: [fx("ghostYellow_0_1", 900, 800), fx("ghostYellow_0_1", 1300, 500), fx("sand_0_1", 600, 1450)],
  3: [fx("halo_0_1", 746, 1000), fx("ghostYellow_0_1", 400, 400), fx("ghostYellow_0_1", 800, 400)],
};

export function mapEffects(configID: number): readonly MapEffect[] {
  return MAP_EFFECTS[configID] ?? [];
}

/** The horizontal scroll that centres a map of that width on the stage. */
export function mapMiddle(width: number): number {
  return Math.floor((width - 750) / 2);
}

/** A building's level in the sect; 0 when the sect has no entry for it. */
export function buildingLevel(guild: GuildRecord, buildId: number): number {
  return toNumber(guild.building[buildId]?.lvl);
}

/** A building's row at a level; a level without a row gives the level-0 row. */
export function buildingRow(buildId: number, level: number): StdUnionbuilding | undefined {
  const rows = GameConfig.guildBuilding?.[buildId];
  return rows?.[level] ?? rows?.[0];
}

export interface BuildEntry {
  id: number;
  config: StdUnionbuilding | undefined;
  lvl: number;
}

/** Every building of the table, in table order, at the sect's level. */
export function buildingEntries(guild: GuildRecord): BuildEntry[] {
  const out: BuildEntry[] = [];
  for (const rows of Object.values(GameConfig.guildBuilding ?? {})) {
    const id = toNumber(rows?.[0]?.id);
    if (!id) continue;
    const lvl = buildingLevel(guild, id);
    out.push({ id, config: buildingRow(id, lvl), lvl });
  }
  return out;
}

// --- hall ---

export function membersText(g: GuildRecord): string {
  if (g.maxMembers === -1) return StringUtils.substitute(Language.word.guild_3, g.members);
  return `${g.members}/${g.maxMembers}`;
}

/** The last five log lines, newest first, with their date in front. */
export function latestLog(log: readonly DialyRecord[], line: (r: DialyRecord) => string): string {
  const dates = App.DateUtils;
  return log
    .slice(-LOG_LINES)
    .reverse()
    .map((r) => `${dates.getFormatBySecond(r.date / 1000, 15)}  ${line(r)}\n`)
    .join("");
}

/** Every log line, newest first, separated by an empty line. */
export function fullLog(log: readonly DialyRecord[], line: (r: DialyRecord) => string): string {
  const dates = App.DateUtils;
  return [...log]
    .reverse()
    .map((r) => `${dates.getFormatBySecond(r.date / 1000, 13)}   ${line(r)}`)
    .join("\n\n");
}

/** The holders without the master, highest position first; one position keeps the server's order. */
export function holders(list: readonly GuildMenberRecord[]): GuildMenberRecord[] {
  return list.slice(1).sort((a, b) => a.guildJob - b.guildJob);
}

/** The rows the upgrade page lists: each building at the sect's level whose row has `hide` set. */
export function upgradeRows(guild: GuildRecord): StdUnionbuilding[] {
  return buildingEntries(guild)
    .map((e) => e.config)
    .filter((r): r is StdUnionbuilding => !!r && r.hide !== undefined && r.hide !== 0 && r.hide !== "");
}

/** Whether the sect meets a row's conditions, and the rich text of what is short. */
export function upgradeNeed(row: StdUnionbuilding, guild: GuildRecord): { met: boolean; desc: string } {
  const need = toNumber(row.schoolLevel);
  const levelOk = guild.level >= need;
  const met = levelOk && guild.prestige >= toNumber(row.prestige);
  if (met) return { met, desc: "" };
  return { met, desc: `升级需要<(c${levelOk ? 65280 : 16711680})门派等级${need}>` };
}

/** The row of the same building one level up. */
export function nextRow(row: StdUnionbuilding): StdUnionbuilding | undefined {
  return GameConfig.guildBuilding?.[toNumber(row.id)]?.[toNumber(row.level) + 1];
}

// --- wages ---

export interface Cards {
  month: boolean;
  season: boolean;
}

/** The wages tip's state: the card step (a season card without a month card counts as none), then master or not. */
export function wagesState(job: number, cards: Cards): string {
  const step = !cards.month ? 1 : cards.season ? 3 : 2;
  return `${step}_${job === GuildJob.Master ? 1 : 0}`;
}

/** A position's wages with the extras of the active cards, equal ids added together. */
export function wagesOf(job: number, cards: Cards): ItemRef[] {
  const row = GameConfig.unionWages?.[job];
  if (!row) return [];
  const list = ItemUtils.transStrToItem(row.award);
  if (cards.month) list.push(...ItemUtils.transStrToItem(row.awardA));
  if (cards.season) list.push(...ItemUtils.transStrToItem(row.awardB));
  return ItemUtils.itemHeap(list);
}

// --- warehouse ---

/** The amount after the first "&"; 0 without one. */
export function amountOf(value: unknown): number {
  const s = toText(value);
  const at = s.indexOf("&");
  return at < 0 ? 0 : toNumber(s.slice(at + 1).split("&")[0]);
}

export interface StockBar {
  maxValue: number;
  curValue: number;
  id: number;
}

/** The warehouse's level: its building's, 0 when the sect has no building map. */
export function warehouseLevel(guild: GuildRecord): number {
  return buildingLevel(guild, GuildBuild.WAREHOUSE);
}

/** The five stocks against the capacities of the warehouse's level (0 without a `guildCag` row). */
export function stockBars(guild: GuildRecord, stock: (id: number) => number): StockBar[] {
  const row = GameConfig.guildCag?.[warehouseLevel(guild)];
  return STOCK_IDS.map((id, i) => ({ maxValue: toNumber(row?.[`volume${i + 1}`]), curValue: stock(id), id }));
}

/** The bar's width in pixels. */
export function barWidth(bar: StockBar): number {
  return bar.maxValue ? Math.floor((bar.curValue / bar.maxValue) * BAR_WIDTH) : 0;
}

export interface CagCategory {
  name: string;
  type: number;
  rows: StdUnionwarehouseitem[];
}

/** The donation rows by category, in ascending `type`, named by position. */
export function cagCategories(): CagCategory[] {
  const by = new Map<number, StdUnionwarehouseitem[]>();
  for (const row of Object.values(GameConfig.guildCagItem ?? {})) {
    const type = toNumber(row.type);
    const group = by.get(type) ?? [];
    group.push(row);
    by.set(type, group);
  }
  return [...by.keys()]
    .sort((a, b) => a - b)
    .map((type, i) => ({ name: CATEGORY_NAMES[i] ?? "", type, rows: by.get(type)! }));
}

export interface DonationChoice {
  data: StdUnionwarehouseitem;
  isEnough: boolean;
}

/** The enough rows, then those of which something is owned; and the list's name for tutorial steps. */
export function donationList(rows: readonly StdUnionwarehouseitem[]): { list: DonationChoice[]; name: string } {
  const enough: DonationChoice[] = [];
  const some: DonationChoice[] = [];
  for (const row of rows) {
    const cost = ItemUtils.transStrToItem(row.itemID);
    const owned = cost[0] ? ItemUtils.getItemNum(cost[0]) : 0;
    if (ItemUtils.isEnough(cost)) enough.push({ data: row, isEnough: true });
    else if (owned > 0) some.push({ data: row, isEnough: false });
  }
  const named = enough.at(-1)?.data ?? rows[0];
  return { list: [...enough, ...some], name: `g${toText(named?.nanItemJump)}` };
}

/** Markup as runs; markup that does not parse shows nothing. */
export const richOf = (markup: string) => TextFlowUtils.generateTextFlow(markup) ?? [];

/** A log line's text; the values (names of players) are neutralised before they fill the template. */
export function safeDialyStr(r: DialyRecord): string {
  return Gc.guild.getDialyStr({ ...r, param: r.param.map((v) => TextFlowUtils.plainMarkup(v)) });
}

/** A level's long name. */
export function longLevel(level: number): string {
  return Gc.role.getLvlLongName(level) ?? "";
}
