/*
 * Fills a tip window with one fighter's name, realm, attributes and skill. The exported functions
 * compute texts and numbers from the unit, a multiplier map and the config tables, while CardTips
 * takes both inputs from its open parameter and puts the results into the skin. Multipliers are
 * keyed by attribute id and affect the attribute list as well as the attack interval. Attribute
 * labels are created anew for each filling, so the old ones must be cleared first.
 */
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { toNumber } from "../../engine/guards";
import { Scroller } from "../../engine/ui/components/Scroller";

const ROLE_UNIT = 2;
const ATTACKS = 35;
const SPEEDATTACK = 32;
/**
 * Attribute ids whose labels go into descGroup; the rest go into desc1Group.
 */
const MAIN_ATTRS = new Set([1, 3, 5, 7]);

/** A fighter unit as its tip reads it. */
export interface TipUnit {
  fiveElement?: number;
  antiqueId?: number;
  name?: string;
  level?: number;
  attr?: Record<string, number>;
  unitType?: number;
  skillList?: number;
  monsterId?: number;
}

/** The shown name: an antique's `secondName` at stage 0 (its `name` when it has none), else the unit's name. */
export function unitName(u: TipUnit): string {
  // For an antique the table's names win over the unit's own. If its row offers neither as a
  // string, the unit's name is used after all.
  if (u.antiqueId) {
    const row = GameConfig.antique?.[String(u.antiqueId)]?.["0"];
    const second = row?.secondName;
    if (typeof second === "string" && second !== "") return second;
    if (typeof row?.name === "string") return row.name;
  }
  return String(u.name ?? "");
}

/** The realm of a level, capped at the last row of the realm table. */
export function realmName(level: number): string {
  const keys = Object.keys(GameConfig.role ?? {});
  // Levels below 1 and NaN count as 1, and the row count is the upper limit: with 100 rows, level
  // 150 reads row 100. This relies on the keys running from 1 without gaps. An empty table leads
  // to key 0, for which no row exists.
  const capped = Math.min(Math.max(1, level || 1), keys.length);
  return String(GameConfig.role?.[String(capped)]?.name ?? "");
}

/** The listed attributes: value × multiplier, non-zero, not the attack-speed one, by ascending id. */
export function listedAttrs(u: TipUnit, mult: Record<string, number>): [id: number, value: number][] {
  // A missing multiplier counts as 1, while a multiplier of 0 removes the attribute, because the
  // zero test comes after the multiplication. A value of 200 with multiplier 1.5 is listed as 300.
  return Object.entries(u.attr ?? {})
    .map(([k, v]) => [Number(k), toNumber(v) * (mult[k] ?? 1)] as [number, number])
    .filter(([id, v]) => v !== 0 && id !== ATTACKS)
    .sort((a, b) => a[0] - b[0]);
}

/** The attack interval in seconds, to one decimal (rounded). */
export function attackInterval(u: TipUnit, mult: Record<string, number>, cd: number): number {
  const speed = toNumber(u.attr?.[SPEEDATTACK]) * (mult[SPEEDATTACK] ?? 1);
  // A speed of 10000 is the normal rate. Zero speed is treated the same way, which also avoids a
  // division by zero.
  const factor = speed !== 0 ? speed / 10000 : 1;
  const round = toNumber(GameConfig.getGlobalCOnfig("roundTime")?.value1);
  // Multiplying by 10 before rounding and dividing afterwards keeps one decimal. With cd 4,
  // roundTime 1000 and speed 15000 the factor is 1.5, so 4 / 1.5 = 2.67 becomes 2.7.
  return Math.round(((cd * round) / 1000 / factor) * 10) / 10;
}

/** One fighter unit: element, name, realm, attributes and skill. */
export class CardTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    typeImg: Image,
    lbName: Label,
    lbRealm: Label,
    descGroup: Group,
    desc1Group: Group,
    skillLb1: Label,
    skillLb2: Label,
    skillLb3: Label,
    skillLb4: Label,
    scroller: Scroller,
  };
  typeImg: Image | null = null;
  lbName: Label | null = null;
  lbRealm: Label | null = null;
  descGroup: Group | null = null;
  desc1Group: Group | null = null;
  skillLb1: Label | null = null;
  skillLb2: Label | null = null;
  skillLb3: Label | null = null;
  skillLb4: Label | null = null;
  scroller: Scroller | null = null;

  constructor() {
    super(LayerMgr.UI_2_Tips);
    this.skinName = "CardTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    const p = param[0] as ViewProp | undefined;
    // Missing parameters become empty objects: the multipliers then default to 1, the name is
    // blank and the realm is that of level 1.
    const unit = (p?.exData1 ?? {}) as TipUnit;
    const mult = (p?.exData2 && typeof p.exData2 === "object" ? p.exData2 : {}) as Record<string, number>;
    this.setData(unit, mult);
  }

  setData(u: TipUnit, mult: Record<string, number>): void {
    if (this.typeImg) this.typeImg.source = `public_json.public_element_${toNumber(u.fiveElement)}_png`;
    if (this.lbName) this.lbName.text = unitName(u);
    if (this.lbRealm) this.lbRealm.text = realmName(toNumber(u.level));
    // The loop below only adds labels, so those of an earlier filling have to go first.
    this.clearAttrs();
    for (const [id, value] of listedAttrs(u, mult)) {
      const short = GameConfig.attr?.[String(id)]?.shortDec ?? "";
      const lb = new Label();
      lb.size = 20;
      // Rounded down for display only, so 99.9 reads 99. A small value such as 0.4 passes the
      // non-zero filter and reads 0.
      lb.textFlow = TextFlowUtils.generateTextFlow(`${short}：<(c9363178)${Math.floor(value)}>`) ?? [];
      (MAIN_ATTRS.has(id) ? this.descGroup : this.desc1Group)?.addChild(lb);
    }
    const card = GameConfig.skillCard?.[String(toNumber(u.monsterId))];
    // A unit of type 2 names its skill list itself. For other types the list id comes from the
    // skillCard row of their monsterId.
    const listId = toNumber(u.unitType) === ROLE_UNIT ? toNumber(u.skillList) : toNumber(card?.skillist);
    const list = GameConfig.skillList?.[String(listId)];
    if (list) {
      if (this.skillLb1) this.skillLb1.text = String(list.name ?? "");
      if (this.skillLb2)
        this.skillLb2.text = StringUtils.substitute(
          Language.word.cardDesc_0,
          attackInterval(u, mult, toNumber(list.cd)),
        );
      if (this.skillLb3)
        this.skillLb3.text = StringUtils.substitute(Language.word.cardDesc_1, toNumber(list.targetNum));
      // A card row with a non-zero skillDecType replaces the skill list's description with its
      // own.
      const dec = toNumber(card?.skillDecType) !== 0 ? card?.dec : list.dec;
      if (this.skillLb4) this.skillLb4.textFlow = TextFlowUtils.generateTextFlow(String(dec ?? "")) ?? [];
    }
    if (this.scroller) this.scroller.scrollV = 0;
  }

  private clearAttrs(): void {
    this.descGroup?.removeChildren();
    this.desc1Group?.removeChildren();
  }

  override close(...param: any[]): void {
    this.clearAttrs();
    super.close(...param);
  }
}
