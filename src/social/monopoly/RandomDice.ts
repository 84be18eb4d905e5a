/*
 * Shows how many dice the player has and, while the free dice are below the cap, counts down to
 * the next one. A refresh reads the monopoly cache and starts a one-second timer; each tick prints
 * the time left, and once that has run out the tick calls refresh to read the cache again. Call
 * initData first, since it subscribes to the messages that trigger further refreshes.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { GlobalFun } from "../../core/GlobalFun";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { Language } from "../../data/Language";
import { dieItem, monoSetting } from "./MonopolyConfig";

const COUNT_DOWN_MS = 1000;

/** The dice stock: dice available now and the count-down to the next free die. */
export class RandomDice extends BaseCustComponent {
  static override skinParts: SkinPartMap = { count: Label, timeText: Label };
  count: Label | null = null;
  timeText: Label | null = null;
  remainDice = 0;
  remainTime = 0;
  item = dieItem("mapNorItem1");

  override init(): void {
    super.init();
    // Taps land on the part as a whole.
    this.touchChildren = false;
    this.touchEnabled = true;
  }

  initData(): void {
    this.item = dieItem("mapNorItem1");
    this.message(MsC.MONOPOLY_INFO, this.refresh);
    // The item's id is part of the message name, so a change in this item's bag count refreshes
    // the stock too.
    this.message(MsC.withId(MsC.BAG_ITEM_NUM, this.item.id), this.refresh);
    this.refresh();
  }

  refresh(): void {
    const m = Gc.monopolyCache;
    this.remainDice = m.getRandomDiceNum();
    if (this.count) this.count.text = String(this.remainDice);
    // Removed before either branch, so repeated refreshes do not stack timers and a full stock
    // leaves none running.
    App.TimerMgr.remove(this.tick, this);
    if (m.freeDice() >= monoSetting("mapDiceMax")) {
      if (this.timeText) this.timeText.visible = false;
      return;
    }
    if (this.timeText) {
      this.timeText.visible = true;
      this.timeText.text = "";
    }
    this.remainTime = m.nextDiceMs();
    App.TimerMgr.add(COUNT_DOWN_MS, this.tick, this);
    // Run at once, otherwise the text would stay blank for the first second.
    this.tick();
  }

  private tick(): void {
    // 2500 ms prints at 2500, 1500 and 500; the next tick finds -500 and refreshes instead.
    if (this.remainTime >= 0) {
      const left = App.DateUtils.getFormatBySecond(this.remainTime / 1000, 3);
      if (this.timeText) this.timeText.text = StringUtils.substitute(Language.word.monopoly_5, left);
      this.remainTime -= COUNT_DOWN_MS;
      return;
    }
    if (this.timeText) this.timeText.text = "";
    this.refresh();
  }

  /**
   * Judges by the count of the last refresh; with no dice left it opens the item's tips and
   * returns false.
   */
  checkEnough(): boolean {
    if (this.remainDice > 0) return true;
    GlobalFun.openItemTips(this.item);
    return false;
  }

  cleanData(): void {
    this.removeAllEvent();
    this.remainDice = 0;
    this.remainTime = 0;
  }
}
