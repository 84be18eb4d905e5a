/*
 * Lists the books next to the book slots and lets a tap on a slot change what the row buttons do.
 * The chosen slot is kept in `selected`, and `refresh` passes it on to the icons and, inside each
 * `FaceBookRow`, to the list items. Opening, slot taps and the cache's messages all end in
 * `refresh`, which builds the rows anew from `Gc.gymFace`.
 */
import { Gc } from "../../../base/Gc";
import { MsC } from "../../../base/MsC";
import { LayerMgr } from "../../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../../core/view/BaseEuiWindow";
import { Group, List, type SkinPartMap } from "../../../core/view/UiKit";
import type { ViewProp } from "../../../core/view/ViewProp";
import { GameConfig } from "../../../data/GameConfig";
import type { StdFacechoice } from "../../../data/records";
import { isRecord, toNumber } from "../../../engine/guards";
import { HorizontalLayout } from "../../../engine/ui/layout/HorizontalLayout";
import { type FaceBookRow, GymFaceBookItem } from "./GymFaceBookItem";
import { FACE_SLOTS } from "./GymFaceCache";
import { GymFaceIconItem } from "./GymFaceIconItem";

/** The books sorted: activatable, raisable, owned at rest, out of reach; then quality high first, then id. */
export function sortedBooks(): StdFacechoice[] {
  const face = Gc.gymFace;
  const rows = Object.values(GameConfig.faceChoice ?? {}).filter((r): r is StdFacechoice => isRecord(r));
  // States are worked out once per row up front, because each one checks a cost against what the
  // player has and the comparator runs many times.
  const state = new Map(rows.map((r) => [r, face.getBookState(toNumber(r.Id))]));
  // `filter` already made a new array, so sorting in place leaves the config table alone. Two
  // raisable books of quality 3 and 5 come out 5 first; at equal quality the lower id leads.
  return rows.sort(
    (a, b) =>
      (state.get(a) ?? 0) - (state.get(b) ?? 0) ||
      toNumber(b.quality) - toNumber(a.quality) ||
      toNumber(a.Id) - toNumber(b.Id),
  );
}

/** The books and the seven slots: a chosen slot turns each book's button into wearing it there. */
export class GymFaceBookTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    group: Group,
    ...Object.fromEntries(FACE_SLOTS.map((s) => [`icon${s}`, GymFaceIconItem])),
    list: List,
  };
  group: Group | null = null;
  list: List | null = null;
  /** The chosen slot, 0 for none. */
  selected = 0;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "GymFaceBookTipsSkin";
  }

  /**
   * The slot icons are skin parts named `icon1` to `icon7` without declared fields, so they are
   * read by name; null when the part is absent.
   */
  icon(slot: number): GymFaceIconItem | null {
    const v = (this as unknown as Record<string, unknown>)[`icon${slot}`];
    return v instanceof GymFaceIconItem ? v : null;
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = GymFaceBookItem as never;
    // The fallback skin does not place the icons, so they are added to the group in slot order.
    if (this.skin?.fallback && this.group) {
      this.group.layout = new HorizontalLayout();
      for (const s of FACE_SLOTS) {
        const icon = this.icon(s);
        if (icon) this.group.addChild(icon);
      }
    }
  }

  override open(param?: ViewProp | null): void {
    super.open(param);
    this.selected = 0;
    for (const s of FACE_SLOTS) {
      const icon = this.icon(s);
      if (!icon) continue;
      icon.data = s;
      this.addTouchEvent(icon, () => this.onSlot(s));
    }
    this.message(MsC.GYM_FACE_BASE, this.refresh);
    this.message(MsC.GYM_FACE_BOOK, this.refresh);
    // Bag changes alter which books are affordable, and with that both their order and their red
    // dots.
    this.message(MsC.BAG_INFO, this.refresh);
    this.refresh();
  }

  override close(...param: any[]): void {
    this.selected = 0;
    super.close(...param);
  }

  onSlot(slot: number): void {
    // A slot missing from the cache's records cannot be chosen.
    if (!Gc.gymFace.faceBookSlots.has(slot)) return;
    // Tapping the chosen slot again clears it: 3 then 3 gives 0, and owned books offer raising
    // again.
    this.selected = this.selected === slot ? 0 : slot;
    this.refresh();
  }

  refresh(): void {
    for (const s of FACE_SLOTS) {
      const icon = this.icon(s);
      if (!icon) continue;
      icon.selected = s === this.selected;
      icon.data = s;
    }
    const rows: FaceBookRow[] = sortedBooks().map((cfgData) => ({ slot: this.selected, cfgData }));
    this.setListData(this.list, rows, true);
  }
}
