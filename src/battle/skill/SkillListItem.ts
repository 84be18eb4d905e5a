/*
 * Draws one slot of the lineup from its `FormaySlot` and answers hit tests while something is
 * dragged over it. Data changes, part creation and the messages subscribed in `init` all lead to
 * `initData`, which wipes the card, then picks the locked, empty, skill or role drawing and
 * records the choice in `code`. Selection is separate from that path: the frame and the
 * enlargement change only through the selection methods, so a redraw leaves them as they are.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { PropertyId } from "../../core/enums/PropertyId";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { Point } from "../../engine/display/geom/Point";
import { toNumber } from "../../engine/guards";
import { EQUIPPART } from "../../player/equip/EQUIPPART";
import { ItemUtils } from "../../player/item/ItemUtils";
import type { UserItem } from "../../player/item/UserItem";
import { summonRow } from "./SkillCache";
import { SkillHpPart } from "./SkillHpPart";
import { SKILL_IMG_DIR } from "./SkillItem";
import type { FormaySlot } from "./SkillRecords";
import { CardType } from "./SkillType";

/** The state codes of a slot view. */
export const SlotCode = { EMPTY: 0, ROLE: 1, SKILL: 2, LOCK: 3 } as const;

const SELECTED = "skill_json.skill_sele_2_png";
const READY = "skill_json.skill_sele_4_png";

/** The role's maximum HP: HP × (1 + HP bonus / 10000). */
function roleMaxHp(): number {
  // HP 2000 with a bonus of 500 gives 2000 × 1.05 = 2100. The result is not rounded here; callers
  // floor it after applying their own factors.
  const pro = Gc.role.mainPro;
  return pro.pro(PropertyId.HP) * (1 + pro.pro(PropertyId.HPADDITION) / 10000);
}

