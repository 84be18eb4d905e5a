/*
 * Draws one maze entry either as open or as a countdown to the reset, and opens a different window
 * on a tap in each case. dataChanged works out the seconds left and picks the state. While a
 * countdown runs, a timer calls tick, which lowers remainTime and finally switches to the open
 * look; onTap decides by the same remainTime.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { TriggerJobType } from "../../core/enums/TriggerJobType";
import { RES_DIR_MAZE_ICON } from "../../core/resUtils/ResDir";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import type { FixedMazeEntry } from "./MazeRules";
import { MazeWords } from "./MazeWords";

const TICK_MS = 1000;
/** Hours, minutes and seconds of two digits each. */
const CLOCK = 1;

/** One fixed maze of the day: its degree, its reward, and a finished one's time to the reset. */
export class MazeEntryPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    img: Image,
    desc: Label,
    itemList: List,
    tG: { type: Button, caption: MazeWords.enter },
  };
  img: Image | null = null;
  desc: Label | null = null;
  itemList: List | null = null;
  tG: Button | null = null;
  /** Seconds until the fixed mazes reset; 0 when none. */
  remainTime = 0;

  constructor() {
    super();
    this.skinName = "MazeEntryPartSkin";
  }

  override init(): void {
    if (this.itemList) this.itemList.itemRenderer = ItemBase as never;
    this.addTouchEvent(this.tG, this.onTap);
    this.dataChanged();
  }

  get entry(): FixedMazeEntry | null {
    return (this.data as FixedMazeEntry | null) ?? null;
  }

  override dataChanged(): void {
    const e = this.entry;
    // Data can be set before the part is created; that call does nothing, and init repeats it once
    // the list has its renderer.
    if (!e || !this.$created) return;
    this.setListData(this.itemList, ItemUtils.transStrToItem(toText(GameConfig.mazeDegree?.[String(e.degree)]?.award)));
    this.remainTime = 0;
    if (e.finish) {
      const cron = GameConfig.cron?.[TriggerJobType.MAZE]?.triggerTime;
      // A trigger time that is not a string counts as 0 seconds, so even a finished maze is then
      // shown as open.
      const left = typeof cron === "string" ? App.DateUtils.getTimeSecond(cron, Gc.server.serverTime) : 0;
      // Fractions are dropped and negative results become 0: 90.7 gives 90, and -5 gives 0.
      this.remainTime = Math.max(0, Math.floor(left));
    }
    if (this.remainTime > 0) {
      this.currentState = "cd";
      if (this.img) this.img.source = `${RES_DIR_MAZE_ICON}${e.degree}a.png`;
      // New data during a countdown reuses the running timer, so the clock does not drop two
      // seconds per beat. The direct tick below writes the first time at once instead of a second
      // later.
      if (!App.TimerMgr.isExists(this.tick, this)) App.TimerMgr.add(TICK_MS, this.tick, this);
      this.tick();
    } else this.showOpen();
  }

  private showOpen(): void {
    const e = this.entry;
    this.currentState = "nor";
    if (!e) return;
    if (this.img) this.img.source = `${RES_DIR_MAZE_ICON}${e.degree}.png`;
    if (this.desc) this.desc.text = StringUtils.substitute(Language.word.maze_1, e.degree);
  }

  tick(): void {
    // Starting from 2, the calls show 2, 1 and 0 and leave remainTime at -1, and the fourth call
    // stops the timer. Testing for below 0 is what lets the zero be shown.
    if (this.remainTime < 0) {
      this.stopCountdown();
      this.remainTime = 0;
      this.showOpen();
      return;
    }
    if (this.desc) this.desc.text = App.DateUtils.getFormatBySecond(this.remainTime, CLOCK);
    this.remainTime--;
  }

  stopCountdown(): void {
    App.TimerMgr.remove(this.tick, this);
  }

  onTap(): void {
    const e = this.entry;
    if (!e) return;
    if (this.remainTime > 0) App.ViewMgr.open(ViC.MAZEREFRESH);
    else App.ViewMgr.openParm(ViC.MAZEENTRY, e);
  }

  override removeAllEvent(): void {
    // Without this the timer would go on calling tick on a part that is no longer in use.
    this.stopCountdown();
    super.removeAllEvent();
  }
}
