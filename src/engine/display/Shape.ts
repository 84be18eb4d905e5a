import { DisplayObject } from "./DisplayObject";
import { Graphics } from "./Graphics";
import type { Rectangle } from "./geom/Rectangle";

/** A leaf that shows vector drawing. */
export class Shape extends DisplayObject {
  readonly graphics: Graphics = new Graphics(() => this.$contentChanged());

  override measureContentBounds(): Rectangle {
    return this.graphics.measure();
  }

  override $hitSelf(localX: number, localY: number): boolean {
    return !this.graphics.isEmpty && this.graphics.measure().contains(localX, localY);
  }

  /** Natural size is what was drawn (an explicit size does not stretch vector drawing). */
  override getBounds(out?: Rectangle): Rectangle {
    const b = this.graphics.measure();
    return out ? out.copyFrom(b) : b;
  }
}
