/*
 * Lists the nodes of one body part and shows a passing hint for the node that is tapped. `setData`
 * pairs each node row with the part's current entry, and a tap passes the row's text on to the
 * hint. The strip follows no message itself, so its owner has to call `setData` again after a new
 * record.
 */
import { Gc } from "../../base/Gc";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { StdBodylevel } from "../../data/records";
import { toText } from "../../engine/guards";
import { Tween } from "../../engine/tween/Tween";
import type { ItemTapEvent } from "../../engine/ui/components/ItemTapEvent";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { showMarkup } from "../../player/tips/TipText";
import { GymLvlIcon, type GymLvlIconData } from "./GymLvlIcon";

const HINT_RISE = -71;
const HINT_FADE_MS = 200;
const HINT_HOLD_MS = 3000;

/** The node strip of a part: its nodes, reached or not, and the hint of a tapped node. */
export class GymHitPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = { list: List, hintGroup: Group, desc: Label };
  list: List | null = null;
  hintGroup: Group | null = null;
  desc: Label | null = null;
  /** The nodes of each part, listed once and kept until the strip goes. */
  private readonly nodes = new Map<number, StdBodylevel[]>();
  /**
   * 0 means that no part has been asked for yet.
   */
  private part = 0;

  constructor() {
    super();
    this.skinName = "GymHitPartSkin";
  }

  override childrenCreated(): void {
    super.childrenCreated();
    if (this.list) {
      this.list.itemRenderer = GymLvlIcon as never;
      this.list.itemRendererSkinName = "GymLvlIconSkin";
      if (this.skin?.fallback) {
        const across = new HorizontalLayout();
        across.gap = 12;
        this.list.layout = across;
      }
    }
    // Without art the hint's text stands in its group.
    if (this.skin?.fallback && this.hintGroup && this.desc) this.hintGroup.addChild(this.desc);
    this.resetHint();
    this.addItemClick(this.list, this.onNode);
    // A part set before creation was only remembered, so it is listed now.
    if (this.part) this.setData(this.part);
  }

  /** Lists the part's nodes with its current entry. */
  setData(part: number): void {
    this.part = part;
    if (!this.$created) return;
    let rows = this.nodes.get(part);
    if (!rows) {
      // The cache stays valid when the part gains levels, because it holds reached and unreached
      // rows alike. The level comes from the entry, which is fetched on each call.
      rows = Gc.gym.allNodes(part);
      this.nodes.set(part, rows);
    }
    const entry = Gc.gym.getTypeData(part);
    const data: GymLvlIconData[] = rows.map((config) => ({ config, data: entry }));
    this.setListData(this.list, data);
  }

  private resetHint(): void {
    const g = this.hintGroup;
    if (!g) return;
    // Running tweens go first, or they would keep changing the alpha and height that are reset
    // below.
    Tween.removeTweens(g);
    g.alpha = 0;
    g.y = 0;
  }

  private onNode(e: ItemTapEvent): void {
    const node = e.item as GymLvlIconData | null;
    if (!node) return;
    this.showHint(node.config);
  }

  /** Rises into view, holds, and fades back. */
  showHint(row: StdBodylevel): void {
    const g = this.hintGroup;
    // A second tap during a hint starts again from hidden instead of queueing behind the first.
    this.resetHint();
    showMarkup(this.desc, toText(row.desc));
    if (!g) return;
    // One hint takes 200 + 3000 + 200 = 3400 ms. The negative height moves it upwards.
    Tween.get(g).to({ alpha: 1, y: HINT_RISE }, HINT_FADE_MS).wait(HINT_HOLD_MS).to({ alpha: 0, y: 0 }, HINT_FADE_MS);
  }

  override dispose(): void {
    // Stops a hint still in progress from animating the group after the strip is gone.
    if (this.hintGroup) Tween.removeTweens(this.hintGroup);
    this.nodes.clear();
    super.dispose();
  }
}
