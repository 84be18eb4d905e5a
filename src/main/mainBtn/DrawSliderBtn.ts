import { App } from "../../base/App";
import { StageSize } from "../../core/layer/StageSize";
import { Group, Image, type SkinPartMap } from "../../core/view/UiKit";
import type { StdMainuiiconcontrol } from "../../data/records";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { Ease } from "../../engine/tween/Ease";
import { Tween } from "../../engine/tween/Tween";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { TileLayout } from "../../engine/ui/layout/TileLayout";
import { MainEuiBtn } from "./MainEuiBtn";

/** Width of one child button and its gap in an unfolded row. */
const CHILD_STEP = 94;
const CHILD_GAP = 6;
/** Stage pixels a plain row keeps clear of at the far edge: the other column of buttons and the page beside it. */
const PLAIN_EDGE = 150;

/** Children of a container that take part in layout and show. */
export function shownChildren(box: Group | null): DisplayObject[] {
  const out: DisplayObject[] = [];
  if (!box) return out;
  for (let i = 0; i < box.numChildren; i++) {
    const c = box.getChildAt(i) as DisplayObject & { includeInLayout?: boolean };
    if (c?.visible && c.includeInLayout !== false) out.push(c);
  }
  return out;
}

/** A button that folds out a row of child buttons. */
export class DrawSliderBtn extends MainEuiBtn {
  static override skinParts: SkinPartMap = { cGroup: Group, blankGroup: Group, blankImg: Image };

  cGroup: Group | null = null;
  blankGroup: Group | null = null;
  blankImg: Image | null = null;
  toggle = false;
  playing = false;

  protected override skinFor(): string {
    return "MainUIBtn2Skin";
  }

  override childrenCreated(): void {
    super.childrenCreated();
    const group = this.cGroup;
    if (!this.skin?.fallback || !group) return;
    // Without the skin the row unfolds beside the button, out of the part stack.
    const layout = new HorizontalLayout();
    layout.gap = CHILD_GAP;
    group.layout = layout;
    group.includeInLayout = false;
    group.visible = false;
    for (const part of [this.blankGroup, this.blankImg]) if (part) part.includeInLayout = false;
  }

  override onCLick(): void {
    if (this.playing) return;
    this.toggle = !this.toggle;
    this.switchState();
  }

  switchState(): void {
    if (this.playing) return;
    const group = this.cGroup;
    if (!group) return;
    Tween.removeTweens(group);
    if (this.blankImg) Tween.removeTweens(this.blankImg);
    const n = shownChildren(group).length;
    const open = this.toggle;
    let target = 0;
    if (open) target = this.skin?.fallback ? this.placePlainRow(group) : CHILD_STEP * n - CHILD_GAP;
    if (open) {
      group.visible = true;
      if (this.blankGroup) this.blankGroup.visible = true;
    }
    this.playing = true;
    if (this.blankImg) Tween.get(this.blankImg).to({ alpha: open ? 1 : 0 }, open ? 100 : 300);
    Tween.get(group)
      .to({ width: target }, 300, Ease.cubicOut)
      .call(() => {
        group.visible = open;
        if (this.blankGroup) this.blankGroup.visible = open;
        this.playing = false;
      });
  }

  /**
   * Without the skin the row unfolds beside the button, towards the middle of the stage; a row longer than the room
   * there wraps into rows that rise above the button. Answers the width it takes.
   */
  private placePlainRow(group: Group): number {
    const btn = this.btn;
    const bx = btn?.x ?? 0;
    const bw = btn?.width ?? 0;
    const children = shownChildren(group);
    const first = children[0] as (DisplayObject & { width: number; height: number }) | undefined;
    const step = (first?.width || CHILD_STEP - CHILD_GAP) + CHILD_GAP;
    const rowStep = (first?.height || CHILD_STEP - CHILD_GAP) + CHILD_GAP;
    const left = this.localToGlobal(bx, 0).x;
    const right = this.localToGlobal(bx + bw, 0).x;
    const toLeft = (left + right) / 2 > StageSize.width() / 2;
    const room = (toLeft ? left : StageSize.width() - right) - CHILD_GAP - PLAIN_EDGE;
    const n = Math.max(1, children.length);
    const perRow = Math.max(1, Math.min(n, Math.floor((room + CHILD_GAP) / step)));
    const rows = Math.ceil(n / perRow);
    if (rows > 1) {
      const tiles = new TileLayout();
      tiles.requestedColumnCount = perRow;
      tiles.horizontalGap = tiles.verticalGap = CHILD_GAP;
      group.layout = tiles;
    } else {
      const line = group.layout instanceof HorizontalLayout ? group.layout : new HorizontalLayout();
      line.gap = CHILD_GAP;
      line.horizontalAlign = toLeft ? "right" : "left";
      group.layout = line;
    }
    const width = perRow * step - CHILD_GAP;
    group.x = toLeft ? bx - CHILD_GAP - width : bx + bw + CHILD_GAP;
    group.y = (btn?.y ?? 0) - (rows - 1) * rowStep;
    return width;
  }

  /** Folds at once, without animation. */
  slideIn(): void {
    const group = this.cGroup;
    if (group) {
      Tween.removeTweens(group);
      group.width = 0;
      group.visible = false;
    }
    if (this.blankImg) Tween.removeTweens(this.blankImg);
    this.playing = false;
    this.toggle = false;
  }

  /** Visible as soon as one child is, by the manager's rule (children after that one are not asked). */
  checkVisible(): boolean {
    const group = this.cGroup;
    if (!group) return false;
    const mgr = App.MainBtnMgr;
    for (let i = 0; i < group.numChildren; i++) {
      const child = group.getChildAt(i) as { data?: StdMainuiiconcontrol } | null;
      const id = child?.data?.id;
      if (id !== undefined && mgr.checkIncludeLayout(id)) return true;
    }
    return false;
  }
}
