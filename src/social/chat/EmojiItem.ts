import { Event } from "../../engine/display/events/Event";
import { Image } from "../../engine/ui/components/Image";

/** A picture of rich text: once its texture has loaded it takes the texture's size, unless both sides were set. */
export class EmojiItem extends Image {
  constructor() {
    super();
    this.addEventListener(Event.COMPLETE, this.onLoaded as never, this);
  }

  private onLoaded(): void {
    const t = this.texture as { textureWidth?: number; textureHeight?: number } | null;
    if (!t || (Number.isFinite(this.explicitWidth) && Number.isFinite(this.explicitHeight))) return;
    this.width = t.textureWidth ?? this.width;
    this.height = t.textureHeight ?? this.height;
  }
}
