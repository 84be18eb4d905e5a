/*
 * Draws one land of the map from the entry set as its data. Whether the entry has role data
 * decides the look: a held land shows its holder's figure and name, a free one hides the figure
 * and shows a fixed text.
 */
import { RES_DIR_FSBL } from "../../core/resUtils/ResDir";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { Language } from "../../data/Language";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import type { LandEntry } from "./FairySpringBlessLandCache";

/** A land on the map: its marker, the holder's figure and name, or "无人占据". */
export class BlessLand extends BaseCustComponent {
  static override skinParts: SkinPartMap = { img2: Image, img1: Image, avatar: AvatarPart, lbName: Label };
  img1: Image | null = null;
  img2: Image | null = null;
  avatar: AvatarPart | null = null;
  lbName: Label | null = null;

  constructor() {
    super();
    this.skinName = "BlessLandSkin";
  }

  override childrenCreated(): void {
    super.childrenCreated();
    // Taps then land on the marker as a whole, not on its pictures or figure.
    this.touchChildren = false;
  }

  get land(): LandEntry | null {
    return this.data as LandEntry | null;
  }

  override dataChanged(): void {
    super.dataChanged();
    const land = this.land;
    if (!land) return;
    const t = land.id;
    const holder = land.roleData;
    if (this.img2) this.img2.source = `${RES_DIR_FSBL}5_${t}.png`;
    // Prefix 2 marks a held land and 4 a free one: land 3 uses 2_3.png when held and 4_3.png when
    // free.
    if (this.img1) this.img1.source = `${RES_DIR_FSBL}${holder ? 2 : 4}_${t}.png`;
    if (this.avatar) {
      this.avatar.visible = !!holder;
      if (holder?.shade) this.avatar.initData(false, holder.sex, holder.shade);
    }
    if (this.lbName) this.lbName.text = holder ? holder.name : Language.word.fsbl_6;
  }
}
