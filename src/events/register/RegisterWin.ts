import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { holdInScroller } from "../../commerce/growAward/WindowKit";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, List, type SkinPartMap } from "../../core/view/UiKit";
import { Scroller } from "../../engine/ui/components/Scroller";
import { LinearLayout } from "../../engine/ui/layout/LinearLayout";
import { TileLayout } from "../../engine/ui/layout/TileLayout";
import { LINE_DAYS } from "./RegisterCache";
import { RegisterItem } from "./RegisterItem";

/** Height of one line of days. */
const LINE_HEIGHT = 170;
/** Lines that fit the scroller: a later line scrolls as this one. */
const MAX_LINE = 6;
const SCROLL_DELAY = 150;

/** The monthly sign-in: the days of today's page, today's line scrolled into view, and the sign button. */
export class RegisterWin extends BaseEuiWindow {
  static red(): boolean {
    return Gc.register.regRed();
  }

  static changeMsg(): string[] {
    return [MsC.REGISTER_DATA];
  }

  static override skinParts: SkinPartMap = { scorller: Scroller, list: List, btn: Button, img: Image };
  scorller: Scroller | null = null;
  list: List | null = null;
  btn: Button | null = null;
  img: Image | null = null;

  constructor() {
    super();
    this.skinName = "RegisterWinSkin";
  }

  override init(): void {
    super.init();
    this.fixHeight();
    if (this.list) this.list.itemRenderer = RegisterItem as never;
    if (this.skin?.fallback && this.list) {
      const grid = new TileLayout();
      grid.requestedColumnCount = LINE_DAYS;
      this.list.layout = grid;
    }
    holdInScroller(this, this.scorller, this.list, 4 * LINE_HEIGHT);
    if (this.btn) this.btn.label = "签到";
    if (this.skin?.fallback && this.img) this.img.source = "register_json.register_img3_png";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.addTouchEvent(this.btn, this.onBtn);
    this.message(MsC.REGISTER_DATA, this.initData);
    this.initData();
  }

  initData(): void {
    const reg = Gc.register;
    this.setListData(this.list, reg.listData, true, true);
    const unsigned = reg.regRed();
    if (this.btn) {
      this.btn.visible = unsigned;
      this.btn.icon = Gc.gift.isSeasonCard() ? "register_json.register_img5_png" : "register_json.register_img4_png";
    }
    if (this.img) this.img.visible = !unsigned;
    this.moveToIndex(reg.moveIndex);
    App.ViewMgr.showRedPoint(this.btn, unsigned);
  }

  /** Shortly after, scrolls so that the line ends at the bottom of the view (lines past the sixth as the sixth). */
  moveToIndex(line: number): void {
    App.TimerMgr.remove(this.scrollTo, this);
    App.TimerMgr.addDelay(SCROLL_DELAY, SCROLL_DELAY, 1, this.scrollTo, this, null, null, line);
  }

  onBtn(): void {
    Proxy.bless.onRegister();
  }

  private scrollTo(line: number): void {
    const sc = this.scorller;
    if (!sc?.viewport) return;
    const layout = this.list?.layout;
    const g = layout instanceof TileLayout ? layout.verticalGap : layout instanceof LinearLayout ? layout.gap : 0;
    const o = Math.min(line, MAX_LINE);
    const s = o * (LINE_HEIGHT + g) - g;
    sc.viewport.scrollV = s > sc.height ? s - sc.height : 0;
  }
}
