/*
 * Lists the suits of the config table in a tips window. Opening writes the note, subscribes to
 * face and book messages and fills the list. Each refresh rebuilds all rows from the table, and
 * the suit rows themselves work out what is met.
 */
import { MsC } from "../../../base/MsC";
import { LayerMgr } from "../../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../../core/view/BaseEuiWindow";
import { Label, List, type SkinPartMap } from "../../../core/view/UiKit";
import type { ViewProp } from "../../../core/view/ViewProp";
import { GameConfig } from "../../../data/GameConfig";
import { isRecord } from "../../../engine/guards";
import { FaceWords } from "./FaceWords";
import { GymFaceSuitItem } from "./GymFaceSuitItem";

/** Every face suit in key order, with the note that the resonance follows the books' and weapons' levels. */
export class GymFaceSuitTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { tips_lb: Label, list: List };
  tips_lb: Label | null = null;
  list: List | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "GymFaceSuitTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = GymFaceSuitItem as never;
  }

  override open(param?: ViewProp | null): void {
    super.open(param);
    if (this.tips_lb) this.tips_lb.text = FaceWords.suitNote;
    this.message(MsC.GYM_FACE_BASE, this.refresh);
    this.message(MsC.GYM_FACE_BOOK, this.refresh);
    this.refresh();
  }

  refresh(): void {
    // A missing table gives an empty list, and entries that are not records are dropped. Keys are
    // strings, so they are compared as numbers, which puts "10" after "2".
    const rows = Object.entries(GameConfig.faceSuit ?? {})
      .filter(([, r]) => isRecord(r))
      .sort((a, b) => Number(a[0]) - Number(b[0]))
      // Fresh rows, so that each suit draws its conditions again.
      .map(([, r]) => ({ ...r }));
    this.setListData(this.list, rows, true);
  }
}
