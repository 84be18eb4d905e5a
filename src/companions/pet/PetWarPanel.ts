/*
 * Shows the pets in numbered slots, with the text of the position effect and looping background
 * clips. As the skin hands over its parts, partAdded files the slot items by number. Opening then
 * fills them in the order warSlots gives, writes the position texts, starts the clips and fits the
 * layout to the stage height. A PET_INFO message while the panel is open runs fill again. Closing
 * disposes the clips, which the next opening can then start anew.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { DescriptionType } from "../../core/enums/DescriptionType";
import { StageSize } from "../../core/layer/StageSize";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdPetlocation } from "../../data/records/CompanionRecords";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { isRecord, toNumber, toWholeNumber } from "../../engine/guards";
import type { PetRecord } from "./PetRecord";
import { PetWarItem } from "./PetWarItem";
import { PetWords } from "./PetWords";

/**
 * The digits must run to the end of the name, so "pet3" matches with 3 while "petGroup" does not
 * match.
 */
const SLOT = /^pet(\d+)$/;
const FULL_HEIGHT = 1667;
const BG_TOP = -130;
/**
 * Each entry holds a clip name, then its x and y inside bottomGroup.
 */
const SMOKE: [string, number, number][] = [
  ["eff_petLocation_smokeL_0_1", 350, -240],
  ["eff_petLocation_smokeR_0_1", 350, -100],
];
const STAR = "eff_petLocation_star_0_1";
const STAR_XS = [100, 350, 650];
const STAR_YS = [0, 300, 650, 1000];
const CLIP_SCALE = 3;

/**
 * The slots' pets: owned pets with the battle pet first, then the pets not owned. With no battle pet and a pet
 * not owned, slot 0 stays empty and the others move one along.
 */
export function warSlots(pets: Iterable<PetRecord>): (PetRecord | null)[] {
  const owned: PetRecord[] = [];
  const notOwned: PetRecord[] = [];
  // The spread makes a copy, so sorting leaves the caller's collection alone. Going through the
  // pets by ascending type keeps both lists in type order, apart from the battle pet, which
  // unshift puts first.
  for (const p of [...pets].sort((a, b) => a.type - b.type)) {
    if (p.level <= 0) notOwned.push(p);
    else if (p.goToWar) owned.unshift(p);
    else owned.push(p);
  }
  const order = [...owned, ...notOwned];
  const battle = owned.some((p) => p.goToWar);
  // Take type 1 owned, type 2 in battle and type 3 not owned: the order is 2, 1, 3. If type 2 is
  // owned but not in battle, it is null, 1, 2, 3, one entry longer than the pets. When every pet
  // is owned and none is in battle, no gap is added and type 1 takes slot 0.
  return !battle && notOwned.length > 0 ? [null, ...order] : order;
}

/** The position texts: the current effect, and the next position's level and effect (null at the last). */
export function positionTexts(): { current: string; next: { level: string; effect: string } | null } {
  const rows = Object.values(GameConfig.petLocation ?? {})
    .filter(isRecord)
    .sort((a, b) => a.id - b.id);
  // Used both as the id of the current row and as a count to compare with the number of rows,
  // which relies on ids running from 1 without gaps. With 5 rows, a value of 2 gives row 2 as
  // current and row 3 as next, and a value of 5 leaves no next.
  const t = Gc.pet.getPetWarAttrShow();
  const row = (id: number): StdPetlocation | undefined => rows.find((r) => r.id === id);
  // The table holds the effect in hundredths: an eff of 250 is put into the text as 2.5.
  const effect = (r: StdPetlocation | undefined) => StringUtils.substitute(Language.word.pet_4, toNumber(r?.eff) / 100);
  // At 0 no position is reached yet, so a fixed text stands in for the effect.
  const current = t > 0 ? effect(row(t)) : Language.word.pet_6;
  if (rows.length <= t) return { current, next: null };
  const k = row(t + 1);
  const level = Gc.role.getLvlPetname(toWholeNumber(k?.level));
  return { current, next: { level: StringUtils.substitute(Language.word.pet_5, level), effect: effect(k) } };
}

