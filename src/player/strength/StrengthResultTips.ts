/*
 * Compares the piece of the last attempt, as it is now held, with the level stored when that
 * attempt was sent. Opening turns the two levels into a start and an end rate, fills the lists and
 * schedules one delayed run. The run tweens the shared rate, and each change is passed on to the
 * attribute rows.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { toNumber } from "../../engine/guards";
import { Tween } from "../../engine/tween/Tween";
import { ItemUtils } from "../item/ItemUtils";
import type { UserItem } from "../item/UserItem";
import { SthJumpNumberItem } from "./SthJumpNumberItem";
import type { SthPropLine } from "./SthPropItem";
import { SthStarItem } from "./SthStarItem";
import { rowOfPiece } from "./StrengthCache";
import { starState } from "./StrengthRules";

const RUN_DELAY_MS = 300;
const RUN_MS = 600;

/** The result of the last attempt: the piece, its stars, and each attribute running to its new value. */
export class StrengthResultTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    item_0: ItemBase,
    itemName: Label,
    title: Image,
    starPro: List,
    itemList: List,
  };
  item_0: ItemBase | null = null;
  itemName: Label | null = null;
  title: Image | null = null;
  starPro: List | null = null;
  itemList: List | null = null;
  /** The rate the rows show, in ten-thousandths, while it runs. */
  rate = 0;
  private from = 0;
  private to = 0;
  /**
   * Set from scheduling until close, so opening again in between refreshes the content without a
   * second run.
   */
  private runSet = false;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "strengthResultTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.itemList) this.itemList.itemRenderer = SthJumpNumberItem as never;
    if (this.starPro) this.starPro.itemRenderer = SthStarItem as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    // Opened before the registries are made (headless checks) it shows nothing.
    const piece = Gc.has("strength") ? Gc.strength.attemptPiece() : undefined;
    if (!piece) {
      this.show(null, []);
      return;
    }
    const before = Gc.strength.tempLvl;
    const after = piece.strengthLvl;
    // An unchanged level shares the picture of a drop: 7 to 8 takes result_0, 7 to 7 takes
    // result_1.
    if (this.title)
      this.title.source =
        after > before ? "strength_json.strength_result_0_png" : "strength_json.strength_result_1_png";
    const a = rowOfPiece(piece, after);
    const b = rowOfPiece(piece, before);
    // Effects are ten-thousandths: 500 before and 800 after give an oldRate of 0.05 and a newRate
    // of 0.08. A missing row counts as 0 here, and the lines then stay empty because they need
    // both rows.
    this.from = toNumber(b?.effect);
    this.to = toNumber(a?.effect);
    this.rate = this.from;
    const attrs = piece.stdItem?.staitcAttrs;
    const lines: SthPropLine[] =
      a && b
        ? ItemUtils.transStrToProp(typeof attrs === "string" ? attrs : "").map((prop) => ({
            prop,
            isUp: this.to > this.from,
            newRate: this.to / 10000,
            oldRate: this.from / 10000,
          }))
        : [];
    this.show(piece, lines);
    // The stars take the new level at once, without running: level 13 gives three stars of tier 2,
    // then seven of tier 1.
    if (this.starPro) this.setListData(this.starPro, starState(after));
    if (!this.runSet) {
      this.runSet = true;
      App.TimerMgr.addDelay(RUN_DELAY_MS, RUN_DELAY_MS, 1, this.startRun, this);
    }
  }

  /** Every row at the current rate. */
  step(): void {
    for (let i = 0; i < (this.itemList?.numRenderers ?? 0); i++) {
      const r = this.itemList?.getRendererAt(i);
      if (r instanceof SthJumpNumberItem) r.step(this.rate, this.to);
    }
  }

  override close(...param: any[]): void {
    // Closing may come during the delay or in mid-run, so both the tween and the timer are
    // removed.
    Tween.removeTweens(this);
    App.TimerMgr.remove(this.startRun, this);
    this.runSet = false;
    super.close(...param);
  }

  private startRun(): void {
    // The target is read when the delay ends, so an opening during the delay still runs to its
    // newer value.
    Tween.get(this, { onChange: this.step, onChangeObj: this }).to({ rate: this.to }, RUN_MS);
  }

  private show(piece: UserItem | null, lines: SthPropLine[]): void {
    if (this.item_0) this.item_0.data = piece;
    if (this.itemName) this.itemName.text = String(piece?.stdItem?.name ?? "");
    // Title and stars are cleared only without a piece; otherwise open sets them itself.
    if (!piece && this.title) this.title.source = null;
    if (!piece && this.starPro) this.setListData(this.starPro, []);
    this.setListData(this.itemList, lines);
  }
}
