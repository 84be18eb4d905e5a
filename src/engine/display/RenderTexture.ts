import type { DisplayObject } from "./DisplayObject";
import { Texture } from "./Texture";

/** Draws a display object into a new texture (the renderer installs the real drawer). */
export type SnapshotDrawer = (target: DisplayObject) => Texture;
/** Draws a display object again into a texture the drawer made; false when it cannot (another size, freed). */
export type SnapshotRedrawer = (target: DisplayObject, into: Texture) => boolean;

/**
 * A picture of a display object as it is now, for example the image that follows the
 * finger while something is dragged. Headless, the texture is blank at the object's size.
 */
export class RenderTexture {
  static drawer: SnapshotDrawer | null = null;
  static redrawer: SnapshotRedrawer | null = null;

  static drawToTexture(target: DisplayObject): Texture {
    if (RenderTexture.drawer) return RenderTexture.drawer(target);
    const b = target.getBounds();
    return Texture.blank(Math.max(1, Math.ceil(b.width)), Math.max(1, Math.ceil(b.height)));
  }

  /**
   * Draws the object again into a texture `drawToTexture` made, in place, so a picture redrawn every
   * frame keeps one upload. False (headless, another size, a freed texture): make a new one instead.
   * Whoever shows the texture calls `$contentChanged()` on the bitmap, as its texture did not change.
   */
  static drawInto(target: DisplayObject, into: Texture): boolean {
    return RenderTexture.redrawer ? RenderTexture.redrawer(target, into) : false;
  }
}