/** The war-position tab of the pet list: every pet in its slot, the battle pet in front, and the position's effect. */
export class PetWarPanel extends BaseSpriteView {
  // The plain skin stacks the help and the position texts first, then the slots; the art's groups show nothing.
  static override skinParts: SkinPartMap = {
    helpBtn: Button,
    curLabel: Label,
    nextLabel: Label,
    nextEffLabel: Label,
    pet0: PetWarItem,
    pet1: PetWarItem,
    pet2: PetWarItem,
    pet3: PetWarItem,
    pet4: PetWarItem,
    bg: { type: Image, place: "none" },
    petGroup: { type: Group, place: "none" },
    bottomGroup: { type: Group, place: "none" },
    effGroup: { type: Group, place: "none" },
    nextGroup: { type: Group, place: "none" },
  };
  helpBtn: Button | null = null;
  curLabel: Label | null = null;
  nextLabel: Label | null = null;
  nextEffLabel: Label | null = null;
  bg: Image | null = null;
  petGroup: Group | null = null;
  bottomGroup: Group | null = null;
  effGroup: Group | null = null;
  nextGroup: Group | null = null;
  /** Slot number → its item. */
  readonly slots = new Map<number, PetWarItem>();
  private smoke: MovieClip[] = [];

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "PetWarPanelSkin";
  }

  /**
   * The slot number comes from the part's name, so a skin may carry fewer slots than there are
   * pets; fill visits just the slots recorded here.
   */
  protected override partAdded(name: string, instance: DisplayObject): void {
    super.partAdded(name, instance);
    const m = SLOT.exec(name);
    if (m && instance instanceof PetWarItem) this.slots.set(Number(m[1]), instance);
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.helpBtn && this.skin?.fallback) this.helpBtn.label = PetWords.help;
    this.message(MsC.PET_INFO, this.fill);
    this.addTouchEvent(this.helpBtn, this.onHelp);
    this.fill();
    this.showPosition();
    this.startEffects();
    // The slots shrink on a stage lower than FULL_HEIGHT but never grow above their own size. A
    // height of 1334 gives a scale of about 0.8 and moves the background's top from -130 to about
    // -234.
    const r = Math.min(1, StageSize.height() / FULL_HEIGHT);
    if (this.petGroup) this.petGroup.scaleX = this.petGroup.scaleY = r;
    if (this.bg) this.bg.top = r < 1 ? BG_TOP * (r + 1) : BG_TOP;
  }

  override close(...param: any[]): void {
    for (const clip of this.smoke) clip.dispose();
    // Emptied because startEffects plays the smoke only while this list is empty; disposed clips
    // left in it would keep the smoke from starting on the next open.
    this.smoke = [];
    const group = this.effGroup;
    if (group)
      for (let i = group.numChildren - 1; i >= 0; i--) {
        const child = group.getChildAt(i) as { dispose?: () => void } | null;
        child?.dispose?.();
      }
    super.close(...param);
  }

  /** Each slot the skin has takes its pet, or nothing. */
  fill(): void {
    const pets = warSlots(Gc.pet.petData.values());
    // An index past the end of the list reads as undefined and becomes null, which clears a slot
    // that held a pet before.
    for (const [n, item] of this.slots) item.data = pets[n] ?? null;
  }

  private showPosition(): void {
    const t = positionTexts();
    if (this.curLabel) this.curLabel.textFlow = TextFlowUtils.generateTextFlow(t.current) ?? [];
    // At the last position the whole next block is hidden, and the two labels below are still
    // written, from empty strings, so no earlier text stays in them.
    for (const part of [this.nextGroup, this.nextLabel, this.nextEffLabel]) if (part) part.visible = t.next !== null;
    if (this.nextLabel) this.nextLabel.textFlow = TextFlowUtils.generateTextFlow(t.next?.level ?? "") ?? [];
    if (this.nextEffLabel) this.nextEffLabel.textFlow = TextFlowUtils.generateTextFlow(t.next?.effect ?? "") ?? [];
  }

  private startEffects(): void {
    // Returns the clip so that the caller can keep it for disposal; it may be missing, hence the
    // checks here and at the smoke.
    const play = (into: DisplayObjectContainer, name: string, x: number, y: number) => {
      const clip = App.DisplayUtils.addEffectToObj(into, name, -1, x, y);
      if (clip) clip.scaleX = clip.scaleY = CLIP_SCALE;
      return clip;
    };
    if (this.bottomGroup && this.smoke.length === 0)
      for (const [name, x, y] of SMOKE) {
        const clip = play(this.bottomGroup, name, x, y);
        if (clip) this.smoke.push(clip);
      }
    // Four rows of three make 12 stars. The check for an empty group keeps a second call from
    // laying another set over the first.
    if (this.effGroup && this.effGroup.numChildren === 0)
      for (const y of STAR_YS) for (const x of STAR_XS) play(this.effGroup, STAR, x, y);
  }

  private onHelp(): void {
    // If the table has no entry for this help topic, the tips view is opened with an empty text.
    const tips = GameConfig.clientTips?.[DescriptionType.PETWAR]?.victoryTips;
    App.ViewMgr.openParm(ViC.SYSTEMPLAYTIPS, tips?.[0] ?? "", undefined);
  }
}
