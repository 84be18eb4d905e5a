/*
 * Draws one place of the lineup from a MazeLineupCard. dataChanged first sets the state and the
 * skin effects, then takes one of three branches: an empty place, a summon card or the role's
 * card. Each branch hands its pictures and texts to show and sets the actor picture itself, so a
 * part reused for another card keeps nothing of the last one. The looping effects live outside
 * that path and are freed by setEffect.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { SkillHpPart } from "../../battle/skill/SkillHpPart";
import { PropertyId } from "../../core/enums/PropertyId";
import { RES_DIR_CARD_SKIN, RES_DIR_SKILLCARD } from "../../core/resUtils/ResDir";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { toNumber, toText } from "../../engine/guards";
import type { MazeLineupCard } from "./MazeRules";

/** A looping effect on the card. */
type Clip = DisplayObject & { dispose?(): void };

/** The element picture of a card row, when it has an element. */
const elementPic = (element: unknown): string =>
  toNumber(element) ? `skill_json.skill_type_${toText(element)}_png` : "";

/** A card of the run's lineup: the role's card with its hit points, a summon card, or an empty place. */
export class MazeFormatItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    imgBack: Image,
    imgActor: Image,
    icon: Image,
    typeImg: Image,
    skillName: Label,
    lvlText: Label,
    hpBar: SkillHpPart,
  };
  imgBack: Image | null = null;
  imgActor: Image | null = null;
  icon: Image | null = null;
  typeImg: Image | null = null;
  skillName: Label | null = null;
  lvlText: Label | null = null;
  hpBar: SkillHpPart | null = null;
  /** The card skin's front and back effects on the role's card. */
  effF: Clip | null = null;
  effB: Clip | null = null;

  constructor() {
    super();
    this.skinName = "MazeFormatItemSkin";
  }

  get card(): MazeLineupCard | null {
    return (this.data as MazeLineupCard | null) ?? null;
  }

  override dataChanged(): void {
    super.dataChanged();
    const c = this.card;
    if (!c || !this.$created) return;
    // A closed place is locked even when it is also empty, so open has to be tested first.
    this.currentState = !c.open ? "lock" : c.empty ? "empty" : "nor";
    const skin = GameConfig.derma?.[String(Gc.role.mainPro.pro(PropertyId.SKILLSKIN))];
    if (this.hpBar) this.hpBar.visible = !c.empty && !c.isSkill;
    const role = !c.empty && !c.isSkill;
    // Only the role's card carries the effects. An empty name makes setEffect remove an effect
    // left from an earlier card.
    this.setEffect("effF", role ? toText(skin?.effectF) : "");
    this.setEffect("effB", role ? toText(skin?.effectB) : "");
    if (c.empty) {
      // Only an empty place shows the card's back; the other branches pass an empty text to clear
      // it.
      this.show(skin ? `${RES_DIR_CARD_SKIN}picB_${toText(skin.picB)}.png` : "", "", "", "", "");
      if (this.imgActor) this.imgActor.source = "";
      return;
    }
    if (c.isSkill) {
      // A level of 0 is read as 1, because the summon table is looked up by level: card 7 at level
      // 0 uses the entry for 7 and then 1.
      const level = Gc.skill.levelOf(c.cId) || 1;
      const summon = GameConfig.skillSummon?.[String(c.cId)]?.[String(level)];
      const row = GameConfig.skillCard?.[String(summon?.skillCard)];
      this.show(
        "",
        row ? `${RES_DIR_SKILLCARD}${toText(row.picture)}.png` : "",
        elementPic(summon?.element),
        toText(row?.name ?? summon?.name),
        `${StringUtils.substitute(Language.word.skil_6, level)}\n`,
      );
      // show does not touch the actor picture, so it is cleared here in case the part drew the
      // role before.
      if (this.imgActor) this.imgActor.source = "";
      return;
    }
    const item = GameConfig.item?.[String(c.cId)];
    const run = Gc.maze.run;
    // The level fixed in the run's role data comes first; the main role's current level is used
    // when that is missing or 0.
    const level = run?.openMazeRoleData.attributeInfo.get(PropertyId.LEVEL) || Gc.role.mainPro.pro(PropertyId.LEVEL);
    this.show(
      "",
      item ? `${RES_DIR_SKILLCARD}${toText(item.icon)}.png` : "",
      elementPic(item?.element),
      toText(item?.name),
      `${StringUtils.substitute(Language.word.skil_6, level)}\n`,
    );
    const hp = c.hp ?? 0;
    // A missing or zero maximum becomes 1, which avoids a division by zero.
    const max = c.maxHp || 1;
    // The bar takes its fill as an angle of a full circle: 50 of 200 hit points give 90 degrees.
    // The number is rounded down, so 50.8 is shown as 50.
    if (this.hpBar) this.hpBar.data = { angle: (hp / max) * 360, hp: Math.floor(hp) };
    if (this.imgActor) this.imgActor.source = skin ? `${RES_DIR_CARD_SKIN}picF_${toText(skin.picF)}.png` : "";
  }

  /** Plays a skin effect in a loop at the card's centre; an effect the skin lacks goes. */
  private setEffect(which: "effF" | "effB", name: string): void {
    if (!name) {
      // The clip is disposed before the reference is dropped, since nothing else here could stop
      // the loop afterwards.
      this[which]?.dispose?.();
      this[which] = null;
      return;
    }
    // An effect already playing is kept, so repeated redraws, such as those after a change of hit
    // points, do not stack clips on the card.
    this[which] ??= App.DisplayUtils.addEffectToObj(this, name, -1, this.width / 2, this.height / 2) as Clip | null;
  }

  override dispose(): void {
    // The effects go before the base class is disposed, while this part still holds them.
    this.setEffect("effF", "");
    this.setEffect("effB", "");
    super.dispose();
  }

  /**
   * Takes all five values each time, so a caller must pass an empty text for whatever its card
   * lacks.
   */
  private show(back: string, icon: string, type: string, name: string, level: string): void {
    if (this.imgBack) this.imgBack.source = back;
    if (this.icon) this.icon.source = icon;
    if (this.typeImg) this.typeImg.source = type;
    if (this.skillName) this.skillName.text = name;
    if (this.lvlText) this.lvlText.text = level;
  }
}
