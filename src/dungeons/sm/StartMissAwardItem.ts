// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemUtils } from "../../player/item/ItemUtils";
import { SMTagItem } from "./SMTagItem";

/** One point award of a chain. */
export interface SMAwardEntry {
  /** Claimed. */
  state: boolean;
  /** The chain's points reach the threshold. */
  isEnough: boolean;
  award: string;
  /** Chain id. */
  type: number;
  /** "point" + letter. */
  tag: string;
  /** Its index, 0 to 4. */
  index: number;
  threshold: number;
}

/** A page of the paged award list: the award's items and the claim. */
export class StartMissAwardItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    titleText: Label,
    itemList: List,
    getBtn: { type: Button, caption: "领取" },
  };
  titleText: Label | null = null;
  itemList: List | null = null;
  getBtn: Button | null = null;
  /** A page's width where no art sizes it: one page shows in the slider at a time. */
  static readonly PAGE_WIDTH = 600;
  /** Claims sent ("type:field") whose answer has not come yet; the page empties it on each answer. */
  static readonly pending = new Set<string>();

  constructor() {
    super();
    this.skinName = "SMSlideItemSkin";
  }

  override init(): void {
    if (this.itemList) this.itemList.itemRenderer = SMTagItem as never;
    if (this.skin?.fallback) this.width = StartMissAwardItem.PAGE_WIDTH;
    this.addTouchEvent(this.getBtn, this.onClaim);
    this.dataChanged();
  }

  get entry(): SMAwardEntry | null {
    return (this.data as SMAwardEntry | null) ?? null;
  }

  override dataChanged(): void {
    const e = this.entry;
    if (!e || !this.$created) return;
    if (this.titleText) this.titleText.text = Number.isFinite(e.threshold) ? `进度${e.threshold}奖励` : "";
    const items = ItemUtils.transStrToItem(e.award).map((item) => ({ item, state: e.state }));
    this.setListData(this.itemList, items);
    if (this.getBtn) this.getBtn.visible = e.isEnough && !e.state;
  }

  /** Sends the claim once; the break effect waits for the answer that shows the field claimed. */
  onClaim(): void {
    const e = this.entry;
    if (!e) return;
    const key = `${e.type}:${e.tag}`;
    if (e.state || !e.isEnough || StartMissAwardItem.pending.has(key)) return;
    StartMissAwardItem.pending.add(key);
    Proxy.sm.sendStateAward(e.type, e.index);
  }
}