/** One lineup slot: locked with its requirement, empty, the role card or a skill card. Data: a slot entry. */
export class SkillListItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    tG: Group,
    img: Image,
    typeImg: Image,
    nameTxt: Label,
    lvlTxt: Label,
    hpPart: SkillHpPart,
    lockTxt: Label,
    costTxt: Label,
    seleImg: Image,
  };
  tG: Group | null = null;
  img: Image | null = null;
  typeImg: Image | null = null;
  nameTxt: Label | null = null;
  lvlTxt: Label | null = null;
  hpPart: SkillHpPart | null = null;
  lockTxt: Label | null = null;
  costTxt: Label | null = null;
  seleImg: Image | null = null;
  /** 0 empty, 1 role card, 2 skill card, 3 locked. */
  code: number = SlotCode.EMPTY;
  /**
   * The worn item behind the role card, set by `drawRole` and reset on each redraw of a slot, so
   * it never outlives a change to another kind of card.
   */
  private shownItem: UserItem | null = null;

  constructor() {
    super();
    this.skinName = "SkillListItemSkin";
    this.width = 104;
    this.height = 150;
    this.touchChildren = false;
  }

  override init(): void {
    // Both HP properties feed the role card as well as the HP of summon cards, and a level-up can
    // change a skill card's row, so each message redraws the whole slot.
    const refresh = () => this.initData();
    this.message(`${MsC.PROPERTYPE}${PropertyId.HP}`, refresh);
    this.message(`${MsC.PROPERTYPE}${PropertyId.HPADDITION}`, refresh);
    this.message(MsC.SKILL_LEVELUP, refresh);
  }

  override childrenCreated(): void {
    super.childrenCreated();
    this.initData();
  }

  override dataChanged(): void {
    super.dataChanged();
    this.initData();
  }

  get slot(): FormaySlot | null {
    return (this.data as FormaySlot | null) ?? null;
  }

  getpos(): number {
    return this.slot?.pos ?? 0;
  }

  get skillId(): number {
    return toNumber(this.slot?.cId);
  }

  /**
   * Can be null even for a role card, when neither the slot's item nor a weapon is found among the
   * equipment.
   */
  getUseritem(): UserItem | null {
    return this.code === SlotCode.ROLE ? this.shownItem : null;
  }

  initData(): void {
    const d = this.slot;
    if (!d) return;
    this.shownItem = null;
    // Must come before the branches: the locked and empty cases return early and would otherwise
    // keep the picture, name and HP of the previous card.
    this.clearShown();
    if (!d.open) {
      this.code = SlotCode.LOCK;
      this.currentState = "lock";
      const bar = GameConfig.unLockSkillBar?.[String(d.pos)];
      // The slot's `lvl` requirement is a key into the `role` table, whose `shortName` fills the
      // text; without either row the text stays empty.
      const short = bar ? GameConfig.role?.[String(toNumber(bar.lvl))] : undefined;
      if (this.lockTxt) this.lockTxt.text = short ? StringUtils.substitute(Language.word.skill_8, short.shortName) : "";
      if (this.costTxt)
        this.costTxt.textFlow = TextFlowUtils.generateTextFlow(ItemUtils.itemsText(String(bar?.cost ?? "")));
      return;
    }
    if (d.empty) {
      this.code = SlotCode.EMPTY;
      this.currentState = "empty";
      return;
    }
    this.currentState = "nor";
    // `isSkill` is true only for a lineup character of type 2; an occupied slot of another type is
    // drawn as the role card.
    if (d.isSkill) this.drawSkill(toNumber(d.cId));
    else this.drawRole(toNumber(d.cId));
  }

  private clearShown(): void {
    if (this.img) this.img.source = null;
    if (this.typeImg) this.typeImg.source = null;
    if (this.nameTxt) this.nameTxt.text = "";
    if (this.lvlTxt) this.lvlTxt.text = "";
    if (this.lockTxt) this.lockTxt.text = "";
    if (this.costTxt) this.costTxt.text = "";
    // The badge reads its data only when its delayed refresh runs, so a value assigned later in
    // the same redraw replaces this zero before it is shown.
    if (this.hpPart) this.hpPart.data = { angle: 360, hp: 0 };
  }

  private drawSkill(id: number): void {
    this.code = SlotCode.SKILL;
    // A skill without a record is drawn at level 1. `SkillCache.upDataSpvalue` uses the same
    // default, and the two must agree for the card's cost row to match the total.
    const level = Gc.skill.skillData.get(id)?.lvl ?? 1;
    const row = summonRow(id, level);
    const card = row ? GameConfig.skillCard?.[String(row.skillCard)] : undefined;
    if (this.img) this.img.source = row?.icon ? `${SKILL_IMG_DIR}${row.icon}.png` : null;
    if (this.typeImg) this.typeImg.source = row?.element ? `skill_json.skill_type_${row.element}_png` : null;
    if (this.nameTxt) this.nameTxt.text = typeof card?.name === "string" ? card.name : "";
    if (this.lvlTxt) this.lvlTxt.text = `${StringUtils.substitute(Language.word.skil_6, level)}\n`;
    // Both factors are in ten-thousandths: maximum HP 2100, `hpInherit` 5000 and a call rate of
    // 12000 give 2100 × 0.5 × 1.2 = 1260. Other card types get 0, which puts the badge in its
    // "nor" state.
    const hp =
      toNumber(card?.type) === CardType.SUMMON
        ? Math.floor(
            (((roleMaxHp() * toNumber(card?.hpInherit)) / 10000) * Gc.role.mainPro.pro(PropertyId.CALLRATE)) / 10000,
          )
        : 0;
    if (this.hpPart) this.hpPart.data = { angle: 360, hp };
  }

  private drawRole(itemId: number): void {
    this.code = SlotCode.ROLE;
    // The item is looked up by the slot's id first, then the worn weapon stands in. The row below
    // follows the item found, and falls back to the slot's id when there is none.
    const worn = Gc.equip.getEquipByCid(itemId) ?? Gc.equip.equipData.get(EQUIPPART.WEAPON) ?? null;
    this.shownItem = worn;
    const row = GameConfig.item?.[String(worn?.wItemId ?? itemId)];
    // Without an item row the card stays cleared, though `code` and the shown item are already
    // set.
    if (!row) return;
    if (this.nameTxt) this.nameTxt.text = typeof row.name === "string" ? row.name : "";
    const level = Gc.role.mainPro.pro(PropertyId.LEVEL);
    if (this.lvlTxt) this.lvlTxt.text = `${StringUtils.substitute(Language.word.skil_6, level)}\n`;
    if (this.hpPart) this.hpPart.data = { angle: 360, hp: Math.floor(roleMaxHp()) };
    if (this.img) this.img.source = row.picture ? `${SKILL_IMG_DIR}${row.picture}.png` : null;
    if (this.typeImg) this.typeImg.source = row.element ? `skill_json.skill_type_${row.element}_png` : null;
  }

  /** The selected frame (drop target or held slot), bottom at −7; off puts it away. */
  setSeleImg(on: boolean): void {
    if (!this.seleImg) return;
    this.seleImg.source = on ? SELECTED : null;
    this.seleImg.bottom = on ? -7 : 0;
  }

  onGrapSele(on: boolean): void {
    this.setSeleImg(on);
  }

  /** The ready frame of a possible target. */
  onPrepare(): void {
    // Shares the image with `setSeleImg`, so the later call wins; both set `bottom` as well, or
    // the offset of −7 would carry over.
    if (!this.seleImg) return;
    this.seleImg.source = READY;
    this.seleImg.bottom = 0;
  }

  onSele(on: boolean): void {
    const g = this.tG ?? this;
    g.scaleX = g.scaleY = on ? 1.1 : 1;
  }

  /** Whether a point (in this view's coordinates) lies on the card; shows the frame and enlargement by it. */
  onCheck(p: Point | { x: number; y: number }): boolean {
    // The card group gives the hit box, or the whole view when the group is missing or the skin is
    // the fallback one.
    const g = this.tG && !this.skin?.fallback ? this.tG : null;
    const x0 = g ? g.x : 0;
    const y0 = g ? g.y : 0;
    const w = g ? g.width : this.width;
    const h = g ? g.height : this.height;
    // The far edges are excluded: with x0 = 0 and a width of 104, x = 0 hits and x = 104 misses.
    const hit = p.x >= x0 && p.x < x0 + w && p.y >= y0 && p.y < y0 + h;
    this.setSeleImg(hit);
    this.onSele(hit);
    return hit;
  }
}
