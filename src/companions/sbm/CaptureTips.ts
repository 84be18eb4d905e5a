/*
 * Lists the waiting beasts, lets the player choose a plain catch (mode 1) or one with the catch
 * item (mode 2), and sends the catches as one `CaptureRun`. The mode lives in
 * `Gc.sbm.CaptureType`, where the list rows read it too, and opening the window does not reset it.
 * Replies come in through the `ARRESTPET` message and go to the run; when the run finishes it
 * closes this window, and closing in turn stops a run still waiting.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { SoundType } from "../../core/soundMgr/SoundType";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemUtils } from "../../player/item/ItemUtils";
import { CaptureItem } from "./CaptureItem";
import { CaptureRun } from "./CaptureRun";
import { captureAllView } from "./SbmRules";
import { SbmWords } from "./SbmWords";

/**
 * Colours for the held amount of the catch item; holding exactly the amount needed counts as
 * enough.
 */
const SHORT = 0xff7f5d;
const ENOUGH = 0xbbff9a;

/** Catches every waiting beast at once, plainly or with the catch item, and tells who escaped. */
export class CaptureTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    tipLabel: Label,
    seleImg1: { type: Button, caption: SbmWords.plain },
    seleImg2: { type: Button, caption: SbmWords.withItem },
    itemList: List,
    costIcon: ItemBase,
    costLabel: Label,
    awardList: List,
    captureBtn: { type: Button, caption: SbmWords.capture },
  };
  tipLabel: Label | null = null;
  seleImg1: Button | null = null;
  seleImg2: Button | null = null;
  itemList: List | null = null;
  costIcon: ItemBase | null = null;
  costLabel: Label | null = null;
  awardList: List | null = null;
  captureBtn: Button | null = null;
  /**
   * The run clears itself before it calls back, so the `stop` in `close` then finds nothing left
   * to cancel.
   */
  readonly run = new CaptureRun(() => this.closeView());

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "CaptureTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.itemList) this.itemList.itemRenderer = CaptureItem as never;
    if (this.awardList) this.awardList.itemRenderer = ItemBase as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.tipLabel) this.tipLabel.text = SbmWords.allHint;
    this.message(MsC.PETCATCH_DATA, this.refresh);
    this.message(MsC.BAG_INFO, this.refresh);
    this.message(MsC.ARRESTPET, () => this.run.onReply());
    this.addTouchEvent(this.seleImg1, () => this.setMode(1));
    this.addTouchEvent(this.seleImg2, () => this.setMode(2));
    this.addTouchEvent(this.captureBtn, this.onCapture);
    this.refresh();
  }

  override close(...param: any[]): void {
    // Cancels the pending catches first, so that a late reply or a passed deadline cannot end the
    // run and close the window a second time.
    this.run.stop();
    super.close(...param);
  }

  override titleText(): string {
    return SbmWords.captureAll;
  }

  private setMode(m: number): void {
    Gc.sbm.CaptureType = m;
    this.refresh();
  }

  refresh(): void {
    const mode = Gc.sbm.CaptureType;
    const marks: [Button | null, number, string][] = [
      [this.seleImg1, 1, SbmWords.plain],
      [this.seleImg2, 2, SbmWords.withItem],
    ];
    for (const [b, m, word] of marks) {
      if (!b) continue;
      // The chosen mode is marked by a word on the button, and just in the plain skin.
      if (this.skin?.fallback) b.label = m === mode ? `${word}${SbmWords.chosen}` : word;
    }
    const waiting = Gc.sbm.petCatchData?.waiting ?? [];
    // The copy keeps the list from holding the cache's own array.
    this.setListData(this.itemList, [...waiting]);
    const v = captureAllView(waiting);
    if (this.costIcon) {
      this.costIcon.visible = !!v.item;
      this.costIcon.data = v.item ?? null;
    }
    if (this.costLabel) {
      this.costLabel.visible = waiting.length > 0 && !!v.item;
      // With 3 held and 5 needed the text reads 3/5, the 3 in the `SHORT` colour.
      const held = v.item ? Gc.bag.getItemNum(v.item.id) : 0;
      this.costLabel.textFlow = [
        ...TextFlowUtils.plainTextFlow(String(held), { textColor: held < v.need ? SHORT : ENOUGH }, false),
        ...TextFlowUtils.plainTextFlow(`/${v.need}`, {}, false),
      ];
    }
    this.setListData(this.awardList, v.awards);
  }

  private onCapture(): void {
    const sbm = Gc.sbm;
    const mode = sbm.CaptureType;
    const waiting = sbm.petCatchData?.waiting ?? [];
    sbm.curWaitPetLen = 0;
    if (waiting.length > 0) App.SoundMgr.playEffect(mode === 1 ? SoundType.JINSHU : SoundType.BUTTONCLICK);
    // Worked out once from the whole waiting list, and each beast in mode 2 is tested against this
    // same figure: with 6 needed and 5 held, no beast that costs this item is sent.
    const need = captureAllView(waiting).need;
    const keys: number[] = [];
    for (const b of waiting) {
      // A plain catch costs no item, so every waiting beast goes into the run.
      if (mode === 1) {
        keys.push(b.key);
        continue;
      }
      const item = ItemUtils.transStrToItem(b.cfg.cost)[0];
      if (item && Gc.bag.getItemNum(item.id) >= need) keys.push(b.key);
      else {
        // A beast that names no cost item is not sent in mode 2 either; it gives the message
        // without the item tips.
        if (item) GlobalFun.openItemTips(item);
        GlobalFun.SysMsg(SbmWords.noItem);
      }
    }
    // A run without catches would get no reply and so never finish. `start` also drops a run that
    // is still waiting, so its count begins afresh.
    if (keys.length > 0) this.run.start(keys, mode === 2);
  }
}
