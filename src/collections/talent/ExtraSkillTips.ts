/*
 * Lists the extra-skill nodes and lets the player put one of them to use. Opening builds the rows,
 * and a short timer then selects the row in use, which fills the text, the skin state and the
 * button. Using a skill only sends a request; the window rebuilds when the property message for
 * the skill in use arrives.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { PropertyId } from "../../core/enums/PropertyId";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import type { ItemTapEvent } from "../../engine/ui/components/ItemTapEvent";
import { TileLayout } from "../../engine/ui/layout/TileLayout";
import { ExtraSkillItem } from "./ExtraSkillItem";
import { NodeType } from "./NodeType";
import { type PickRow, pickRows } from "./TalentLook";
import { nodeName } from "./TalentNodes";
import { TalentWords } from "./TalentWords";

const SELECT_MS = 50;

/** The rows of a picker in a grid, on a plain skin. */
export function plainGrid(list: List | null): void {
  if (!list) return;
  const grid = new TileLayout();
  grid.requestedColumnCount = 4;
  grid.horizontalGap = grid.verticalGap = 16;
  list.layout = grid;
}

/** The extra-skill picker: the extra-skill nodes, lit first; the selected one's text and the button to use it. */
export class ExtraSkillTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { list: List, nodeName: Label, desc: Label, cBtn: Button };
  list: List | null = null;
  nodeName: Label | null = null;
  desc: Label | null = null;
  cBtn: Button | null = null;
  rows: PickRow[] = [];
  selected = -1;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "ExtraSkillTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = ExtraSkillItem as never;
    if (this.skin?.fallback) plainGrid(this.list);
  }

  override open(param?: ViewProp | null): void {
    super.open(param);
    this.message(`${MsC.PROPERTYPE}${PropertyId.TALENTUSESKILL}`, this.build);
    this.addItemClick(this.list, (e: ItemTapEvent) => this.select(e.itemIndex));
    this.addTouchEvent(this.cBtn, this.onUse);
    this.build();
  }

  build(): void {
    this.rows = pickRows(NodeType.EXTRASKILL);
    // No row is selected until the timer fires; rows[-1] is undefined, so a tap on the button
    // meanwhile does nothing.
    this.selected = -1;
    this.setListData(this.list, this.rows);
    // Several builds in quick succession share one pending selection, which reads `rows` when it
    // fires and so sees the latest list.
    if (!App.TimerMgr.isExists(this.selectInUse, this)) App.TimerMgr.addDelay(SELECT_MS, 0, 1, this.selectInUse, this);
  }

  /** The row in use (the last such), or the first. */
  selectInUse(): void {
    // Index 0 stands when no row is active; with an empty list select(0) finds no row and returns.
    let at = 0;
    this.rows.forEach((r, i) => {
      if (r.isActive) at = i;
    });
    this.select(at);
  }

  select(i: number): void {
    const row = this.rows[i];
    if (!row) return;
    // The old row is unmarked before the new one is marked, so tapping the selected row again
    // leaves it marked.
    const before = this.rows[this.selected];
    if (before) before.isSele = false;
    row.isSele = true;
    this.selected = i;
    this.currentState = row.isActive ? "active" : "normal";
    // The items draw their mark from isSele in dataChanged, so the same rows are pushed again
    // after the flags change.
    this.setListData(this.list, this.rows, true, true);
    if (this.nodeName) this.nodeName.text = nodeName(row.config);
    if (this.desc) this.desc.text = String(row.config.row.desc ?? "");
    if (this.cBtn && this.skin?.fallback) this.cBtn.label = row.isActive ? TalentWords.inUse : TalentWords.use;
  }

  onUse(): void {
    const row = this.rows[this.selected];
    if (!row) return;
    // Level 0 means the node is not lit: the player gets a message and no request goes out.
    if (Gc.talent.levelOf(row.config.id) !== 0) Proxy.talent.sendActiveSkill(row.config.id);
    else GlobalFun.SysMsg(TalentWords.notLearned);
  }
}
