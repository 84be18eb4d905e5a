import { App } from "../../base/App";
import { MsC } from "../../base/MsC";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Group, type SkinPartMap } from "../../core/view/UiKit";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { TouchEvent } from "../../engine/display/events/TouchEvent";
import { homeRow } from "../home/HomeCache";
import { ReikaiMapItem } from "./ReikaiMapItem";

const POINT = "mapItem_";

/** The spirit-realm overlay over the map: its points lead to the realm's features. */
export class ReikaiMapPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = { mapGroup: Group, closeBtn: Button };
  mapGroup: Group | null = null;
  closeBtn: Button | null = null;

  constructor() {
    super();
    this.skinName = "ReikaiMapPartSkin";
    this.visible = false;
  }

  private part(name: string): DisplayObject | null {
    const own = this.namedPart(name);
    const found = own ?? this.skin?.parts[name] ?? this.mapGroup?.getChildByName(name) ?? null;
    return found instanceof ReikaiMapItem ? found : null;
  }

  /** The named points in order: from `mapItem_0` when the skin has it, else from `mapItem_1`, to the first gap. */
  points(): ReikaiMapItem[] {
    const out: ReikaiMapItem[] = [];
    let n = this.part(`${POINT}0`) ? 0 : 1;
    for (;;) {
      const p = this.part(`${POINT}${n}`) as ReikaiMapItem | null;
      if (!p?.name) break;
      out.push(p);
      n++;
    }
    return out;
  }

  override init(): void {
    super.init();
    for (const p of this.points()) {
      const row = homeRow(p.name);
      if (row) App.MainBtnMgr.addBtnMap(p, row);
    }
    App.MainBtnMgr.upDateBtnIncludeLayout();
    this.addTouchEvent(this.mapGroup, this.onTap);
    this.addTouchEvent(this.closeBtn, () => this.initVisible(false));
  }

  /** Shows (filling every point) or hides the overlay; tells the page which way the strip goes. */
  initVisible(show: boolean): void {
    this.visible = show;
    if (show) for (const p of this.points()) p.data = homeRow(p.name) ?? null;
    App.MeC.dispatch(MsC.REIKAITOGGLE, show ? 0 : 1);
  }

  private onTap(e: TouchEvent): void {
    let t = e.target as DisplayObject | null;
    while (t && !(t instanceof ReikaiMapItem) && t !== this.mapGroup) t = t.parent;
    if (!(t instanceof ReikaiMapItem)) return;
    if (!t.name) {
      GlobalFun.SysMsg("mainUIConfig无跳转ID");
      return;
    }
    const jump = Number(homeRow(t.name)?.jump) || 0;
    if (jump) App.ViewMgr.openJump(jump);
  }
}
