/*
 * Fills the stage panel from `Gc.ljsp` and counts the remaining time down locally. `initData`
 * draws the floor and boxes and sets `remain`; while the stage is open it starts a one-second
 * timer whose `tick` shows and lowers `remain`. When the time runs out the timer is removed and
 * the cache is asked to check the time-out.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { NumberMC } from "../../core/widget/NumberMC";
import { GameConfig } from "../../data/GameConfig";
import { toNumber } from "../../engine/guards";
import { LJSPBoxItem } from "./LJSPBoxItem";
import { floorGlyphs } from "./LJSPFloorDialog";
import { boxEntries, floorNumber, isOpen, modeOf, stageLeft } from "./LJSPRules";
import { floorTitle, numPrefix, rowsWithoutArt } from "./LJSPWords";

/** Format 1 of the date utilities: hours, minutes and seconds of two digits. */
const CLOCK_FORMAT = 1;

/** The stage's floor, the boxes still held and the time left. */
export class LJSPAwardCounter extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    floorNum: NumberMC,
    floorText: Label,
    boxList: { type: List, flow: "row" },
    timeText: Label,
  };
  floorNum: NumberMC | null = null;
  floorText: Label | null = null;
  boxList: List | null = null;
  timeText: Label | null = null;
  remain = 0;

  constructor() {
    super();
    this.skinName = "LJSPAwardCounterSkin";
  }

  override init(): void {
    if (this.boxList) this.boxList.itemRenderer = LJSPBoxItem as never;
    rowsWithoutArt(this, this.boxList);
  }

  /**
   * The timer itself is the state, so no separate flag can disagree with it.
   */
  get running(): boolean {
    return App.TimerMgr.isExists(this.tick, this);
  }

  initData(): void {
    const cache = Gc.ljsp;
    const floor = cache.curFloor;
    if (this.floorNum) {
      this.floorNum.type = numPrefix(modeOf(floor));
      this.floorNum.value = floorGlyphs(floorNumber(floor));
    }
    if (this.floorText) this.floorText.text = floorTitle(floor);
    this.setListData(this.boxList, boxEntries(cache.failCount));
    const stage = cache.ljspStageData;
    const limit = toNumber(GameConfig.getGlobalCOnfig("danceBattleTime")?.value1);
    this.remain = stageLeft(limit, cache.now(), stage.openTime);
    // `initData` may be called again during a count: `remain` has just been renewed above, and the
    // running timer goes on from it instead of a second one being added.
    if (!isOpen(stage) || this.running) return;
    App.TimerMgr.add(1000, this.tick, this);
    // Draws the first value at once. If the time is already negative, this call removes the timer
    // just added and checks the time-out.
    this.tick();
  }

  tick(): void {
    // Zero is still shown for a second: from 2 the calls show 2, 1 and 0, and the fourth one ends
    // the count.
    if (this.remain >= 0) {
      if (this.timeText) this.timeText.text = App.DateUtils.getFormatBySecond(this.remain, CLOCK_FORMAT);
      this.remain--;
      return;
    }
    this.remain = 0;
    // The timer goes before the check, so `running` is already false while the cache reacts.
    this.cleanData();
    Gc.ljsp.checkTimeOut();
  }

  cleanData(): void {
    App.TimerMgr.remove(this.tick, this);
  }
}
