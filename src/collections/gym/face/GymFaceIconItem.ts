import { App } from "../../../base/App";
import { Gc } from "../../../base/Gc";
import type { MovieClip } from "../../../core/effectClip/MovieClip";
import { BaseCustComponent } from "../../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../../core/view/UiKit";
import type { StdFacechoice } from "../../../data/records";
import { isRecord, toNumber, toText } from "../../../engine/guards";
import { FaceArt, FaceEffects, FaceWords } from "./FaceWords";

const EFFECT_AT: readonly [number, number] = [66, 40];

/**
 * A book slot (data: the slot number) or a book picture (data: a `faceChoice` row). A slot is "0" empty, "1"
 * holding a book, "2" locked; a book is "1" owned, "3" not owned. Its children take no touches.
 */
export class GymFaceIconItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    frame: { type: Image, size: 96 },
    pic: { type: Image, size: 80 },
    lbName: Label,
    lbLevel: Label,
    selectImg: Image,
  };
  frame: Image | null = null;
  pic: Image | null = null;
  /** The book's name (or the slot's state) where a plain skin has no picture. */
  lbName: Label | null = null;
  lbLevel: Label | null = null;
  selectImg: Image | null = null;
  private eff: MovieClip | null = null;

  constructor() {
    super();
    this.skinName = "GymFaceIconItemSkin";
    this.touchChildren = false;
  }

  override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  /** The slot number, when the icon is a slot. */
  get slot(): number {
    return typeof this.data === "number" ? this.data : 0;
  }

  override get selected(): boolean {
    return super.selected;
  }

  override set selected(v: boolean) {
    super.selected = v;
    if (this.selectImg) this.selectImg.visible = v;
  }

  override dataChanged(): void {
    super.dataChanged();
    this.dropEffect();
    if (!this.lbLevel) return;
    if (this.selectImg) this.selectImg.visible = this.selected;
    const face = Gc.gymFace;
    if (typeof this.data === "number") {
      const held = face.faceBookSlots.get(this.data);
      const book = held?.key ? face.getBookFace(held.key) : null;
      if (!held) {
        this.currentState = "2";
        this.draw(null);
        this.lbLevel.text = face.getSlotUnlockDesc(this.data);
        if (this.lbName) this.lbName.text = FaceWords.slotLocked;
      } else if (book) {
        this.currentState = "1";
        this.draw(book);
        this.lbLevel.text = String(face.faceBookData.get(toNumber(book.Id))?.level ?? 0);
      } else {
        this.currentState = "0";
        this.draw(null);
        this.lbLevel.text = "";
        if (this.lbName) this.lbName.text = FaceWords.slotEmpty;
      }
      return;
    }
    if (!isRecord(this.data)) return;
    const row = this.data as StdFacechoice;
    const owned = face.faceBookData.get(toNumber(row.Id));
    this.currentState = owned ? "1" : "3";
    this.draw(row);
    this.lbLevel.text = owned ? String(owned.level) : " ";
  }

  /** The frame, picture and quality effect of a book; none for an empty or locked slot. */
  private draw(book: StdFacechoice | null): void {
    if (this.frame) this.frame.source = book ? FaceArt.bookFrame(book.quality) : null;
    if (this.pic) this.pic.source = book ? FaceArt.bookPic(book.pic) : null;
    if (this.lbName) this.lbName.text = book ? toText(book.name) : "";
    if (book)
      this.eff = App.DisplayUtils.addEffectToObj(
        this,
        FaceEffects.quality(book.quality),
        -1,
        EFFECT_AT[0],
        EFFECT_AT[1],
      );
  }

  private dropEffect(): void {
    this.eff?.dispose();
    this.eff = null;
  }

  override dispose(): void {
    this.dropEffect();
    super.dispose();
  }
}
