import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Group, type Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { DisplayObject } from "../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import type { TouchEvent } from "../../engine/display/events/TouchEvent";
import { Tween } from "../../engine/tween/Tween";
import { Scroller } from "../../engine/ui/components/Scroller";
import { VerticalLayout } from "../../engine/ui/layout/VerticalLayout";
import { AnitiqueDetail } from "./AnitiqueDetail";
import { antiqueRow } from "./AntiqueCache";
import { AntiqueItem } from "./AntiqueItem";
import { type AntiqueEntry, allEntries, SORT_KINDS, showListItem, sortByType } from "./AntiqueList";
import { AntiqueListItem } from "./AntiqueListItem";
import { AntiqueArt, AntiqueWords, labelOnPlain, scoreText } from "./AntiqueLook";

const DROP_OPEN = 384;
const DROP_MS = 250;
/** Where the detail waits, off the page's right edge. */
const DETAIL_AWAY = 750;
/** How tall the list stands on a plain skin, under the page's other parts. */
const PLAIN_LIST_HEIGHT = 560;

/** The kind a drop-down child's name carries after its first "_" ("type_3" → 3), or none. */
export function kindOfName(name: string): number | undefined {
  const at = name.indexOf("_");
  if (at < 0) return undefined;
  const kind = Number.parseInt(name.slice(at + 1), 10);
  return Number.isInteger(kind) ? kind : undefined;
}

/**
 * The antique page: every antique in rows of three, in one of five orders, with the natal antique in its own
 * slot, the total score and the way to the conversion window. A tap on an antique slides its detail in.
 */
export class AntiquePannel extends BaseSpriteView {
  static red(): boolean {
    return Gc.antique.allActRed();
  }

  static changeMsg(): string[] {
    return [MsC.BAG_INFO];
  }

  static override skinParts: SkinPartMap = {
    scoreText: Label,
    typeBtn: Button,
    typeGroup: Group,
    curItem: AntiqueItem,
    scroller: Scroller,
    list: List,
    cBtn: Button,
    backBtn: Button,
    detail: AnitiqueDetail,
  };
  scoreText: Label | null = null;
  /** The sort button. */
  typeBtn: Button | null = null;
  /** The sort drop-down: its children are named "type_" + kind. */
  typeGroup: Group | null = null;
  /** The natal slot. */
  curItem: AntiqueItem | null = null;
  scroller: Scroller | null = null;
  list: List | null = null;
  /** The way to the conversion window. */
  cBtn: Button | null = null;
  backBtn: Button | null = null;
  detail: AnitiqueDetail | null = null;
  // Art of the real layout.
  typeImg: Image | null = null;
  selectImg: Image | null = null;

