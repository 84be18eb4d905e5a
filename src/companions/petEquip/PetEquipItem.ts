import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type List, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdPetequip } from "../../data/records/CompanionRecords";
import { toWholeNumber } from "../../engine/guards";
import type { ProgressBar } from "../../engine/ui/components/ProgressBar";
import { TileLayout } from "../../engine/ui/layout/TileLayout";
import { equipRow } from "./PetEquipCache";
import { isPart, type PetEquipRandomAttr, type PetEquipRecord } from "./PetEquipRecord";
import { gradeText, nameLevel, nextRow, progressOf } from "./PetEquipRules";
import { PetEquipWords } from "./PetEquipWords";

const DIR = "res/images/petEquip/";
const ITEM_EFFECT = "eff_petequip_item_0_1";
/** The slot's red dot sits this far in from its right edge and top. */
const DOT_INSET = 40;

/** A piece's quality frame and icon. */
export function frameOf(quality: unknown): string {
  return `${DIR}200${toWholeNumber(quality)}.png`;
}
export function iconOf(pic: unknown): string {
  return `${DIR}${String(pic ?? "")}.png`;
}

/**
 * A piece: data is a part of the selected pet (its slot, with the part's red dot) or a record. With a piece it
 * shows frame, icon, level and grade with its looping effect ("normal"), else the empty icon ("empty").
 */
export class PetEquipItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    qualityImg: Image,
    icon: Image,
    nameLabel: Label,
    levelLabel: Label,
    gradeLabel: Label,
    selectImg: Image,
  };
  qualityImg: Image | null = null;
  icon: Image | null = null;
  nameLabel: Label | null = null;
  levelLabel: Label | null = null;
  gradeLabel: Label | null = null;
  selectImg: Image | null = null;
  private effect: MovieClip | null = null;

  constructor() {
    super();
    this.skinName = "PetEquipItemSkin";
    this.touchChildren = false;
  }

  override init(): void {
    this.dataChanged();
  }

  /** The record shown: the data's, or the selected pet's worn piece at the data's part. */
  get record(): PetEquipRecord | null {
    const d = this.data;
    if (typeof d === "number") return isPart(d) ? Gc.petEquip.getWearEquipData(d) : null;
    return d && typeof d === "object" ? (d as PetEquipRecord) : null;
  }

  override dataChanged(): void {
    if (!this.$created) return;
    const d = this.data;
    if (typeof d === "number") App.ViewMgr.showRedPoint(this, Gc.petEquip.checkEquipRedDot(d), DOT_INSET, DOT_INSET);
    const rec = this.record;
    const row = rec ? equipRow(rec.baseCfgId) : undefined;
    this.currentState = row ? "normal" : "empty";
    if (this.qualityImg) {
      this.qualityImg.visible = !!row;
      this.qualityImg.source = row ? frameOf(row.showQuality) : "";
    }
    if (this.icon) this.icon.source = row ? iconOf(row.pic) : "petEquip_json.petE_img0_png";
    if (this.nameLabel) this.nameLabel.text = row ? String(row.name ?? "") : PetEquipWords.empty;
    if (this.levelLabel) this.levelLabel.text = row ? `+${toWholeNumber(row.level)}` : "";
    if (this.gradeLabel) this.gradeLabel.text = row ? gradeText(row.step) : "";
    if (row)
      this.effect ??= App.DisplayUtils.addEffectToObj(this, ITEM_EFFECT, -1, this.width / 2, this.height / 2, null, 2);
    else this.dropEffect();
  }

  override set selected(v: boolean) {
    super.selected = v;
    if (this.selectImg) this.selectImg.visible = v;
  }
  override get selected(): boolean {
    return super.selected;
  }

  private dropEffect(): void {
    this.effect?.dispose();
    this.effect?.parent?.removeChild(this.effect);
    this.effect = null;
  }

  override dispose(): void {
    this.dropEffect();
    super.dispose();
  }
}

/** A random attribute: unlocked, its name and "：+" value ("unLock"); a bare level, "{0}级解锁" ("lock"). */
export class PetEquipAttrItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { attrLabel: Label };
  attrLabel: Label | null = null;

  constructor() {
    super();
    this.skinName = "PetEquipAttrItemSkin";
  }

  override init(): void {
    this.dataChanged();
  }

  override dataChanged(): void {
    if (!this.$created) return;
    const d = this.data as PetEquipRandomAttr | number | null;
    const w = Language.word;
    if (typeof d === "number") {
      this.currentState = "lock";
      if (this.attrLabel) this.attrLabel.text = StringUtils.substitute(w.petEquip_4, d);
    } else if (d && d.attrType !== undefined) {
      this.currentState = "unLock";
      if (this.attrLabel) this.attrLabel.text = randomAttrText(d);
    } else if (this.attrLabel) this.attrLabel.text = "";
  }
}

/** A random attribute as its short name, "：+" and its value. */
export function randomAttrText(a: PetEquipRandomAttr): string {
  const name = GameConfig.attr?.[a.attrId]?.shortDec ?? "";
  return `${String(name)}${Language.word.petEquip_9}${a.attrValue}`;
}

/** Icon lists stand in rows of this many cells. */
export function iconGrid(columns: number): TileLayout {
  const grid = new TileLayout();
  grid.requestedColumnCount = columns;
  return grid;
}

/** The parts that show one piece in detail. */
export interface PieceDetails {
  nameLabel: Label | null;
  bar: ProgressBar | null;
  attrList: List | null;
  randomList: List | null;
  setListData(list: List | null | undefined, items: unknown[]): void;
}

/**
 * Shows a piece, or hides its details without one: name and level, the level bar, the base attributes with the
 * next level's rise, and the random attributes given.
 */
export function showPiece(
  v: PieceDetails,
  rec: PetEquipRecord | undefined,
  row: StdPetequip | undefined,
  randoms: () => unknown[],
): void {
  for (const part of [v.nameLabel, v.bar, v.attrList, v.randomList]) if (part) part.visible = !!row;
  if (!rec || !row) return;
  if (v.nameLabel) v.nameLabel.text = nameLevel(row);
  if (v.bar) {
    const { value, maximum } = progressOf(rec);
    v.bar.maximum = maximum;
    v.bar.value = value;
  }
  v.setListData(v.attrList, Gc.petEquip.getEquipProp(row, nextRow(row)));
  v.setListData(v.randomList, randoms());
}
