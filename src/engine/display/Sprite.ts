import { DisplayObjectContainer } from "./DisplayObjectContainer";
import { Graphics } from "./Graphics";
import type { Rectangle } from "./geom/Rectangle";

/** A container with its own vector drawing beneath its children. */
export class Sprite extends DisplayObjectContainer {
  private _graphics: Graphics | null = null;

  get graphics(): Graphics {
    if (!this._graphics) this._graphics = new Graphics(() => this.$contentChanged());
    return this._graphics;
  }

  /** @internal for the renderer: null while nothing was ever drawn. */
  get $graphicsOrNull(): Graphics | null {
    return this._graphics;
  }

  protected override measureOwnContent(): Rectangle {
    return this.graphics.measure();
  }

  protected override hitOwnContent(localX: number, localY: number): boolean {
    return !!this._graphics && !this._graphics.isEmpty && this._graphics.measure().contains(localX, localY);
  }
}
