import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { JumpID } from "../../core/jump/JumpID";
import { SoundType } from "../../core/soundMgr/SoundType";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import { isRecord } from "../../engine/guards";
import { Rect } from "../../engine/ui/components/Rect";
import { ItemUtils } from "../../player/item/ItemUtils";
import { nest, onFallback } from "./FallbackFit";
import type { MeltSlotInfo } from "./MeltTypes";
import { MeltWords } from "./MeltWords";

/** The locked slot's data. */
export const LOCKED = -1;
/** The time mask's full height, in pixels. */
const MASK_HEIGHT = 82;
/** A slot's width on a fallback skin; the page steps 104 px a slot (6 px apart). */
export const SLOT_WIDTH = 98;
const ICON_SIZE = 86;
const FALLBACK_TEXT_SIZE = 20;

/** A slot entry of the furnace page: a slot, or −1 for the next locked one; `mark` shows the add hint. */
export interface MeltSlotData {
  data: MeltSlotInfo | typeof LOCKED;
  mark: boolean;
}

/** One furnace slot: locked, empty, counting down or ready to collect. */
export class MeltSlot extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    touchGroup: Group,
    icon: Image,
    color: Image,
    timeMask: Rect,
    empyBlank: Image,
    text_0: Label,
    timeText: Label,
    stateText: Label,
  };
  touchGroup: Group | null = null;
  icon: Image | null = null;
  color: Image | null = null;
  timeMask: Rect | null = null;
  empyBlank: Image | null = null;
  text_0: Label | null = null;
  timeText: Label | null = null;
  /** The state in words; a real skin draws it. */
  stateText: Label | null = null;

  /** The count-down's end (server ms); 0 while nothing counts down. */
  target = 0;
  /** Seconds left when the data came. */
  remaining = 0;
  /** The whole melting time in seconds. */
  total = 0;

  override init(): void {
    super.init();
    if (onFallback(this)) this.fitFallback();
    if (this.empyBlank) this.empyBlank.source = "melt_json.melt_empty_png";
    if (this.text_0) this.text_0.text = MeltWords.addHint;
    if (this.touchGroup) this.touchGroup.touchEnabled = true;
    this.addTouchEvent(this.touchGroup, this.openDraw);
    this.dataChanged();
  }

  /** The plain skin stacks every part: the pictures go into the tap box, one over another, the words below. */
  private fitFallback(): void {
    this.width = SLOT_WIDTH;
    // The frame lies under the picture: a plain frame is a filled box.
    nest(this.touchGroup, [this.color, this.icon, this.timeMask, this.empyBlank, this.text_0]);
    if (this.touchGroup) this.touchGroup.width = this.touchGroup.height = ICON_SIZE;
    for (const part of [this.icon, this.color, this.empyBlank, this.timeMask])
      if (part) part.width = part.height = ICON_SIZE;
    if (this.timeMask) {
      this.timeMask.fillColor = 0x000000;
      this.timeMask.fillAlpha = 0.5;
    }
    for (const label of [this.text_0, this.timeText, this.stateText]) if (label) label.size = FALLBACK_TEXT_SIZE;
    if (this.text_0) this.text_0.y = ICON_SIZE / 2 - FALLBACK_TEXT_SIZE / 2;
  }

  get slot(): MeltSlotInfo | null {
    const d = this.data;
    return isRecord(d) && isRecord(d.data) ? (d.data as unknown as MeltSlotInfo) : null;
  }

  override dataChanged(): void {
    super.dataChanged();
    if (!this.$created) return;
    const d = isRecord(this.data) ? this.data : {};
    const slot = this.slot;
    if (!slot) {
      this.showLocked();
      return;
    }
    this.initData(slot, d.mark === true);
  }

  private showLocked(): void {
    this.target = 0;
    this.currentState = "unlock";
    this.showPiece(0);
    if (this.empyBlank) this.empyBlank.visible = false;
    if (this.text_0) this.text_0.visible = false;
    if (this.timeMask) this.timeMask.visible = false;
    if (this.timeText) this.timeText.text = "";
    this.showState();
    App.ViewMgr.showRedPoint(this.touchGroup, false);
  }

  initData(slot: MeltSlotInfo, mark: boolean): void {
    this.remaining = 0;
    this.total = 0;
    this.target = 0;
    const now = Gc.server.serverTime;
    this.showPiece(slot.equipId);
    if (this.timeMask) this.timeMask.visible = false;
    if (slot.equipId) {
      this.target = slot.endTime;
      this.remaining = (slot.endTime - now) / 1000;
      this.total = Gc.melt.getMeltTime(slot.equipId);
      this.currentState = slot.endTime > now ? "countDown" : "recieve";
      if (this.timeText) this.timeText.text = "";
    } else {
      if (this.timeText) this.timeText.text = MeltWords.addHint;
      this.currentState = "empty";
    }
    if (this.empyBlank) this.empyBlank.visible = mark;
    if (this.text_0) this.text_0.visible = mark;
    this.showState();
    this.showRed();
    if (this.target > 0) this.timeCount();
  }

  /** The piece's picture and quality frame; none for 0. */
  private showPiece(itemId: number): void {
    const row = itemId ? ItemUtils.getItemConfigWithId(itemId) : undefined;
    if (this.icon) this.icon.source = row ? ItemBase.iconPath(row) : null;
    const q = row?.showQuality;
    if (this.color) this.color.source = row && q !== undefined && q !== null ? `item_json.item_color_${q}_png` : null;
  }

  /** One step of the count-down, from the page's timer. */
  timeCount(): void {
    if (this.target <= 0) return;
    const left = this.target - Gc.server.serverTime;
    if (left >= 0) {
      if (this.timeMask) {
        this.timeMask.visible = true;
        this.timeMask.height = this.total > 0 ? Math.floor((left / 1000 / this.total) * MASK_HEIGHT) : 0;
      }
      if (this.timeText) this.timeText.text = App.DateUtils.getFormatBySecond(Math.floor(left / 1000), 1);
      return;
    }
    this.target = 0;
    if (this.timeMask) this.timeMask.visible = false;
    if (this.timeText) this.timeText.text = "";
    this.currentState = this.slot?.equipId ? "recieve" : "empty";
    this.showState();
    this.showRed();
  }

  /** The state in words, on a skin that draws none. */
  private showState(): void {
    if (!this.stateText) return;
    const words: Record<string, string> = {
      unlock: MeltWords.locked,
      countDown: MeltWords.smelting,
      recieve: MeltWords.ready,
    };
    this.stateText.visible = onFallback(this);
    this.stateText.text = words[this.currentState ?? ""] ?? "";
  }

  openDraw(): void {
    const slot = this.slot;
    if (!slot) App.ViewMgr.openJump(JumpID.STOVEEQUIP);
    else if (slot.serverId) {
      if (slot.endTime < Gc.server.serverTime) {
        Gc.melt.receiveAllSlot();
        App.SoundMgr.playEffect(SoundType.JIANGLI);
      } else App.ViewMgr.openParm(ViC.MELTACCELL, slot);
    } else App.ViewMgr.open(ViC.MELTDRAW);
  }

  showRed(): void {
    const slot = this.slot;
    if (!slot) return;
    const on = Gc.melt.checkMeltReceive(slot.part) || Gc.melt.checkEnableReceive();
    App.ViewMgr.showRedPoint(this.touchGroup, on, -5, this.currentState === "recieve" ? -10 : 30);
  }

  override dispose(): void {
    this.target = 0;
    super.dispose();
  }
}
