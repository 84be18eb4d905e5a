import { MovieClip } from "../../core/effectClip/MovieClip";
import { RES_DIR_TITLEEFF } from "../../core/resUtils/ResDir";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { isRecord, toNumber, toText } from "../../engine/guards";
import type { FallbackLook } from "../../engine/ui/skin/FallbackSkin";
import { DermaArt, titleName } from "./DermaLook";

/** A title's picture and looping effect, by title id; the clip is made once and loads each new effect. */
export class DermaTitle extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    titleImg: Image,
    // The picture is the title's words; a plain skin writes them.
    nameText: Label,
  };
  titleImg: Image | null = null;
  nameText: Label | null = null;
  clip: MovieClip | null = null;
  private clipName = "";

  constructor() {
    super();
    this.skinName = "DermaTitleSkin";
  }

  protected override fallbackLook(): FallbackLook {
    // The words lie on the picture, as the art's do.
    return { overlay: { width: 180, height: 48 } };
  }

  override dataChanged(): void {
    super.dataChanged();
    const id = toNumber(this.data, 0);
    const row = id ? GameConfig.title?.[String(id)] : undefined;
    if (!isRecord(row)) {
      if (this.titleImg) this.titleImg.source = null;
      if (this.nameText) this.nameText.text = "";
      this.removeClip();
      return;
    }
    if (this.titleImg) this.titleImg.source = DermaArt.title(row);
    if (this.nameText) {
      this.nameText.text = titleName(id);
      this.nameText.visible = !!this.skin?.fallback;
    }
    const effect = toText(row.effect);
    if (!effect) {
      this.removeClip();
      return;
    }
    if (effect === this.clipName && this.clip) return;
    if (!this.clip) {
      this.clip = MovieClip.create();
      this.addChild(this.clip);
    }
    this.clip.visible = true;
    this.clip.x = this.width / 2;
    this.clip.y = this.height / 2;
    this.clip.loadFile(RES_DIR_TITLEEFF + effect, -1);
    this.clipName = effect;
  }

  /** The effect stays centred when the display is laid out after its data came. */
  protected override updateDisplayList(w: number, h: number): void {
    super.updateDisplayList(w, h);
    if (this.clip) {
      this.clip.x = w / 2;
      this.clip.y = h / 2;
    }
  }

  removeClip(): void {
    this.clip?.dispose();
    this.clip = null;
    this.clipName = "";
  }

  override dispose(): void {
    this.removeClip();
    super.dispose();
  }
}
