import { App } from "../../base/App";
import type { Handler } from "../../base/kernel/Handler";
import { DateUtils } from "../../core/utils/DateUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Image, Label, type SkinPartMap } from "../../core/view/UiKit";

/** A count with a count-down and an add button; hosts without a count-down pass −1 seconds. */
export class CountItemPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = { countText: Label, timeTexxt: Label, addBtn: Button, icon: Image };
  countText: Label | null = null;
  timeTexxt: Label | null = null;
  addBtn: Button | null = null;
  icon: Image | null = null;
  seconds = 0;
  private handler: Handler | null = null;
  private running = false;

  constructor() {
    super();
    this.skinName = "CountItemPartSkin";
  }

  override init(): void {
    super.init();
    this.addTouchEvent(this.addBtn, this.onAdd);
  }

  setData(count: number, seconds: number, handler: Handler | null): void {
    if (this.countText) this.countText.text = String(count);
    this.seconds = Number(seconds);
    if (!Number.isFinite(this.seconds)) this.seconds = -1;
    if (!this.running) {
      this.running = true;
      App.TimerMgr.add(1000, this.tick, this);
      this.tick();
    }
    if (this.handler && this.handler !== handler) this.handler.dispose();
    this.handler = handler;
  }

  get timerRunning(): boolean {
    return this.running;
  }

  private tick(): void {
    if (this.seconds >= 0) {
      if (this.timeTexxt)
        this.timeTexxt.text = DateUtils.ins().getFormatBySecond(this.seconds, DateUtils.TIME_FORMAT_1);
      this.seconds--;
      return;
    }
    if (this.timeTexxt) this.timeTexxt.text = "";
    this.stop();
    this.seconds = 0;
  }

  private stop(): void {
    App.TimerMgr.remove(this.tick, this);
    this.running = false;
  }

  private onAdd(): void {
    this.handler?.run();
  }

  clean(): void {
    this.handler?.dispose();
    this.handler = null;
    this.stop();
  }
}
