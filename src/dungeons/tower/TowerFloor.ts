/*
 * Draws one floor of the weapon tower's window and previews its monsters. The page's list supplies
 * the entry, while the player's level and the tower's current layer are read from the shared
 * caches each time data arrives. Those decide the skin state and whether the lineup is filled; the
 * pictures themselves come from TowerCache.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { PropertyId } from "../../core/enums/PropertyId";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { Language } from "../../data/Language";
import { toWholeNumber } from "../../engine/guards";
import { TowerImagesItem } from "./TowerImagesItem";
import { type FloorEntry, floorState } from "./TowerRules";

/** One floor of the tower page: its state, the needed level, and the lineup of the current floor. */
export class TowerFloor extends BaseCustComponent {
  static override skinParts: SkinPartMap = { floorText: Label, condi: Label, seleImg: Image, menberList: List };
  /** The floor's title; the tower's skins draw it, the plain skin needs it. */
  floorText: Label | null = null;
  condi: Label | null = null;
  seleImg: Image | null = null;
  menberList: List | null = null;

  constructor() {
    super();
    this.skinName = "TowerFloorSkin";
  }

  override init(): void {
    if (this.menberList) this.menberList.itemRenderer = TowerImagesItem as never;
    // The listener sits on the whole list, so a tap on any picture opens the same preview of the
    // full group.
    this.addTouchEvent(this.menberList, this.onLineup);
  }

  entry(): FloorEntry | null {
    return (this.data as FloorEntry | null) ?? null;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const e = this.entry();
    if (!e) return;
    const level = Gc.role.mainPro.pro(PropertyId.LEVEL);
    // Layer and level are sampled here, so a change shows when the page sets its list data again,
    // as its refresh does on TOWER_INFO.
    const state = floorState(e, Gc.tower.curLayer, level);
    this.currentState = state;
    if (this.floorText) this.floorText.text = StringUtils.substitute(Language.word.layer_0, toWholeNumber(e.row.floor));
    if (this.condi) this.condi.text = Gc.role.getLvlLongName(toWholeNumber(e.row.needLevel));
    if (this.seleImg) this.seleImg.visible = e.current;
    // The lineup needs both the current floor and the level: with needLevel 80, a player at 79
    // gets an empty list and one at 80 the pictures. Passing an empty array also clears pictures
    // left from an earlier entry.
    const shown = e.current && level >= toWholeNumber(e.row.needLevel);
    this.setListData(this.menberList, shown ? Gc.tower.skillCardArrByMonsterGroupId(e.row.guardMonster) : []);
  }

  /** The lineup's monsters at the floor's level. */
  onLineup(): void {
    const e = this.entry();
    if (!e) return;
    const row = e.row;
    App.ViewMgr.openParm(ViC.MONSTERINFOTIPS, { cfg: row, groupId: row.guardMonster, level: row.monsterLevel });
  }
}
