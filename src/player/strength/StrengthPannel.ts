/*
 * Shows one of two parts at a time and hands the selected piece from the strengthening side to the
 * inheritance side. Opening starts on strengthening; the button and the inheritance part's onSent
 * callback both go through switchPart, and closing cleans both parts.
 */
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import type { UserItem } from "../item/UserItem";
import { SthInheritPart } from "./SthInheritPart";
import { SthSelectingPart } from "./SthSelectingPart";

/** Pieces above this level may pass their strengthening on. */
const INHERIT_FROM = 3;

/** The strengthening page: the strengthening part and the inheritance part, one at a time. */
export class StrengthPannel extends BaseSpriteView {
  static override skinParts: SkinPartMap = {
    norPart: SthSelectingPart,
    inheritPart: SthInheritPart,
    inheritBtn: Button,
  };
  norPart: SthSelectingPart | null = null;
  inheritPart: SthInheritPart | null = null;
  inheritBtn: Button | null = null;
  private readonly check = (piece: UserItem) => this.checkEnableInherit(piece);

  constructor() {
    super();
    this.skinName = "StrengthPannelSkin";
  }

  override init(): void {
    super.init();
    if (this.inheritBtn && !this.inheritBtn.label) this.inheritBtn.label = "传承";
  }

  override open(...param: any[]): void {
    super.open(...param);
    const prop = param[0] as OpenParam | null | undefined;
    this.addTouchEvent(this.inheritBtn, this.switchPart);
    if (this.norPart) {
      this.norPart.visible = this.norPart.includeInLayout = true;
      this.norPart.handle = this.check;
    }
    if (this.inheritPart) {
      this.inheritPart.visible = this.inheritPart.includeInLayout = false;
      this.inheritPart.onSent = () => this.switchPart();
    }
    // Given last, so that a call to the handler made while norPart takes its data already sets the
    // button. Without exData1 the value is 1.
    if (this.norPart) this.norPart.data = prop?.exData1 ?? 1;
  }

  override close(...param: any[]): void {
    this.norPart?.cleanData();
    this.inheritPart?.cleanData();
    super.close(...param);
  }

  switchPart(): void {
    const nor = this.norPart;
    const inh = this.inheritPart;
    if (!nor || !inh) return;
    // The inheritance part's own visibility tells which side is up, so no separate flag has to be
    // kept in step.
    const toInherit = !inh.visible;
    inh.visible = inh.includeInLayout = toInherit;
    nor.visible = nor.includeInLayout = !toInherit;
    if (toInherit) {
      // Cleaned first because setData is skipped when nothing is selected, and an earlier piece
      // could otherwise stay.
      inh.cleanData();
      if (nor.curItem) inh.setData(nor.curItem);
    }
  }

  checkEnableInherit(piece: UserItem): void {
    // The bound is exclusive: level 3 hides the button, level 4 shows it.
    if (this.inheritBtn) this.inheritBtn.visible = piece.strengthLvl > INHERIT_FROM;
  }
}