  /** The sort kind, 1 to 5; it outlives a close while the page lives. */
  selectType = 1;
  /** The drop-down is open. */
  bSelectType = false;
  /** The drop-down is animating. */
  bMove = false;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "AntiquePannelSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = AntiqueListItem as never;
    if (this.curItem) {
      this.curItem.look = "natal";
      this.curItem.skinName = "AntiqueItem1Skin";
    }
    if (this.skin?.fallback) this.plainLayout();
    labelOnPlain(this, this.cBtn, AntiqueWords.convert);
    labelOnPlain(this, this.backBtn, AntiqueWords.back);
    if (this.typeGroup) this.typeGroup.scrollEnabled = true;
  }

  /** Without the page's layout: the list scrolls, the drop-down holds a labelled button per kind, the detail covers the page. */
  private plainLayout(): void {
    if (this.scroller && this.list && this.scroller.viewport !== this.list) {
      this.scroller.viewport = this.list;
      this.scroller.height = PLAIN_LIST_HEIGHT;
    }
    const g = this.typeGroup;
    if (g && g.numChildren === 0) {
      const column = new VerticalLayout();
      column.gap = 4;
      g.layout = column;
      for (const kind of SORT_KINDS) {
        const b = new Button();
        b.name = `type_${kind}`;
        b.label = AntiqueWords.sortKinds[kind] ?? "";
        g.addChild(b);
      }
    }
    const d = this.detail;
    if (d) {
      d.includeInLayout = false;
      this.addChild(d);
      d.x = DETAIL_AWAY;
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
    this.message(MsC.ANTIQUE_INFO, this.initList);
    this.message(MsC.BAG_INFO, this.initList);
    this.message(MsC.ANTIQUE_TOUCH, this.showDetail);
    this.message(MsC.ANTIQUE_TOUCH_BACK, this.cBtnShow);
    this.addTouchEvent(this.typeBtn, this.onClickType);
    this.addTouchEvent(this.typeGroup, this.onClickTypeList);
    this.addTouchEvent(this.cBtn, this.openAntiqueWin);
    this.addTouchEvent(this.backBtn, this.backFun);
    if (this.backBtn) this.backBtn.visible = false;
    this.initList();
    this.initType();
    this.updateType();
  }

  override close(...param: any[]): void {
    this.detail?.onToggle();
    if (this.backBtn) this.backBtn.visible = false;
    if (this.typeGroup) Tween.removeTweens(this.typeGroup);
    this.bMove = false;
    super.close(...param);
  }

  // --- the list ---

  initList(): void {
    const kind = this.selectType;
    this.setListData(this.list, showListItem(sortByType(allEntries(kind), kind), kind));
    this.initCurData();
    if (this.scoreText) this.scoreText.text = scoreText(this, Gc.antique.antiqueScore());
    // The conversion button shows once an antique is owned.
    if (this.cBtn) this.cBtn.visible = Gc.antique.antiqueData.size > 0;
  }

  /** The natal slot: hidden without a natal antique. */
  initCurData(): void {
    const natal = Gc.antique.curAntiqueData;
    if (!this.curItem) return;
    this.curItem.visible = this.curItem.includeInLayout = natal !== null;
    if (natal) {
      const entry: AntiqueEntry = {
        config: antiqueRow(natal.baseAntiqueId, natal.starLevel),
        data: natal,
        type: this.selectType,
      };
      this.curItem.data = entry;
    }
  }

  // --- the detail ---

  showDetail(entry: AntiqueEntry): void {
    if (!this.detail) return;
    this.detail.visible = true;
    this.detail.onToggle(entry);
  }

  /** The detail tells whether it is open: the back button follows. */
  cBtnShow(open: boolean): void {
    if (this.backBtn) this.backBtn.visible = !!open;
  }

  backFun(): void {
    App.MeC.dispatch(MsC.ANTIQUE_TOUCH_BACK, false);
    this.detail?.onToggle();
    if (this.backBtn) this.backBtn.visible = false;
  }

  openAntiqueWin(): void {
    App.ViewMgr.open(ViC.ANITIQUECONVERSIONWIN);
  }

  // --- the sort drop-down ---

  /** Closes the drop-down at once. */
  initType(): void {
    if (this.typeGroup) {
      Tween.removeTweens(this.typeGroup);
      this.typeGroup.height = 0;
      this.typeGroup.invalidateDisplayList();
    }
    this.bSelectType = false;
    this.bMove = false;
  }

  /** Opens or closes the drop-down; taps while it moves are ignored. */
  onClickType(): void {
    const g = this.typeGroup;
    if (this.bMove || !g) return;
    this.bMove = true;
    this.bSelectType = !this.bSelectType;
    // The clip follows the height only on a display pass, which a size change alone does not ask for.
    Tween.get(g, { onChange: () => g.invalidateDisplayList() })
      .to({ height: this.bSelectType ? DROP_OPEN : 0 }, DROP_MS)
      .call(() => {
        this.bMove = false;
      });
  }

  /** A tap on a kind of the drop-down makes it current; the drop-down stays open. */
  onClickTypeList(e: TouchEvent): void {
    const child = this.childOfDrop(e.target instanceof DisplayObject ? e.target : null);
    const kind = child ? kindOfName(child.name) : undefined;
    if (kind === undefined || kind === this.selectType) return;
    this.selectType = kind;
    this.updateType(child);
    this.initList();
  }

  /** The current kind's picture and the marker at its child. */
  updateType(at: DisplayObject | null = null): void {
    if (this.typeImg) this.typeImg.source = AntiqueArt.select(this.selectType);
    if (this.selectImg && at) this.selectImg.y = at.y;
    labelOnPlain(this, this.typeBtn, `${AntiqueWords.sort}：${AntiqueWords.sortKinds[this.selectType] ?? ""}`);
  }

  /** The drop-down's child that holds a tapped object. */
  private childOfDrop(target: DisplayObject | null): DisplayObject | null {
    for (let o = target; o; o = o.parent) if (o.parent === this.typeGroup) return o;
    return null;
  }
}
