import { App } from "../../base/App";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, type SkinPartMap } from "../../core/view/UiKit";
import { toNumber } from "../../engine/guards";

/** The node picture's side: lines are attached at its centre. */
export const NODE_SIZE = 58;
const PICTURES = 8;

/** One node of the puzzle: its picture by id, its links, and the selection effect while chosen. */
export class DecryptNode extends BaseCustComponent {
  static override skinParts: SkinPartMap = { nodeImg: Image };
  nodeImg: Image | null = null;
  nodeId = 0;
  configId = 0;
  /** The nodes this node links to (always one). */
  nextNode: number[] = [];
  /** The nodes that link to it. */
  lastNode: number[] = [];
  private selectEff: MovieClip | null = null;
  private _sele = false;

  constructor() {
    super();
    this.skinName = "DecryptNodeSkin";
    this.touchChildren = false;
    this.width = NODE_SIZE;
    this.height = NODE_SIZE;
  }

  /** [node id, group index, puzzle id]. */
  override dataChanged(): void {
    super.dataChanged();
    const d = Array.isArray(this.data) ? this.data : [];
    this.nodeId = toNumber(d[0]);
    this.configId = toNumber(d[2]);
    const k = this.nodeId % PICTURES || PICTURES;
    if (this.nodeImg) {
      this.nodeImg.source = `decryty_json.decrypt_node_${k}_png`;
      this.nodeImg.width = NODE_SIZE;
      this.nodeImg.height = NODE_SIZE;
    }
  }

  get sele(): boolean {
    return this._sele;
  }

  set sele(v: boolean) {
    this._sele = v;
    if (v && !this.selectEff) {
      this.selectEff = App.DisplayUtils.addEffectToObj(this, "fazhen_select_0_1", -1, NODE_SIZE / 2, NODE_SIZE / 2);
      if (this.selectEff) this.selectEff.touchEnabled = false;
    }
    if (this.selectEff) this.selectEff.visible = v;
    // Without art the chosen node shows by its size.
    this.scaleX = v ? 1.2 : 1;
    this.scaleY = v ? 1.2 : 1;
  }

  cleanData(): void {
    this.nextNode = [];
    this.lastNode = [];
    this.nodeId = 0;
    this.configId = 0;
    this._sele = false;
    this.scaleX = 1;
    this.scaleY = 1;
    if (this.selectEff) {
      this.selectEff.parent?.removeChild(this.selectEff);
      this.selectEff.dispose();
      this.selectEff = null;
    }
  }
}
