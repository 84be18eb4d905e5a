import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { Handler } from "../../base/kernel/Handler";
import { DescriptionType } from "../../core/enums/DescriptionType";
import { DateUtils } from "../../core/utils/DateUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import { Ticker } from "../../engine/display/Ticker";
import { Tween } from "../../engine/tween/Tween";
import { LocalStorage } from "../../platform/LocalStorage";
import { StorageScope } from "../../platform/LocalStorageEnvelope";
import { SDK } from "../../platform/SDK";
import { settingValue } from "./DailyPackageCache";

const DAY = 86400000;

/**
 * A tap on the figure: stores the tap, then opens the window, through the
 * dialogue cut scene on the first tap of a day.
 */
export function tapFigure(): void {
  const sdk = SDK.ins();
  const now = Gc.server.serverTime ?? 0;
  const stored = Number.parseInt(String(sdk.getLocalStorage(LocalStorage.DLP) ?? ""), 10) || 0;
  const weekday = (ms: number) => DateUtils.ins().getRealTime(ms).weekday;
  const today = weekday(now);
  const lastDay = stored === 0 ? -1 : weekday(stored);
  sdk.setLocalStorage(LocalStorage.DPISLICK, String(today), StorageScope.ROLE);
  sdk.setLocalStorage(LocalStorage.DLP, String(now), StorageScope.ROLE);
  const cache = Gc.dailyPackage;
  if (now - stored >= DAY || stored === 0 || today !== lastDay)
    App.ViewMgr.openParm(ViC.CUTSCENE, settingValue("dayGiftDialogue"), Handler.create(cache, cache.updateUI));
  else cache.updateUI();
}

/** The walk's place: 0 at one end, 1 at the other. */
class Walk {
  p = 0;
}

/** The small figure on the world map that leads to the day's packages. */
export class DailyPackagePart extends BaseCustComponent {
  static override skinParts: SkinPartMap = { roleImg: Image, talkGroup: Group, talkText: Label };
  roleImg: Image | null = null;
  talkGroup: Group | null = null;
  talkText: Label | null = null;
  readonly walk = new Walk();
  /** Engine ms before which the bubble keeps its state. */
  private talkMark = 0;

  constructor() {
    super();
    this.skinName = "DailyPackagePartSkin";
  }

  override init(): void {
    this.addTouchEvent(this, tapFigure);
  }

  start(): void {
    this.stop();
    this.showLine();
    Tween.get(this.walk, { loop: true, onChange: this.place, onChangeObj: this })
      .to({ p: 1 }, 1000)
      .call(this.atEnd, this)
      .wait(100)
      .to({ p: 0 }, 1000)
      .call(this.atEnd, this);
  }

  stop(): void {
    Tween.removeTweens(this.walk);
    this.walk.p = 0;
    this.place();
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  private place(): void {
    const p = this.walk.p;
    this.right = 100 * p;
    if (this.roleImg) this.roleImg.y = 60 + 5 * Math.sin(4 * Math.PI * p);
  }

  /** At either end: turn round, and let the bubble speak or go quiet. */
  private atEnd(): void {
    // No skew in this engine: a mirrored scale turns the figure round.
    if (this.roleImg) this.roleImg.scaleX = this.walk.p >= 1 ? -1 : 1;
    const now = Ticker.getTimer();
    if (now - this.talkMark <= 1000) return;
    if (this.talkGroup?.visible) {
      this.talkGroup.visible = false;
      this.talkMark = now + 5000;
    } else {
      this.showLine();
      this.talkMark = now + 3000;
    }
  }

  private showLine(): void {
    const lines = GameConfig.clientTips?.[DescriptionType.DAILYPACKAGE]?.victoryTips ?? [];
    if (this.talkText) this.talkText.text = lines.length ? lines[Math.floor(Math.random() * lines.length)] : "";
    if (this.talkGroup) this.talkGroup.visible = true;
  }
}
