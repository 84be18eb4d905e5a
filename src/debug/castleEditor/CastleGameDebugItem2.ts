/*
 * Shows one grid cell with two inputs, a picture and a frame, and passes the user's changes to the
 * shared editor. The row keeps only the cell's address and reads kind and number from the editor
 * whenever it draws, so the editor stays the one holder of the values. Leaving an input sends both
 * texts to the editor; tapping the picture offers the cell to the path, and on success the window
 * is told through onPath.
 */
import { GlobalFun } from "../../core/GlobalFun";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, type SkinPartMap } from "../../core/view/UiKit";
import { CastleFloorType } from "../../dungeons/castleGame/CastleGridCell";
import { Event } from "../../engine/display/events/Event";
import { Rect } from "../../engine/ui/components/Rect";
import { TextInput } from "../../engine/ui/components/TextInput";
import type { CastleEditor, CellAt } from "./CastleEditor";

/** A cell row's data: where the cell is, and the editor that holds it. */
export interface CellItemData extends CellAt {
  editor: CastleEditor;
  /** Told after the cell joined the path, so the window marks the path's cells. */
  onPath: () => void;
}

/**
 * A kind without an entry here is shown with no picture.
 */
const PICTURES: Record<number, string> = {
  [CastleFloorType.MONSTER]: "miniGame_json.miniGame_texture_5_png",
  [CastleFloorType.SKILL]: "res/images/item/1.png",
  [CastleFloorType.BOSS]: "miniGame_json.miniGame_texture_7_png",
};
export const CELL_WIDTH = 130;
export const CELL_HEIGHT = 172;

/** One cell of the castle editor: its kind and number as inputs, its picture (a tap offers it to the path), the path mark. */
export class CastleGameDebugItem2 extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    mRect: { type: Rect, place: "none" },
    icon: { type: Image, size: 48 },
    monsterType: TextInput,
    monsterNum: TextInput,
  };
  mRect: Rect | null = null;
  icon: Image | null = null;
  monsterType: TextInput | null = null;
  monsterNum: TextInput | null = null;

  constructor() {
    super();
    this.skinName = "CastleGameDebugItem2Skin";
  }

  override init(): void {
    this.width = CELL_WIDTH;
    this.height = CELL_HEIGHT;
    if (this.skin?.fallback) {
      if (!this.mRect) this.mRect = new Rect();
      this.mRect.fillAlpha = 0;
      this.mRect.strokeColor = 0xff4040;
      this.mRect.strokeWeight = 3;
      // The frame is added last and so lies over the inputs and the picture; it must not take
      // their taps.
      this.mRect.touchEnabled = false;
      this.mRect.width = CELL_WIDTH;
      this.mRect.height = CELL_HEIGHT;
      this.addChild(this.mRect);
    }
    for (const input of [this.monsterType, this.monsterNum]) {
      if (!input) continue;
      input.width = CELL_WIDTH - 10;
      // Focus empties the input, so leaving it without typing hands onEdit() an empty text for
      // this field, together with what the other field shows.
      this.addEvent(Event.FOCUS_IN, input, () => {
        input.text = "";
      });
      this.addEvent(Event.FOCUS_OUT, input, this.onEdit);
    }
    this.addTouchEvent(this.icon, this.onIcon);
    this.dataChanged();
  }

  private get cellData(): CellItemData | null {
    return (this.data as CellItemData | null) ?? null;
  }

  override dataChanged(): void {
    if (!this.$created) return;
    this.show();
    // New data may put another cell in this row, so the mark of the cell shown before is taken
    // off.
    this.mark(false);
  }

  /** The cell's numbers in the inputs and its picture. */
  show(): void {
    const d = this.cellData;
    // With no data or no such cell both inputs go blank and the picture is cleared.
    const cell = d?.editor.cell(d);
    if (this.monsterType) this.monsterType.text = cell ? String(cell.type) : "";
    if (this.monsterNum) this.monsterNum.text = cell ? String(cell.value) : "";
    if (this.icon) {
      this.icon.source = (cell && PICTURES[cell.type]) || null;
      this.icon.width = 48;
      this.icon.height = 48;
    }
  }

  mark(on: boolean): void {
    if (this.mRect) this.mRect.visible = on;
  }

  onEdit(): void {
    const d = this.cellData;
    if (!d) return;
    const refused = d.editor.edit(d, this.monsterType?.text ?? "", this.monsterNum?.text ?? "");
    if (refused) GlobalFun.SysMsg(refused);
    // Runs after a refusal as well: the typed text is then replaced by the values the editor still
    // holds.
    this.show();
    this.mark(false);
  }

  onIcon(): void {
    const d = this.cellData;
    if (!d) return;
    const refused = d.editor.insertPoint(d);
    // A refusal comes back as a text to show; an empty answer means the cell was taken, and only
    // then does the window mark the path.
    if (refused) GlobalFun.SysMsg(refused);
    else d.onPath();
  }
}
