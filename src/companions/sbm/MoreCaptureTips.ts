/*
 * Lets the player pick a tool, an amount and a mode, and sends them as a single request for a
 * batch of catches. The choice is held in `selected` and `mode`; `refresh` derives the tool list,
 * the amount part and the preview from `selected`, while `mode` affects the button marks and the
 * request. A change in the bag or the reply to a batch leads back to `refresh`, so the window
 * stays open for another round.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { toWholeNumber } from "../../engine/guards";
import type { ItemTapEvent } from "../../engine/ui/components/ItemTapEvent";
import { ItemNumberSelePart } from "../../player/tips/ItemNumberSelePart";
import { toolPreview } from "./SbmRules";
import { SbmWords } from "./SbmWords";
import type { BaitEntry } from "./SpiritBeastMountainItem";
import { SpiritBeastMountainItem2 } from "./SpiritBeastMountainItem2";

/** Month and season card holders lure and catch many beasts at once with a tool. */
export class MoreCaptureTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    toolList: List,
    seleImg0: { type: Button, caption: SbmWords.plain },
    seleImg1: { type: Button, caption: SbmWords.withItem },
    numPart: ItemNumberSelePart,
    rateLabel: Label,
    awardList: List,
    captureBtn: { type: Button, caption: SbmWords.capture },
  };
  toolList: List | null = null;
  seleImg0: Button | null = null;
  seleImg1: Button | null = null;
  numPart: ItemNumberSelePart | null = null;
  rateLabel: Label | null = null;
  awardList: List | null = null;
  captureBtn: Button | null = null;
  /** The chosen tool's item id; 0 for none. */
  selected = 0;
  /** 1 plain, 2 with the catch item. */
  mode = 1;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "MoreCaptureTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.toolList) this.toolList.itemRenderer = SpiritBeastMountainItem2 as never;
    if (this.awardList) this.awardList.itemRenderer = ItemBase as never;
    if (this.seleImg0) this.seleImg0.name = "1";
    if (this.seleImg1) this.seleImg1.name = "2";
  }

  override open(...param: any[]): void {
    super.open(...param);
    // Each opening starts without a tool and in plain mode, whatever was chosen before.
    this.selected = 0;
    this.setMode(1);
    this.addItemClick(this.toolList, this.onTool);
    this.addTouchEvent(this.seleImg0, () => this.setMode(1));
    this.addTouchEvent(this.seleImg1, () => this.setMode(2));
    this.addTouchEvent(this.captureBtn, this.onCapture);
    this.message(MsC.BAG_INFO, this.refresh);
    this.message(MsC.ARRESTPETMORE, this.refresh);
    if (this.rateLabel) this.rateLabel.text = StringUtils.substitute(SbmWords.rate, 0);
    this.refresh();
  }

  override titleText(): string {
    return SbmWords.captureMany;
  }

  private setMode(m: number): void {
    this.mode = m;
    const marks: [Button | null, number, string][] = [
      [this.seleImg0, 1, SbmWords.plain],
      [this.seleImg1, 2, SbmWords.withItem],
    ];
    // Marks the chosen mode in words, in the plain skin alone. The chance and the awards do not
    // depend on the mode, so no redraw follows.
    if (this.skin?.fallback) for (const [b, n, w] of marks) if (b) b.label = n === m ? `${w}${SbmWords.chosen}` : w;
  }

  refresh(): void {
    const rows = Gc.sbm.toolRows();
    // Must come first, as the rest reads `selected`: a tool that has left the rows is dropped, and
    // the amount and the preview then fall back to nothing.
    if (!rows.some((r) => toWholeNumber(r.itemId) === this.selected)) this.selected = 0;
    // The entries are built anew each time, since the mark of the chosen tool is part of the
    // entry.
    const list: BaitEntry[] = rows.map((row) => ({ row, sel: toWholeNumber(row.itemId) === this.selected }));
    this.setListData(this.toolList, list);
    // The held amount is read from the bag again, so the part follows it after each batch; without
    // a tool it gets 0.
    this.numPart?.setData(this.selected ? Gc.bag.getItemNum(this.selected) : 0, 1, 1, this, null);
    this.preview();
  }

  private preview(): void {
    // No tool gives a chance of 0 and an empty award list, which also clears what an earlier
    // choice showed.
    const p = this.selected ? toolPreview(this.selected) : { rate: 0, awards: [] };
    // The rate is in hundredths of a percent: 2500 shows as 25.
    if (this.rateLabel) this.rateLabel.text = StringUtils.substitute(SbmWords.rate, p.rate / 100);
    this.setListData(this.awardList, p.awards);
  }

  private onTool(e: ItemTapEvent): void {
    const id = toWholeNumber((e.item as BaitEntry | null)?.row.itemId);
    // An id of 0 cannot be chosen, because 0 stands for no tool in `selected`.
    if (!id) return;
    // A second tap on the chosen tool clears the choice. A tool the player does not hold opens its
    // item tips and leaves the choice as it was.
    if (Gc.bag.getItemNum(id) > 0) this.selected = this.selected === id ? 0 : id;
    else GlobalFun.openItemTips(GameConfig.item?.[id]);
    this.refresh();
  }

  private onCapture(): void {
    if (!this.selected) return;
    // The choice can outlast the stock: `refresh` keeps a tool as long as its row exists, even
    // when the last one has been used.
    if (Gc.bag.getItemNum(this.selected) <= 0) {
      GlobalFun.SysMsg(SbmWords.noTool);
      return;
    }
    // Without an amount part the batch is 1. The last value tells whether the catch item is used
    // too.
    Proxy.sbm.sendMoreReq(this.selected, this.numPart?.curNumber ?? 1, this.mode === 2);
  }
}
