/*
 * Shows the offered cloud events and the state of their refresh. Opening the page subscribes to
 * the data message, wires the buttons and draws once; later data messages redraw through the same
 * refresh. A redraw settles whether a refresh must be paid for, starts a countdown while time is
 * left, and passes the offered ids to slot components that are built once and reused. Countdown
 * and redraw share the paid flag, which the refresh button reads when tapped.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { DescriptionType } from "../../core/enums/DescriptionType";
import { GlobalFun } from "../../core/GlobalFun";
import { DateUtils } from "../../core/utils/DateUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemCost } from "../../core/widget/ItemCost";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { toNumber, toText } from "../../engine/guards";
import { Scroller, ScrollPolicy } from "../../engine/ui/components/Scroller";
import { ItemUtils } from "../../player/item/ItemUtils";
import { CloudEventControl } from "./CloudEventControl";
import { cloudBandIndex, cloudSlotPlaces } from "./CloudRules";

/** The plain skin's least room for the slots, and a slot's size where it has none yet. */
const PLAIN_GROUP = { width: 640, height: 720 };
const PLAIN_SLOT = { width: 300, height: 150 };

/**
 * The plain skin's room for n slots of this size: every cell of the scatter holds a whole slot, so no slot covers
 * another (art sizes its group for its own slots).
 */
function plainSlotRoom(n: number, slot: { width: number; height: number }): { width: number; height: number } {
  // Six slots of 350 by 260 take three rows, giving 700 by 820. The extra 40 in the height is what
  // cloudSlotPlaces takes off before it divides the rest into rows.
  const rows = Math.max(1, Math.ceil(n / 2));
  return {
    width: Math.max(PLAIN_GROUP.width, 2 * slot.width),
    height: Math.max(PLAIN_GROUP.height, rows * slot.height + 40),
  };
}

