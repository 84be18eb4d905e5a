/*
 * Draws one entry of the floor window that sqWindow builds for the samcheong page. The list hands
 * over the entry as data, and dataChanged turns it into a side, a picture, a stair and texts. A
 * tap on the picture opens the monster preview for the same entry.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { Language } from "../../data/Language";
import { toText, toWholeNumber } from "../../engine/guards";
import type { SqFloorEntry } from "./SqRules";

/** One floor of the samcheong page, zig-zagging left and right: its picture, stair and the current floor's notes. */
export class SqTowerItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    lvlName: Label,
    rankBg: Image,
    stImg: Image,
    group_0: Group,
    suggestText: Label,
  };
  lvlName: Label | null = null;
  rankBg: Image | null = null;
  stImg: Image | null = null;
  group_0: Group | null = null;
  suggestText: Label | null = null;

  constructor() {
    super();
    this.skinName = "SqTowerItemSkin";
  }

  override init(): void {
    this.addTouchEvent(this.rankBg, this.onPreview);
  }

  entry(): SqFloorEntry | null {
    return (this.data as SqFloorEntry | null) ?? null;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const e = this.entry();
    if (!e) return;
    // The side follows the place in the list, not the floor number. In a tall tower floor 10 is at
    // index 4 ("l") while layer is 10, and at index 5 ("r") once layer is 11.
    this.currentState = this.itemIndex % 2 === 0 ? "l" : "r";
    this.zIndex = this.itemIndex + 3;
    if (this.rankBg) this.rankBg.source = `sqTower_json.sqTower_pic_${toText(e.row.pic)}_png`;
    if (this.stImg) this.stImg.visible = e.stair;
    // No entry is current once all floors are cleared, so the group is then hidden on every one.
    if (this.group_0) this.group_0.visible = e.current;
    const recommended = Gc.role.getLvlShortName(toWholeNumber(e.row.recommendLevel));
    if (this.suggestText) this.suggestText.text = StringUtils.substitute(Language.word.sq_1, recommended);
    if (this.lvlName) this.lvlName.text = StringUtils.substitute(Language.word.sq_2, toWholeNumber(e.row.id));
  }

  /** The floor's monsters at its level. */
  onPreview(): void {
    // Read at the tap, so the preview matches the floor the item holds now.
    const row = this.entry()?.row;
    if (row)
      App.ViewMgr.openParm(ViC.MONSTERINFOTIPS, { cfg: row, groupId: row.monsterGroupId, level: row.monsterLevel });
  }
}
