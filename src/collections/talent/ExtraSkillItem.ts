/*
 * Draws one node of a picker list from the PickRow the list hands it, and redraws whenever that
 * data is set. The in-use and selected marks come from flags on the row, while the lock is read
 * live from Gc.talent, so a picker changes the flags and pushes its rows again to refresh the
 * look. The constitution variant reuses the same drawing and then takes the in-use mark away.
 */
import { Gc } from "../../base/Gc";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { FallbackLook } from "../../engine/ui/skin/FallbackSkin";
import { nodePicture } from "./ElementNode";
import type { PickRow } from "./TalentLook";
import { nodeName } from "./TalentNodes";

/** One node of a picker: its picture by kind, the lock until lit, the in-use and selected marks. */
export class ExtraSkillItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    vG: Group,
    icon: Image,
    lockImg: { type: Image, place: "topRight" },
    actiImg: { type: Image, place: "topLeft" },
    sele: { type: Image, place: "fill" },
    nameText: { type: Label, place: "below" },
  };
  vG: Group | null = null;
  icon: Image | null = null;
  lockImg: Image | null = null;
  actiImg: Image | null = null;
  sele: Image | null = null;
  /** The node's name, where a plain skin has no picture to tell it. */
  nameText: Label | null = null;

  constructor() {
    super();
    this.skinName = "ExtraSkillItemSkin";
    // Taps land on the item as a whole, never on its icon or marks.
    this.touchChildren = false;
  }

  protected override fallbackLook(): FallbackLook {
    return { overlay: { width: 110, height: 110 } };
  }

  override dataChanged(): void {
    super.dataChanged();
    const row = this.data as PickRow | null;
    if (!row) return;
    const n = row.config;
    // The skin state follows the node's kind: an extra-skill node, type 3, selects "type_3".
    this.currentState = `type_${n.type}`;
    if (this.icon) this.icon.source = nodePicture(n.row.icon);
    if (this.lockImg) {
      this.lockImg.source = "win_json.win_lock_png";
      this.lockImg.visible = !Gc.talent.isLit(n.id);
    }
    if (this.actiImg) {
      this.actiImg.source = "public_json.public_red_png";
      this.actiImg.visible = row.isActive;
    }
    if (this.sele) {
      this.sele.source = "elementNode_json.elementNode_sele_png";
      this.sele.visible = row.isSele;
    }
    // With a real skin the text is emptied, since the picture already tells the node.
    if (this.nameText) this.nameText.text = this.skin?.fallback ? nodeName(n) : "";
  }
}

/** One constitution node: drawn larger, never marked in use. */
export class ConstitutionItem extends ExtraSkillItem {
  constructor() {
    super();
    this.skinName = "ConstitutionItemSkin";
    this.scaleX = this.scaleY = 1.15;
  }

  override dataChanged(): void {
    super.dataChanged();
    // The base method has just set this from row.isActive, so hiding must come after the super
    // call.
    if (this.actiImg) this.actiImg.visible = false;
  }
}