/** The events on offer as slots scattered on the band picture, the refresh with its countdown, and finish-all. */
export class CloudEventPannel extends BaseSpriteView {
  static override skinParts: SkinPartMap = {
    bandImg: Image,
    timeGroup: Group,
    lbTime: { type: Label, caption: "免费刷新" },
    item: ItemCost,
    refreshBtn: { type: Button, caption: "刷新" },
    enterBtn: { type: Button, caption: "一键完成" },
    helpBtn: { type: Button, caption: "规则" },
    sc: Scroller,
    eventGroup: Group,
  };
  bandImg: Image | null = null;
  timeGroup: Group | null = null;
  lbTime: Label | null = null;
  item: ItemCost | null = null;
  refreshBtn: Button | null = null;
  enterBtn: Button | null = null;
  helpBtn: Button | null = null;
  sc: Scroller | null = null;
  eventGroup: Group | null = null;
  slots: CloudEventControl[] = [];
  /** A refresh now is paid. */
  isPaid = false;
  /**
   * True while tick is registered, so that a data message during a countdown does not register it
   * again. Both close and tick clear it where they remove the timer.
   */
  counting = false;
  random: () => number = Math.random;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "CloudEventPannelSkin";
  }

  /**
   * Zero milliseconds left still counts as waiting, in step with the tests in refresh and tick.
   */
  static red(): boolean {
    return Gc.cloud.getRefreshTime() < 0;
  }

  static changeMsg(): string[] {
    return [MsC.CLOUDDATA];
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.CLOUDDATA, this.refresh);
    this.message(MsC.NAVI_DISPATCH, this.scrollRule);
    this.addTouchEvent(this.refreshBtn, this.onRefresh);
    this.addTouchEvent(this.enterBtn, this.onFinishAll);
    this.addTouchEvent(this.helpBtn, this.onHelp);
    this.refresh();
    this.scrollRule();
  }

  override close(...param: any[]): void {
    // While time is left tick does not remove itself, so it would go on running for a closed page.
    // Clearing counting lets the next open start a new countdown.
    App.TimerMgr.remove(this.tick, this);
    this.counting = false;
    super.close(...param);
  }

  scrollRule(): void {
    if (this.sc) this.sc.scrollPolicyV = App.Navigation.isNaving ? ScrollPolicy.OFF : ScrollPolicy.ON;
  }

  /**
   * Gives an empty list before there is boss data. The limit is the setting that also fixes the
   * number of slots in makeSlots, so each offered id finds a slot.
   */
  offer(): number[] {
    const n = toNumber(GameConfig.getGlobalCOnfig("cloudNum")?.value1);
    return (Gc.cloud.cloudBoss?.doTaskList ?? []).slice(0, n);
  }

  refresh(): void {
    if (this.bandImg) this.bandImg.source = `res/images/cloud/lb_1_${cloudBandIndex(Gc.cloud.level())}.png`;
    if (Gc.cloud.getRefreshTime() >= 0 && Gc.cloud.cloudBoss) {
      this.setPaid(true);
      if (!this.counting) {
        this.counting = true;
        this.tick();
        App.TimerMgr.addDelay(1000, 1000, 0, this.tick, this);
      }
    } else this.setPaid(false);
    const offer = this.offer();
    if (this.slots.length === 0) this.makeSlots(offer);
    offer.forEach((id, k) => {
      const slot = this.slots[k];
      if (!slot) return;
      // An id that keeps its slot may have been finished meanwhile, so the slot is filled again
      // directly instead of counting on an equal value being noticed.
      if (slot.data === id) slot.fill();
      else slot.data = id;
    });
    this.showSlots(offer.length);
  }

  private setPaid(paid: boolean): void {
    this.isPaid = paid;
    if (this.timeGroup) this.timeGroup.visible = paid;
    if (this.item) {
      this.item.visible = paid;
      if (paid) this.item.dataArr = this.price();
    }
  }

  private price() {
    return ItemUtils.transStrToItem(toText(GameConfig.getGlobalCOnfig("cloudReset")?.value2));
  }

  /**
   * Runs only while slots is empty. The order matters: the slots are filled and measured first,
   * then a fallback skin's group is sized, and only then are places drawn, since they depend on
   * both sizes. Later refreshes change what a slot shows but not where it stands.
   */
  private makeSlots(offer: number[]): void {
    const group = this.eventGroup;
    if (!group) return;
    const n = toNumber(GameConfig.getGlobalCOnfig("cloudNum")?.value1);
    const made = Array.from({ length: n }, (_, i) => {
      const slot = new CloudEventControl();
      slot.visible = false;
      group.addChild(slot);
      slot.data = offer[i] ?? null;
      // Measured built and filled: a slot not yet built has no size, and its texts size it.
      slot.validateNow();
      return slot;
    });
    // One size serves all cells: widths of 280, 310 and 300 give 310. The leading 0 keeps Math.max
    // from returning -Infinity when no slots were made, and a result of 0 falls back to
    // PLAIN_SLOT.
    const slotSize = {
      width: Math.max(0, ...made.map((m) => m.width)) || PLAIN_SLOT.width,
      height: Math.max(0, ...made.map((m) => m.height)) || PLAIN_SLOT.height,
    };
    if (this.skin?.fallback) {
      const room = plainSlotRoom(n, slotSize);
      group.width = room.width;
      group.height = room.height;
    }
    const places = cloudSlotPlaces(n, group, slotSize, this.random);
    made.forEach((slot, i) => {
      slot.x = places[i]?.x ?? 0;
      slot.y = places[i]?.y ?? 0;
    });
    this.slots = made;
  }

  /** Shows the first n slots, hiding the rest from the back. */
  private showSlots(n: number): void {
    // Counting is enough because the visible slots are an unbroken run from the start. With three
    // showing, n = 1 hides index 2 and then 1, while n = 5 shows 3 and 4.
    const v = this.slots.filter((s) => s.visible).length;
    for (let i = v; i < n; i++) if (this.slots[i]) this.slots[i].visible = true;
    for (let i = v - 1; i >= n; i--) if (this.slots[i]) this.slots[i].visible = false;
  }

  tick(): void {
    const t = Gc.cloud.getRefreshTime();
    if (t >= 0) {
      if (this.lbTime)
        this.lbTime.text = App.DateUtils.getFormatBySecond(Math.floor(t / 1000), DateUtils.TIME_FORMAT_1);
      this.isPaid = true;
      return;
    }
    // The wait ended while the page was open: price and countdown disappear and the timer stops,
    // until a refresh finds time left again.
    this.setPaid(false);
    this.counting = false;
    App.TimerMgr.remove(this.tick, this);
  }

  onRefresh(): void {
    if (this.isPaid && this.item && !this.item.checkEnough()) return;
    Proxy.cloud.refreshCloudTaskReq(this.isPaid);
  }

  onFinishAll(): void {
    if (!Gc.gift.checkIsOpenCard()) {
      GlobalFun.SysMsg(Language.word.sbm_15);
      return;
    }
    // Counts the whole task list, not the part cut to cloudNum, and treats missing boss data as an
    // empty list.
    if ((Gc.cloud.cloudBoss?.doTaskList.length ?? 0) === 0) {
      GlobalFun.SysMsg(Language.word.cloud_1);
      return;
    }
    Proxy.cloud.cloudKeyReq();
  }

  onHelp(): void {
    App.ViewMgr.openParm(ViC.SYSTEMPLAYTIPS, toText(GameConfig.clientTips?.[DescriptionType.CLOUD]?.victoryTips?.[0]));
  }
}
