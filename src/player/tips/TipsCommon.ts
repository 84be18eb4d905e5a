import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { Settings } from "../../base/Settings";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { PlaceholderWin } from "../../core/view/PlaceholderWin";
import { ViC } from "../../core/view/ViC";
import { CostType } from "../../core/widget/CostType";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { toNumber } from "../../engine/guards";
import { LocationProperty } from "../../platform/LocationProperty";
import { Spid } from "../../platform/Spid";
import type { ItemActionSet } from "../item/ItemActionSet";
import type { ItemTipsData } from "../item/ItemTipsData";
import type { ItemConfig } from "../item/ItemTypes";
import { ItemUtils } from "../item/ItemUtils";
import type { UserItem } from "../item/UserItem";
import { markupRuns } from "./TipText";

/** The record a tip was opened with, or none when `exData1` is not one. */
export function tipsDataOf(v: unknown): ItemTipsData | undefined {
  const d = v as ItemTipsData | null | undefined;
  return d && typeof d === "object" && d.itemData && typeof d.itemData === "object" ? d : undefined;
}

/** Whether a key's window is built (its class is no placeholder): a service that is not is left out. */
export function viewBuilt(key: number): boolean {
  const cls = App.ViewMgr.getViewCl(key);
  return !!cls && !(cls.prototype instanceof PlaceholderWin);
}

/** The row's name, else its `fakeName` (generic and equipment tips). */
export function shownName(row: ItemConfig | undefined, fake: boolean): string {
  const name = row?.name === undefined || row?.name === null ? "" : String(row.name);
  if (name !== "" || !fake) return name;
  return row?.fakeName === undefined || row?.fakeName === null ? "" : String(row.fakeName);
}

/** The name as runs in the colour of the row's quality. */
export function nameRuns(row: ItemConfig | undefined, fake: boolean) {
  return markupRuns(TextFlowUtils.color(shownName(row, fake), ItemUtils.getItemColor(toNumber(row?.showQuality))));
}

/** The quality word ("下品" ... "法宝"). */
export function qualityWord(row: ItemConfig | undefined): string {
  return Language.word.colorText[toNumber(row?.showQuality)] ?? "";
}

/** The bag-type word of a row; a row without one is a material (panel 0). */
export function bagTypeWord(row: ItemConfig | undefined): string {
  return Language.word.bagType[toNumber(row?.itemInBagType)] ?? "";
}

/** The short name of a role level of table role. */
export function levelShortName(level: unknown): string {
  return String(GameConfig.role?.[toNumber(level)]?.shortName ?? "");
}

/** A condition line: a template with one value. */
export const condi = (template: string, value: unknown) => ({ label: StringUtils.substitute(template, value) });

/** Whether the tip offers sharing: a row with a kind that is not a gem, and a share popup to open. */
export function canShare(row: ItemConfig | undefined): boolean {
  const kind = toNumber(row?.type);
  return kind !== 0 && kind !== CostType.GEM && viewBuilt(ViC.SHARETIPS);
}

/** The buttons of an entry; none when the action table yields no handler. */
export function buttonsOf(item: UserItem | undefined, source: number): ItemActionSet | undefined {
  if (!item) return undefined;
  const set = Gc.item.getItemHandle(item, source);
  return set && (set.hand_1 || set.hand_2) ? set : undefined;
}

/** Whether the developer give command is offered: the developer channel with the developer tools on. */
export function giveOffered(): boolean {
  return LocationProperty.spid === Spid.QZT && Settings.developerTools && viewBuilt(ViC.DEBUG);
}

/** The developer console's give command for ten of the item. */
export const giveCommand = (type: number, id: number): string => `#3 ${type}:${id}&10&0`;

/** A header icon that only shows: no taps, and no disabled look. */
export function iconOnly(icon: { touchEnabled: boolean; touchChildren: boolean }): void {
  icon.touchEnabled = false;
  icon.touchChildren = false;
}
