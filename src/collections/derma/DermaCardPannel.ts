/*
 * Lists the skins of one kind as tiles, with an entry that opens an overlay of the milestones.
 * Opening the page goes back to the common kind, hides the overlay and registers messages and taps
 * before the first fill. Each fill reads Gc.derma afresh, so a change message or a tap on a kind
 * button just runs initData again. The page itself remembers no more than the kind and whether the
 * overlay is shown.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { PropertyId } from "../../core/enums/PropertyId";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Group, List, type SkinPartMap } from "../../core/view/UiKit";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Scroller } from "../../engine/ui/components/Scroller";
import { TileLayout } from "../../engine/ui/layout/TileLayout";
import { gatherOnPlain, labelOnPlain } from "../antique/AntiqueLook";
import { DermaCardCollectItem } from "./DermaCardCollectItem";
import { DermaCardItem } from "./DermaCardItem";
import { DermaWords } from "./DermaLook";

const COMMON = 1;
const FAIRY = 2;
/** How tall the card list stands on a plain skin, under the page's other parts. */
const PLAIN_LIST_HEIGHT = 640;

/** The card-skin page: the next milestone, and the common or fairy skins; the milestone opens all of them. */
export class DermaCardPannel extends BaseSpriteView {
  static override skinParts: SkinPartMap = {
    collectItem: DermaCardCollectItem,
    commonBtn: Button,
    fairyBtn: Button,
    scroller: Scroller,
    list: List,
    // The milestones' overlay: the next one on top, the others below; a tap on its backdrop hides it.
    collectGroup: Group,
    collectBg: Group,
    collectTop: DermaCardCollectItem,
    collectList: List,
  };
  collectItem: DermaCardCollectItem | null = null;
  commonBtn: Button | null = null;
  fairyBtn: Button | null = null;
  scroller: Scroller | null = null;
  list: List | null = null;
  collectGroup: Group | null = null;
  collectBg: Group | null = null;
  collectTop: DermaCardCollectItem | null = null;
  collectList: List | null = null;
  /** The kind shown: 1 common, 2 fairy. */
  kind = COMMON;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "DermaCardPannelSkin";
  }

  override init(): void {
    super.init();
    // Cards made by the list keep type 0, so they behave as list items and open the tips on a tap.
    if (this.list) this.list.itemRenderer = DermaCardItem as never;
    if (this.collectList) this.collectList.itemRenderer = DermaCardCollectItem as never;
    labelOnPlain(this, this.commonBtn, DermaWords.common);
    labelOnPlain(this, this.fairyBtn, DermaWords.fairy);
    // From here on it is work for a fallback skin; with another skin the list's layout and the
    // scroller are left as they are.
    if (!this.skin?.fallback) return;
    if (this.list) {
      const grid = new TileLayout();
      grid.requestedColumnCount = 3;
      grid.horizontalGap = grid.verticalGap = 10;
      this.list.layout = grid;
    }
    // A scroller that already holds the list is passed over, and so keeps its own height.
    if (this.scroller && this.list && this.scroller.viewport !== this.list) {
      this.scroller.viewport = this.list;
      this.scroller.height = PLAIN_LIST_HEIGHT;
    }
    gatherOnPlain(this, this.collectGroup, [this.collectBg, this.collectTop, this.collectList]);
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.kind = COMMON;
    this.showCollect(false);
    this.message(MsC.CARD_DERMA, this.initData);
    // The cards tell the skin in use by this property, so its change needs the same fill as a
    // change of the skins.
    this.message(`${MsC.PROPERTYPE}${PropertyId.SKILLSKIN}`, this.initData);
    this.addTouchEvent(this.commonBtn, () => this.onKind(COMMON));
    this.addTouchEvent(this.fairyBtn, () => this.onKind(FAIRY));
    this.addTouchEvent(this.collectItem, () => this.showCollect(true));
    this.addTouchEvent(this.collectGroup, () => this.showCollect(false));
    this.initData();
  }

  onKind(kind: number): void {
    this.kind = kind;
    this.initData();
  }

  initData(): void {
    const d = Gc.derma;
    if (this.collectItem) this.collectItem.data = d.cardCollect;
    // Any kind but 2 shows the common skins.
    this.setListData(this.list, this.kind === FAIRY ? d.fairyCardArr : d.commonCardArr);
  }

  showCollect(on: boolean): void {
    const g = this.collectGroup;
    if (!g) return;
    g.visible = on;
    // Going out of the layout as well keeps the hidden overlay from taking up room.
    g.includeInLayout = on;
    if (!on) return;
    // The overlay is filled when it is shown, so it starts from the milestones as they stand at
    // that moment.
    if (this.collectTop) this.collectTop.data = Gc.derma.cardCollect;
    this.setListData(this.collectList, Gc.derma.cardCollectArr);
  }
}
