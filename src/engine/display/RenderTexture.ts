import type { DisplayObject } from "./DisplayObject";
import { Texture } from "./Texture";

/** Draws a display object into a new texture (the renderer installs the real drawer). */
export type SnapshotDrawer = (target: DisplayObject) => Texture;

/**
 * A picture of a display object as it is now, for example the image that follows the
 * finger while something is dragged. Headless, the texture is blank at the object's size.
 */
export class RenderTexture {
  static drawer: SnapshotDrawer | null = null;

  static drawToTexture(target: DisplayObject): Texture {
    if (RenderTexture.drawer) return RenderTexture.drawer(target);
    const b = target.getBounds();
    return Texture.blank(Math.max(1, Math.ceil(b.width)), Math.max(1, Math.ceil(b.height)));
  }
}
