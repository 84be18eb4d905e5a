/*
 * Draws one guide row as either an unfolding article or a reward, in the skin state that
 * `itemState` works out. `dataChanged` fills the parts for the row, and a reward row also resets
 * any unfolding left from before. Taps on an article animate `bg1` and the scroller, with `busy`
 * blocking further taps until the movement ends. Claiming only sends a request.
 */
import { Gc } from "../../base/Gc";
import { Proxy as Px } from "../../base/Proxy";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import type { StdGuides } from "../../data/records";
import { Tween } from "../../engine/tween/Tween";
import { Scroller, ScrollPolicy } from "../../engine/ui/components/Scroller";
import { ItemUtils } from "../../player/item/ItemUtils";
import { GUIDE_ARTICLE, GuideState } from "./StrategyCache";

/**
 * The height is fixed, whatever the length of the article's text.
 */
const UNFOLD_HEIGHT = 700;
const FOLD_MS = 300;
/** The list's scroll step per item when an article unfolds. */
const ROW_STEP = 121;

/** The skin state of a row: "0" article, "1" available, "2" locked, "3" claimed reward. */
export function itemState(row: StdGuides): string {
  if (row.type === GUIDE_ARTICLE) return "0";
  // The skin's numbers are one above those of `GuideState`: available 0 becomes "1", locked 1
  // becomes "2", claimed 2 becomes "3".
  const st = Gc.strategy.getState(row);
  return st === GuideState.CLAIMED ? "3" : st === GuideState.AVAILABLE ? "1" : "2";
}

/** One guide row: an article that unfolds, or a reward with its state. */
export class StrategyItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    lbName: Label,
    recieveBtn: Button,
    lbCon: Label,
    item: ItemBase,
    icon: Image,
    bg2: Group,
    bg1: Image,
    group: Group,
    lbTitle: Label,
    lbDesc: Label,
  };
  lbName: Label | null = null;
  recieveBtn: Button | null = null;
  lbCon: Label | null = null;
  item: ItemBase | null = null;
  icon: Image | null = null;
  bg2: Group | null = null;
  bg1: Image | null = null;
  group: Group | null = null;
  lbTitle: Label | null = null;
  lbDesc: Label | null = null;
  /** An unfold or fold of this item runs. */
  busy = false;

  constructor() {
    super();
    this.skinName = "StrategyItemSkin";
  }

  override init(): void {
    super.init();
    if (this.skin?.fallback && this.recieveBtn) this.recieveBtn.label = "领取";
    this.addTouchEvent(this.bg2, this.onTap);
    this.addTouchEvent(this.recieveBtn, this.onClaim);
  }

  get row(): StdGuides | null {
    return (this.data as StdGuides | null) ?? null;
  }

  override dataChanged(): void {
    super.dataChanged();
    const row = this.row;
    if (!row) return;
    const state = itemState(row);
    if (row.type !== GUIDE_ARTICLE) {
      // Only the first item of the award string is shown.
      if (state === "1" && this.item) this.item.data = ItemUtils.transStrToItem(String(row.award ?? ""))[0] ?? null;
      if (state === "2" && this.lbCon) this.lbCon.text = Gc.strategy.getOpenDesc(row);
      this.foldNow();
    } else {
      if (this.lbTitle) this.lbTitle.text = String(row.name ?? "");
      if (this.lbDesc) this.lbDesc.text = String(row.dec ?? "");
    }
    this.currentState = state;
    if (this.lbName) this.lbName.text = String(row.name ?? "");
    if (this.icon) this.icon.source = `res/images/guides/${row.icon}.png`;
    if (this.recieveBtn) this.recieveBtn.visible = state === "1";
    if (this.item) this.item.visible = state === "1";
    if (this.lbCon) this.lbCon.visible = state === "2";
  }

  /** Folds an article left unfolded by an earlier row at once. */
  private foldNow(): void {
    if (this.bg1) {
      // A running unfold must be stopped first, or its last step would show the article body on a
      // reward row.
      Tween.removeTweens(this.bg1);
      this.bg1.height = 0;
    }
    this.showBody(false);
    this.busy = false;
  }

  private showBody(on: boolean): void {
    if (!this.group) return;
    this.group.visible = on;
    // Leaving the layout as well keeps the hidden body from taking up space in the row.
    this.group.includeInLayout = on;
  }

  /** The scroller that holds the list of this item, if any. */
  private get scroller(): Scroller | null {
    // Walks up the parents to the nearest scroller; without one, the row still unfolds but nothing
    // scrolls.
    for (let p = this.parent; p; p = p.parent) if (p instanceof Scroller) return p;
    return null;
  }

  private scrolling(sc: Scroller | null, on: boolean): void {
    if (sc) sc.scrollPolicyV = on ? ScrollPolicy.AUTO : ScrollPolicy.OFF;
  }

  onTap(): void {
    const row = this.row;
    if (!row || row.type !== GUIDE_ARTICLE || this.busy || !this.bg1) return;
    this.busy = true;
    const sc = this.scroller;
    const free = () => {
      this.busy = false;
    };
    // Written as "not above 0" so that a height that is not a number also counts as folded.
    if (!(this.bg1.height > 0)) {
      // Vertical scrolling stays off while the article is open and comes back only when the fold
      // has ended.
      this.scrolling(sc, false);
      Tween.get(this.bg1)
        .to({ height: UNFOLD_HEIGHT }, FOLD_MS)
        .call(() => this.showBody(true));
      // Moves the list to this row: index 3 scrolls to 3 × 121 = 363. Either branch clears `busy`
      // after the same 300 ms, so a missing viewport cannot leave the item blocked.
      if (sc?.viewport)
        Tween.get(sc)
          .to({ scrollV: ROW_STEP * this.itemIndex }, FOLD_MS)
          .call(free);
      else Tween.get(this).wait(FOLD_MS).call(free);
    } else {
      // The body goes before the background shrinks, the reverse of unfolding, so text never
      // stands outside its background.
      this.showBody(false);
      Tween.get(this.bg1)
        .to({ height: 0 }, FOLD_MS)
        .call(() => {
          this.scrolling(sc, true);
          free();
        });
    }
  }

  onClaim(): void {
    const row = this.row;
    // The state is worked out afresh at the tap, so a reward claimed or locked since the last draw
    // sends nothing.
    if (row && itemState(row) === "1") Px.guide.sendGuideRecieve(row.Id);
  }
}
