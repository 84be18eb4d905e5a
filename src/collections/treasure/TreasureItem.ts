/*
 * Draws one treasure from the state set as its data and opens that treasure's tips on a tap. The
 * treasure page sets the data again on treasure and bag messages. A locked treasure can be tapped
 * too, since its tips are where it is activated.
 */
import { App } from "../../base/App";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { FallbackLook } from "../../engine/ui/skin/FallbackSkin";
import type { TreasureState } from "./TreasureCache";
import { TreasureArt, treasureTitle } from "./TreasureLook";

/** One treasure on the treasure page: its picture and name, masked while locked; a tap opens its tips. */
export class TreasureItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    pic: Image,
    wordImg: Image,
    lockImg: Image,
    // Art writes the name in its picture; a plain skin says it.
    nameText: { type: Label, place: "below" },
  };
  pic: Image | null = null;
  wordImg: Image | null = null;
  lockImg: Image | null = null;
  nameText: Label | null = null;

  constructor() {
    super();
    this.skinName = "TreasureItemSkin";
    // Makes the item itself the touch target, whichever of its pictures is under the finger.
    this.touchChildren = false;
  }

  protected override fallbackLook(): FallbackLook {
    return { overlay: { width: 200, height: 150 } };
  }

  override init(): void {
    super.init();
    this.addTouchEvent(this, this.onTap);
  }

  override dataChanged(): void {
    super.dataChanged();
    const st = this.data as TreasureState | null;
    if (!st) return;
    const row = st.config;
    if (this.pic) {
      this.pic.source = TreasureArt.picture(row);
      // A scal that is missing, not a number, 0 or negative counts as 1; 0.8 shrinks both axes to
      // 0.8.
      this.pic.scaleX = this.pic.scaleY = Number(row.scal) > 0 ? Number(row.scal) : 1;
    }
    if (this.wordImg) this.wordImg.source = TreasureArt.word(row);
    if (this.lockImg) this.lockImg.visible = !st.unlock;
    if (this.nameText) this.nameText.text = this.skin?.fallback ? treasureTitle(row, st.unlock) : "";
  }

  private onTap(): void {
    const st = this.data as TreasureState | null;
    // Passes the type number, not the state, because the tips check a record for being a reward
    // preview.
    if (st) App.ViewMgr.openParm(ViC.TREASURETIPS, st.config.type, undefined);
  }
}
