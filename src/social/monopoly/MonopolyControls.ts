/*
 * Small parts for the dice board: the stock of random dice with its count-down, the count of
 * appointed dice, the auto toggle and the progress award. The counters and the award read the
 * cache, the bag and the settings again on each refresh, which messages trigger. They need their
 * initData or initCount call first, as it subscribes them and draws once. The two checkEnough
 * methods answer whether a die is there to roll and open the item's tips when it is not.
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
import { Button, Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import { Language } from "../../data/Language";
import { ItemUtils } from "../../player/item/ItemUtils";
import { mapRow, monoSetting, ownedCount } from "./MonopolyConfig";
import { MonopolyMap } from "./MonopolyTypes";

const COUNT_DOWN_MS = 1000;
/** The progress bar's full height. */
const BAR_HEIGHT = 82;
/** The item auto mode asks for. */
export const AUTO_ITEM = 50;
const ITEM = 2;

const dieItem = (key: string) => ({ type: ITEM, id: monoSetting(key), count: 1 });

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
    // Read again here because the bag message below is bound to this item's id.
    this.item = dieItem("mapNorItem1");
    this.message(MsC.MONOPOLY_INFO, this.refresh);
    this.message(MsC.withId(MsC.BAG_ITEM_NUM, this.item.id), this.refresh);
    this.refresh();
  }

  refresh(): void {
    const m = Gc.monopolyCache;
    this.remainDice = m.getRandomDiceNum();
    if (this.count) this.count.text = String(this.remainDice);
    // The running count-down goes first, so that a refresh caused by a message does not add a
    // second one and a full stock leaves none.
    App.TimerMgr.remove(this.tick, this);
    // The cap applies to the free dice alone; with owned die items the number shown can exceed it.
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
    // nextDiceMs does not go below 0, so this first tick writes the time and cannot call refresh
    // back in a loop.
    this.tick();
  }

  /**
   * Counts in milliseconds. From 2500 three ticks show the time for 2.5, 1.5 and 0.5 seconds,
   * leaving -500; the fourth then refreshes, which counts the new die and starts over from the
   * server time.
   */
  private tick(): void {
    if (this.remainTime >= 0) {
      const left = App.DateUtils.getFormatBySecond(this.remainTime / 1000, 3);
      if (this.timeText) this.timeText.text = StringUtils.substitute(Language.word.monopoly_5, left);
      this.remainTime -= COUNT_DOWN_MS;
      return;
    }
    if (this.timeText) this.timeText.text = "";
    this.refresh();
  }

  checkEnough(): boolean {
    // Uses the count of the last refresh, while AppointDice asks the bag at the time of the call.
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

/** The appointed dice: how many are owned. */
export class AppointDice extends BaseCustComponent {
  static override skinParts: SkinPartMap = { count: Label };
  count: Label | null = null;

  override init(): void {
    super.init();
    this.touchChildren = false;
    this.touchEnabled = true;
  }

  initCount(): void {
    this.message(MsC.ITEM_AWARD, this.showCount);
    this.message(MsC.ITEM_DELETE, this.showCount);
    this.showCount();
  }

  private showCount(): void {
    if (this.count) this.count.text = String(ownedCount(monoSetting("mapNorItem2")));
  }

  checkEnough(): boolean {
    if (ownedCount(monoSetting("mapNorItem2")) > 0) return true;
    GlobalFun.openItemTips(dieItem("mapNorItem2"));
    return false;
  }
}

/** The auto toggle: on only with enough of the auto item and a die to roll. */
export class MonopolyAutoPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = { dot: Image };
  dot: Image | null = null;
  private on = false;

  get sele(): boolean {
    return this.on;
  }

  set sele(value: boolean) {
    let v = value;
    if (v) {
      // The auto item is checked before the dice, so with both short only the auto dialog opens.
      if (ownedCount(AUTO_ITEM) < monoSetting("diceAuto")) {
        App.ViewMgr.open(ViC.AUTODICE);
        v = false;
      } else if (Gc.monopolyCache.getRandomDiceNum() <= 0) {
        GlobalFun.openItemTips(dieItem("mapNorItem1"));
        v = false;
      }
    }
    if (!v) Gc.monopolyCache.endAutoDice();
    this.on = v;
    if (this.dot) this.dot.visible = v;
  }

  override childrenCreated(): void {
    super.childrenCreated();
    if (this.dot) this.dot.visible = this.on;
  }
}

/** The progress award: steps left to the next award with its bar, or to the end of the exploration. */
export class CountingAwardItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { countDownText: Label, countGroup: Group, item_0: ItemBase, reBtn: Button };
  countDownText: Label | null = null;
  countGroup: Group | null = null;
  item_0: ItemBase | null = null;
  reBtn: Button | null = null;
  idx = 0;
  awardItem: unknown = null;

  initData(): void {
    this.message(MsC.MONOPOLY_INFO, this.refresh);
    this.message(MsC.MONOPOLY_DICE, this.refresh);
    this.addTouchEvent(this.reBtn, this.onClaim);
    this.refresh();
  }

  refresh(): void {
    const m = Gc.monopolyCache;
    if (m.curMapId === MonopolyMap.HOSPITAL) {
      this.visible = false;
      return;
    }
    const [threshold, index] = m.getRemainAwardCount();
    const walked = Number(m.myRoleData.walkGridCount) || 0;
    // Blocks claiming until the award branch below sets a real index, since onClaim sends nothing
    // for 0.
    this.idx = 0;
    // With no award left to show, the text turns to the steps left of the whole exploration: the
    // map's step value minus the cells walked, or 0 without a map row.
    if (index === 0 || m.curMapId === 0) {
      this.currentState = "exit";
      if (!m.myRoleData.roleId) return;
      const row = mapRow(m.curMapId);
      const left = row ? (Number(row.step) || 0) - walked : 0;
      this.showText(StringUtils.substitute(Language.word.monopoly_4, left));
      return;
    }
    this.visible = true;
    const left = threshold - walked;
    // Reaching the threshold exactly gives a left of 0 and so the receive state.
    this.currentState = left > 0 ? "count" : "receive";
    this.showText(StringUtils.substitute(Language.word.monopoly_3, Math.max(0, left)));
    // The bar shrinks as the award nears: threshold 40 with 30 walked gives 10 / 40 * 82 = 20.5.
    // One pixel remains once the award is reached.
    if (this.countGroup)
      this.countGroup.height = Math.max(1, Math.min(BAR_HEIGHT, (Math.max(0, left) / threshold) * BAR_HEIGHT));
    // Award columns are numbered like the index, from 1, and only the first item of the list is
    // shown.
    const award = ItemUtils.transStrToItem(String(mapRow(m.curMapId)?.[`award${index}`] ?? ""))[0] ?? null;
    this.awardItem = award;
    if (this.item_0) this.item_0.data = award;
    this.idx = index;
  }

  private showText(text: string): void {
    if (this.countDownText) this.countDownText.textFlow = TextFlowUtils.generateTextFlow(text) ?? [];
  }

  private onClaim(): void {
    if (this.idx > 0) Proxy.monopoly.sendCountAward(this.idx);
  }
}
