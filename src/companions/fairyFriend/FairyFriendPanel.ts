import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, List, type SkinPartMap } from "../../core/view/UiKit";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Scroller } from "../../engine/ui/components/Scroller";
import { FairyFriendDetail } from "./FairyFriendDetail";
import { FairyFriendItem } from "./FairyFriendItem";
import type { FairyFriendRecord } from "./FairyFriendRecord";
import { wordsOnPlain } from "./FairyFriendRules";
import { FairyFriendWords } from "./FairyFriendWords";

/** Where the detail waits, off the page's right edge. */
const DETAIL_AWAY = 750;
/** How tall the list stands on a plain skin. */
const PLAIN_LIST_HEIGHT = 620;
const PLAIN_WIDTH = 700;
const PLAIN_HEIGHT = 900;

/** The companion page: every companion type in a list; a tap slides the companion's detail over it. */
export class FairyFriendPanel extends BaseSpriteView {
  static red(): boolean {
    return Gc.fairyFriend.checkRedAll();
  }

  static changeMsg(): string[] {
    return [MsC.FAIRYFRIEND_INFO, MsC.FAIRYFRIEND_HD_INFO, MsC.BAG_INFO];
  }

  static override skinParts: SkinPartMap = { scroller: Scroller, list: List, cBtn: Button, detail: FairyFriendDetail };
  scroller: Scroller | null = null;
  list: List | null = null;
  /** Back from the detail to the list. */
  cBtn: Button | null = null;
  detail: FairyFriendDetail | null = null;
  /** The type of the companion shown last, once one was. */
  shownType: number | null = null;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "FairyFriendPanelSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = FairyFriendItem as never;
    wordsOnPlain(this, this.cBtn, FairyFriendWords.back);
    if (this.skin?.fallback) {
      // Without art the page takes the window's width and a fixed height, which the detail then covers.
      this.width = PLAIN_WIDTH;
      this.height = PLAIN_HEIGHT;
      if (this.scroller && this.list && this.scroller.viewport !== this.list) {
        this.scroller.viewport = this.list;
        this.scroller.height = PLAIN_LIST_HEIGHT;
      }
      const d = this.detail;
      if (d) {
        d.includeInLayout = false;
        this.addChild(d);
        d.x = DETAIL_AWAY;
      }
      // The back button stands over the detail's top corner.
      if (this.cBtn) {
        this.cBtn.includeInLayout = false;
        this.addChild(this.cBtn);
        this.cBtn.x = 8;
        this.cBtn.y = 8;
      }
    }
  }

  protected override updateDisplayList(w: number, h: number): void {
    super.updateDisplayList(w, h);
    // Out of the plain stack, the detail covers the whole page.
    if (this.skin?.fallback && this.detail) {
      this.detail.width = w;
      this.detail.height = h;
    }
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.FAIRYFRIEND_TOUCH, this.showDetail);
    this.message(MsC.FAIRYFRIEND_INFO, this.refresh);
    this.message(MsC.FAIRYFRIEND_HD_INFO, this.refresh);
    this.message(MsC.FAIRYFRIEND_BTN_INFO, this.hideBack);
    this.addTouchEvent(this.cBtn, this.onBack);
    if (this.cBtn) this.cBtn.visible = false;
    this.setListData(this.list, Gc.fairyFriend.fairyFriendList);
  }

  override close(...param: any[]): void {
    this.detail?.onToggle(null);
    if (this.cBtn) this.cBtn.visible = false;
    super.close(...param);
  }

  showDetail(rec: FairyFriendRecord): void {
    const d = this.detail;
    if (!d || !rec?.conf) return;
    this.shownType = rec.type;
    d.visible = true;
    if (this.cBtn) this.cBtn.visible = true;
    d.onToggle(rec);
  }

  /** The list again; a companion shown once is drawn again from its fresh record, neither opened nor closed. */
  refresh(): void {
    this.setListData(this.list, Gc.fairyFriend.fairyFriendList);
    if (this.shownType === null) return;
    const rec = Gc.fairyFriend.judgeIsFairyFriend(this.shownType);
    if (rec) this.detail?.onToggle(rec, true);
  }

  private hideBack(): void {
    if (this.cBtn) this.cBtn.visible = false;
  }

  onBack(): void {
    this.detail?.onToggle(null);
    this.detail?.changePart(1);
  }
}
