import { BaseClass } from "../../base/kernel/BaseClass";
import { ObjectPool } from "../../base/kernel/ObjectPool";
import { GameConfig } from "../../data/GameConfig";
import { Ticker } from "../../engine/display/Ticker";
import { LayerMgr } from "../layer/LayerMgr";
import { PopUpType } from "./PopUpType";
import type { PropertyChange } from "./PropertyChange";
import { PropupContainer } from "./PropupContainer";

/**
 * Shows attribute changes as pop-ups below the middle of the screen
 * (`App.PopUpMgr`). It ticks with the engine's frames only while something
 * is shown.
 */
export class PopUpMgr extends BaseClass {
  container: PropupContainer | null = null;
  ticking = false;
  lastTime = 0;
  private readonly tick = () => this.onTick();

  addPopItem(kind: number, data: unknown): void {
    if (kind === PopUpType.Property) {
      if (!this.container) {
        const c = ObjectPool.get(PropupContainer);
        c.reset();
        c.horizontalCenter = 0;
        c.verticalCenter = 200;
        LayerMgr.UI_Message?.addChild(c);
        this.container = c;
      }
      const change = data as PropertyChange | null | undefined;
      const row = change ? GameConfig.attr?.[change.id] : undefined;
      if (change && row?.isShow) this.container.addChange(change);
    }
    if (!this.ticking) {
      this.ticking = true;
      this.lastTime = 0;
      Ticker.add(this.tick);
    }
  }

  private onTick(): void {
    const now = Ticker.getTimer();
    const dt = this.lastTime === 0 ? 0 : now - this.lastTime;
    // A clock reading of 0 would read as "first tick" again; the next one measures from 1.
    this.lastTime = now || 1;
    const c = this.container;
    if (c) c.update(dt);
    if (!c || c.finished) {
      if (c) {
        c.parent?.removeChild(c);
        c.reset();
        ObjectPool.push(c);
      }
      this.container = null;
      Ticker.remove(this.tick);
      this.ticking = false;
      this.lastTime = 0;
    }
  }
}
