/*
 * Keeps the base card's ring path and replaces its appearance and motion code. The inherited
 * `updata` still turns `hpBar` through `changeGraphics`, while calls for motions, buffs, HP and
 * death land in empty overrides, so callers need no special case for this card.
 */
import { Group, Image, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { Shape } from "../../engine/display/Shape";
import type { WarBuffListData, WarSkillActionData } from "../fight/WarReport";
import { BaseCardThing } from "./BaseCardThing";
import { HpBar } from "./HpBar";

/**
 * The centre card of position 7: a fixed picture with an action ring and
 * nothing else. It neither moves nor dies on screen.
 */
export class AntiqueCardThing extends BaseCardThing {
  static override skinParts: SkinPartMap = { imgIcon: Image, hpBar: HpBar, gBlood: Group };

  gBlood: Group | null = null;

  constructor() {
    super("AntiqueCardThingSkin");
  }

  override childrenCreated(): void {
    super.childrenCreated();
    this.gBlood?.addChild(new Shape());
  }

  /**
   * Does not call the base version, which would go on to set frame, level and HP. A missing
   * picture clears the image; a missing name leaves it alone.
   */
  override setData(): void {
    const d = this.unit;
    if (!d?.name) return;
    const row = GameConfig.skillCard?.[String(d.monsterId)];
    if (this.imgIcon) this.imgIcon.source = row?.picture ? `res/images/antique/${row.picture}.png` : null;
  }

  override initEnemy(): void {}

  override enterEff(): void {
    this.alpha = 1;
  }

  override enterOver(): void {}

  override initState(): void {
    this.countRing = 0;
    this.fightEnd = false;
    this.hpBar?.angleVale(0);
  }

  override initAction(): void {}

  override setBuffList(_list: WarBuffListData[]): void {}

  /**
   * Unlike the base reset this leaves `alpha` alone, so a card already shown stays visible.
   */
  override initCard(): void {
    this.initState();
  }

  override setTestAction(): void {}

  override chenckTrun(): void {}

  override ondragover(): void {}

  override setAction(_action: Pick<WarSkillActionData, "action"> | null | undefined): void {}

  override setBlood(_lost: number): void {}

  override checkDieState(): void {}
}
