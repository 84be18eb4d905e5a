import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { PropertyId } from "../../core/enums/PropertyId";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { StdSkin } from "../../data/records";
import { toNumber, toText } from "../../engine/guards";
import { DermaArt, DermaWords } from "./DermaLook";

/** The heights the card's effect plays at: list item, front and back picture. */
const EFFECT_Y = [260, 310, 303] as const;

/** A card skin's picture: a list item (type 0, a tap opens its tips), or the front (1) or back (2) of the tips. */
export class DermaCardItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    cardImg: Image,
    nameText: Label,
    descText: Label,
    // Art tells owned and in use apart by its states; a plain skin says it.
    stateText: Label,
  };
  cardImg: Image | null = null;
  nameText: Label | null = null;
  descText: Label | null = null;
  stateText: Label | null = null;
  /** 0 list item, 1 front picture, 2 back picture; set before the data. */
  type = 0;
  /** Shown as unlocked whatever the model says (the card item's tips). */
  unlock = false;
  private clip: MovieClip | null = null;
  private clipName = "";

  constructor() {
    super();
    this.skinName = "DermaCardItemSkin";
  }

  override init(): void {
    super.init();
    this.addTouchEvent(this, this.onTap);
  }

  get row(): StdSkin | null {
    return (this.data as StdSkin | null) ?? null;
  }

  override dataChanged(): void {
    super.dataChanged();
    const row = this.row;
    if (!row) {
      this.removeClip();
      return;
    }
    const plain = !!this.skin?.fallback;
    const listItem = this.type === 0;
    if (this.nameText) {
      this.nameText.text = toText(row.name);
      this.nameText.visible = !!row.name && (listItem || !plain);
    }
    if (this.descText) {
      this.descText.text = toText(row.desc);
      this.descText.visible = !!row.desc && (listItem || !plain);
    }
    const back = this.type === 2;
    if (this.cardImg) this.cardImg.source = back ? DermaArt.back(row) : DermaArt.front(row);
    this.showEffect(toText(back ? row.effectB : row.effectF));
    const id = toNumber(row.id);
    const owned = Gc.derma.isOwned(id);
    const inUse = owned && Gc.role.mainPro.pro(PropertyId.SKILLSKIN) === id;
    if (listItem) this.currentState = inUse ? "2" : owned ? "1" : "3";
    else this.currentState = back ? "3_0" : owned || this.unlock ? "1_0" : "2_0";
    if (this.stateText) {
      this.stateText.visible = listItem;
      this.stateText.text = inUse ? DermaWords.using : owned ? DermaWords.owned : DermaWords.notOwned;
    }
  }

  /** The row's effect looping on the card; a row without one shows none, another replaces the last. */
  private showEffect(name: string): void {
    if (name === this.clipName && this.clip) return;
    this.removeClip();
    if (!name) return;
    this.clip = App.DisplayUtils.addEffectToObj(this, name, -1, this.width / 2, 0);
    if (this.clip) this.clip.y = EFFECT_Y[this.type] ?? EFFECT_Y[0];
    this.clipName = name;
  }

  /** The effect stays at the middle of the card when it is laid out after its data came. */
  protected override updateDisplayList(w: number, h: number): void {
    super.updateDisplayList(w, h);
    if (this.clip) this.clip.x = w / 2;
  }

  removeClip(): void {
    this.clip?.dispose();
    this.clip = null;
    this.clipName = "";
  }

  private onTap(): void {
    if (this.type === 0 && this.row) App.ViewMgr.openParm(ViC.DERMACARDTIPS, this.row, undefined);
  }

  override dispose(): void {
    this.removeClip();
    super.dispose();
  }
}
