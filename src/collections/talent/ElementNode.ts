import { App } from "../../base/App";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { FallbackLook } from "../../engine/ui/skin/FallbackSkin";
import { nodeScale } from "./NodeType";
import { nodeName, type TalentNode } from "./TalentNodes";

/** The picture of a node's icon key. */
export const nodePicture = (icon: unknown) => `elementNode_json.elementNode_eType_${String(icon ?? "")}_png`;
/** The box a node takes on a plain skin. */
export const NODE_SIZE = 100;

/** One node of the tree pages: its picture by kind, the lock until it is lit; the page's node group takes its taps. */
export class ElementNode extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    vG: Group,
    icon: Image,
    lockImg: { type: Image, place: "topRight" },
    nameText: Label,
  };
  vG: Group | null = null;
  icon: Image | null = null;
  lockImg: Image | null = null;
  /** The node's name, where a plain skin has no picture to tell it. */
  nameText: Label | null = null;
  node: TalentNode | null = null;
  private eff: MovieClip | null = null;

  constructor() {
    super();
    this.skinName = "NodeItemSkin";
    this.touchChildren = false;
  }

  protected override fallbackLook(): FallbackLook {
    return { overlay: { width: NODE_SIZE, height: NODE_SIZE } };
  }

  /** Draws the node at its level: state by kind, picture, lock, and on the whole tree the kind's scale. */
  draw(node: TalentNode, level: number, scaled: boolean): void {
    this.node = node;
    this.name = String(node.id);
    this.currentState = `type_${node.type}`;
    if (this.icon) this.icon.source = nodePicture(node.row.icon);
    if (this.lockImg) {
      this.lockImg.source = "win_json.win_lock_png";
      this.lockImg.visible = !(level > 0);
    }
    if (this.nameText) this.nameText.text = this.skin?.fallback ? nodeName(node) : "";
    if (this.vG) this.vG.scaleX = this.vG.scaleY = scaled ? nodeScale(node.type) : 1;
  }

  /** The light effect of the node's element, once, at its centre. */
  setEff(node: TalentNode): void {
    this.eff?.dispose();
    this.eff = App.DisplayUtils.addEffectToObj(
      this,
      `element_light_${node.element}_0_1`,
      1,
      NODE_SIZE / 2,
      NODE_SIZE / 2,
    );
  }

  override dispose(): void {
    this.eff?.dispose();
    this.eff = null;
    super.dispose();
  }
}
