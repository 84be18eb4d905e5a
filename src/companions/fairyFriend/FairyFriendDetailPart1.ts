/*
 * Shows one companion's intimacy level: its attributes beside the next level's, the cost, the
 * button, the score and the milestone line. `initData` may come before or after the skin is built,
 * because it keeps the record and `childrenCreated` fills the part from it. A press checks the
 * cost against what the player holds, then either opens the tip of a missing item or hands the
 * request to the model's `sendUp`. The FAIRYFRIEND_INFO message plays an effect here and changes
 * no label; new numbers appear when `initData` is called again.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase3 } from "../../core/widget/ItemBase3";
import { ItemUtils } from "../../player/item/ItemUtils";
import { PropertyPart } from "../../player/property/PropertyPart";
import type { FairyFriendRecord } from "./FairyFriendRecord";
import { milestoneText, wordsOnPlain } from "./FairyFriendRules";
import { FairyFriendArt, FairyFriendWords } from "./FairyFriendWords";

/** The attribute pop-up's mode of the companion's totals. */
const BONUS_TOTALS = 1;

/** The intimacy part: attributes of this level against the next, the level's cost and button, score and milestone. */
export class FairyFriendDetailPart1 extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    scoreLb: Label,
    tipsLb: Label,
    propPart: PropertyPart,
    cost_list: List,
    upBtn: Button,
    maxLb: Label,
    xqBtn: Button,
  };
  scoreLb: Label | null = null;
  /** The next milestone. */
  tipsLb: Label | null = null;
  propPart: PropertyPart | null = null;
  cost_list: List | null = null;
  upBtn: Button | null = null;
  maxLb: Label | null = null;
  xqBtn: Button | null = null;
  /**
   * Null until the first `initData`; the button handlers do nothing while it is.
   */
  record: FairyFriendRecord | null = null;

  constructor() {
    super();
    this.skinName = "FairyFriendDetailPart1Skin";
  }

  override childrenCreated(): void {
    super.childrenCreated();
    // The renderer is set before the fill at the end of this method, so the cost list draws its
    // first data with it.
    if (this.cost_list) this.cost_list.itemRenderer = ItemBase3 as never;
    wordsOnPlain(this, this.xqBtn, FairyFriendWords.details);
    if (this.maxLb) this.maxLb.text = FairyFriendWords.topLevel;
    this.addTouchEvent(this.upBtn, this.onUp);
    this.addTouchEvent(this.xqBtn, this.onDetails);
    this.message(MsC.FAIRYFRIEND_INFO, this.onInfo);
    if (this.record) this.initData(this.record);
  }

  initData(rec: FairyFriendRecord): void {
    this.record = rec;
    if (!this.$created) return;
    const m = Gc.fairyFriend;
    // The row is read without a null check here and in `cost`, so `nextLevelRow` has to give a row
    // even at the top level.
    const next = m.nextLevelRow(rec);
    this.propPart?.setData(
      ItemUtils.transStrToProp(rec.conf.levelAtt),
      ItemUtils.transStrToProp(next.levelAtt),
      0,
      true,
    );
    // Activation is tested first, so a companion not yet activated shows "act" whatever
    // `isLevelMax` says.
    const state = !rec.isAct ? "act" : rec.isLevelMax ? "max" : "upgrade";
    this.currentState = state;
    // Same choice of row as in `cost`; change both together, or the list shows one price and the
    // button checks another.
    const cost = ItemUtils.transStrToItem(rec.isAct ? next.levelCost : rec.conf.levelCost);
    this.setListData(this.cost_list, state === "max" ? [] : cost);
    // Both flags change together, since a component that is merely invisible still takes up room
    // in the layout.
    if (this.cost_list) this.cost_list.visible = this.cost_list.includeInLayout = state !== "max";
    if (this.upBtn) this.upBtn.visible = this.upBtn.includeInLayout = state !== "max";
    if (this.maxLb) this.maxLb.visible = this.maxLb.includeInLayout = state === "max";
    wordsOnPlain(this, this.upBtn, rec.isAct ? FairyFriendWords.levelUp : FairyFriendWords.activate);
    if (this.scoreLb) this.scoreLb.text = StringUtils.substitute(FairyFriendWords.score, m.getAttributeScore(rec.type));
    const stone = m.getUpLevelTips(rec.type);
    if (this.tipsLb) {
      this.tipsLb.visible = this.tipsLb.includeInLayout = !!stone;
      if (stone) {
        // Only the first attribute of the milestone row is put into words.
        const text = milestoneText(ItemUtils.transStrToProp(stone.levelStageAtt)[0]);
        this.tipsLb.textFlow =
          TextFlowUtils.generateTextFlow(StringUtils.substitute(FairyFriendWords.milestone, stone.level, text)) ?? [];
      }
    }
    App.ViewMgr.showRedPoint(this.upBtn, m.checkFairyFriendActRed(rec));
  }

  /** The cost the button pays: the next row's when activated, the first row's before. */
  private cost(): ReturnType<typeof ItemUtils.transStrToItem> {
    // Worked out again on each press, so the check follows the record's present state and not what
    // the list last showed.
    const rec = this.record;
    if (!rec) return [];
    return ItemUtils.transStrToItem(rec.isAct ? Gc.fairyFriend.nextLevelRow(rec).levelCost : rec.conf.levelCost);
  }

  private onUp(): void {
    const rec = this.record;
    if (!rec || (rec.isAct && rec.isLevelMax)) return;
    // The first item that falls short stops the press: with two items missing, the tip of the
    // earlier one in the cost opens.
    const short = this.cost().find((e) => !ItemUtils.isEnough(e));
    if (short) {
      GlobalFun.openItemTips(short);
      return;
    }
    // The type is read now, so the request still names the companion that was pressed if
    // `initData` swaps the record before the callback runs.
    const type = rec.type;
    Gc.fairyFriend.sendUp(() => Proxy.fairyFriend.sendActOrUpFariFriend(type));
  }

  private onInfo(): void {
    // A part of a closed window plays nothing.
    if (!Gc.fairyFriend.isClickUpBtn || !this.visible || !this.stage) return;
    App.DisplayUtils.addEffectToObj(this, FairyFriendArt.levelUpEff, 1, 370, 108);
  }

  private onDetails(): void {
    if (this.record) App.ViewMgr.openParm(ViC.FAIRYFRIENDBOUNS, this.record, BONUS_TOTALS);
  }
}
