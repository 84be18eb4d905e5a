import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, List, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { Log } from "../../engine/Log";
import { TextInput } from "../../engine/ui/components/TextInput";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { SDK } from "../../platform/SDK";
import { CastleEditor, sameStages } from "./CastleEditor";
import { CastleGameDebugItem1, type TowerItemData } from "./CastleGameDebugItem1";

const COPIED = "关卡数据已复制";
const WIN_WIDTH = 720;
const WIN_HEIGHT = 1000;
/** The towers scroll sideways in a strip narrower than the window. */
const LIST_WIDTH = 540;
const INPUT_WIDTH = 110;

/**
 * The castle-game level editor: a grid of towers of cells is built, each cell's kind and number edited, a path
 * laid from the boss with falling numbers, and the grid copied as the stage table's `way` JSON.
 */
export class CastleGameCreateWin extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    closeBtn: { type: Button, caption: "关闭" },
    row: TextInput,
    col: TextInput,
    gbtn: { type: Button, caption: "生成" },
    saveBtn: { type: Button, caption: "复制" },
    floorList: List,
  };
  row: TextInput | null = null;
  col: TextInput | null = null;
  gbtn: Button | null = null;
  saveBtn: Button | null = null;
  floorList: List | null = null;

  readonly editor = new CastleEditor();

  override closeBtn: Button | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "CastleGameCreateWinSkin";
  }

  override titleText(): string {
    return "城堡关卡编辑";
  }

  override init(): void {
    super.init();
    for (const input of [this.row, this.col]) if (input) input.width = INPUT_WIDTH;
    if (this.row) this.row.prompt = "层数";
    if (this.col) this.col.prompt = "塔数";
    if (this.floorList) {
      this.floorList.itemRenderer = CastleGameDebugItem1 as never;
      const row = new HorizontalLayout();
      row.gap = 4;
      this.floorList.layout = row;
      this.floorList.width = LIST_WIDTH;
      this.floorList.height = WIN_HEIGHT - 420;
      this.floorList.scrollEnabled = true;
    }
  }

  override open(...param: any[]): void {
    this.width = WIN_WIDTH;
    this.height = WIN_HEIGHT;
    super.open(...param);
    // The plain input is a wide box: narrowed here, once its look is made, so the row fits the window.
    for (const input of [this.row, this.col]) if (input) input.width = INPUT_WIDTH;
    this.addTouchEvent(this.gbtn, this.build);
    this.addTouchEvent(this.saveBtn, this.copyGrid);
  }

  build(): void {
    this.editor.build(this.row?.text ?? "", this.col?.text ?? "");
    const towers: TowerItemData[] = this.editor.grid.map((_, tower) => ({
      tower,
      editor: this.editor,
      onPath: () => this.markPath(),
    }));
    this.setListData(this.floorList, towers);
  }

  /** The path's cells marked, the numbers laid along it shown. */
  markPath(): void {
    const on = new Set(this.editor.path.map((p) => `${p.tower}_${p.index}`));
    const list = this.floorList;
    if (!list) return;
    for (let t = 0; t < list.length; t++) {
      const tower = list.getRendererAt(t);
      if (!(tower instanceof CastleGameDebugItem1)) continue;
      for (const cell of tower.cellItems()) {
        const d = cell.data as { tower: number; index: number } | null;
        if (!d || !on.has(`${d.tower}_${d.index}`)) continue;
        cell.show();
        cell.mark(true);
      }
    }
  }

  copyGrid(): void {
    const text = this.editor.json();
    SDK.ins().copy(text);
    const same = sameStages(this.editor.grid, GameConfig.castleGame);
    if (same.length > 0) Log.log(`castle editor: the copied grid is stage ${same.join(", ")}`);
    GlobalFun.SysMsg(COPIED);
  }

  override close(...param: any[]): void {
    this.setListData(this.floorList, []);
    super.close(...param);
  }
}
