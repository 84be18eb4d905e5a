import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { toNumber } from "../../engine/guards";

/** The node's side: its lines are attached at its centre. */
export const CROSS_NODE_SIZE = 50;
const PICTURE_SELECTED = "elementNode_json.elementNode_eType_7_png";
const PICTURE = "elementNode_json.elementNode_eType_6_png";

/** A node of the test window: its id and group shown as text, and a picture swap while chosen. */
export class CrossNode extends BaseCustComponent {
  static override skinParts: SkinPartMap = { nodeImg: { type: Image, place: "fill" }, pointNum: Label };
  nodeImg: Image | null = null;
  pointNum: Label | null = null;
  nodeId = 0;
  /** The nodes this node links to (always one). */
  nextNode: number[] = [];
  /** The nodes that link to it. */
  lastNode: number[] = [];
  private _sele = false;

  constructor() {
    super();
    this.skinName = "CrossNodeSkin";
    this.touchChildren = false;
    this.width = CROSS_NODE_SIZE;
    this.height = CROSS_NODE_SIZE;
  }

  override init(): void {
    this.dataChanged();
  }

  /** [node id, group index]. */
  override dataChanged(): void {
    super.dataChanged();
    const d = Array.isArray(this.data) ? this.data : [];
    this.nodeId = toNumber(d[0]);
    if (this.pointNum) this.pointNum.text = `${this.nodeId}-${toNumber(d[1])}`;
    this.showPicture();
  }

  get sele(): boolean {
    return this._sele;
  }

  set sele(v: boolean) {
    this._sele = v;
    this.showPicture();
  }

  private showPicture(): void {
    if (!this.nodeImg) return;
    this.nodeImg.source = this._sele ? PICTURE_SELECTED : PICTURE;
    this.nodeImg.width = CROSS_NODE_SIZE;
    this.nodeImg.height = CROSS_NODE_SIZE;
  }

  cleanData(): void {
    this.nextNode = [];
    this.lastNode = [];
    this.nodeId = 0;
    this._sele = false;
    // A pooled node holds no picture.
    if (this.nodeImg) this.nodeImg.source = null;
    if (this.pointNum) this.pointNum.text = "";
  }
}
