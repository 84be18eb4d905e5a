/*
 * Draws one band of a board from the entry FWRPanel.drawList builds. Places 1 to 3 show a holder
 * with avatar and score, or the score needed when nobody holds the place; later bands show a range
 * of places. Each path sets the avatar's alpha itself, because the same item can be given another
 * band's data. The awards are drawn on each path, through bandAwards.
 */
import { Gc } from "../../base/Gc";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import type { StdActivityrank } from "../../data/records";
import { toNumber, toText } from "../../engine/guards";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import { ItemUtils } from "../../player/item/ItemUtils";
import { type RankRecord, RankType } from "../../social/rank/RankType";
import { type FWRRankSPData, FWRRankSPItem } from "./FWRRankSPItem";
import { FWRWords as W } from "./FWRWords";

/** A board band: its row, the board, and the re-ranked entry at its place (the first three only). */
export interface FWRRankItemData {
  config: StdActivityrank;
  rankType: number;
  /** 1-based position in the list. */
  index: number;
  role?: RankRecord;
}

/**
 * Must match the value in FWRPanel, which attaches holders only to bands ending at this place or
 * before.
 */
const PODIUM = 3;

/** The award entries of a band, each with its special mark. */
export function bandAwards(row: StdActivityrank): FWRRankSPData[] {
  // Marks pair with awards by position: with marks 0, 1 the second award is special. Awards beyond
  // the end of the marks, or all of them when the field is not an array, are matched with no mark.
  const marks = Array.isArray(row.isSpecial) ? row.isSpecial : [];
  return ItemUtils.transStrToItem(toText(row.award)).map((item, i) => ({ item, special: toNumber(marks[i]) === 1 }));
}

/** One band of a theme's board: the podium places with their holder, the later bands as ranges. */
export class FWRRankItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    rankText: Label,
    avatarPart: { type: AvatarPart, place: "none" },
    roleName: Label,
    itemList: { type: List, flow: "row" },
  };
  itemList: List | null = null;
  avatarPart: AvatarPart | null = null;
  roleName: Label | null = null;
  rankText: Label | null = null;

  constructor() {
    super();
    this.skinName = "FWRRankItemSkin";
  }

  override childrenCreated(): void {
    super.childrenCreated();
    if (this.itemList) {
      this.itemList.itemRenderer = FWRRankSPItem as never;
      if (this.skin?.fallback) this.itemList.layout = new HorizontalLayout();
    }
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    const d = this.data as FWRRankItemData | null;
    // Drawing waits for both the data and the skin parts, whichever comes last; childrenCreated
    // calls this again.
    if (!d?.config || !this.$created) return;
    const row = d.config;
    this.setListData(this.itemList, bandAwards(row));
    // The level board stores a level in point and needValue, so both are turned into a level name;
    // the other boards show the plain number.
    const level = d.rankType === RankType.FWR_LEVEL;
    if (d.index <= PODIUM) {
      this.currentState = String(d.index);
      if (this.rankText) this.rankText.text = String(d.index);
      const role = d.role;
      // An entry without a role id counts as an empty place and falls through to the score needed.
      if (role?.roleId) {
        if (this.avatarPart) {
          this.avatarPart.visible = true;
          // Undoes the alpha of 0 that an empty place or a later band may have left on this item.
          this.avatarPart.alpha = 1;
          this.avatarPart.initData(false, role.sexual, role.shape ?? {});
        }
        const point = level ? Gc.role.getLvlLongName(role.point) : String(role.point);
        const template = level ? W.roleLevel : W.roleScore;
        // The name is another player's: plain text; the template is ours.
        const [before, after] = template.split("{0}") as [string, string];
        if (this.roleName)
          this.roleName.textFlow = [
            ...TextFlowUtils.plainTextFlow(before),
            ...TextFlowUtils.plainTextFlow(role.roleName, {}, false),
            ...TextFlowUtils.plainTextFlow(after.replace("{1}", point)),
          ];
        return;
      }
      // Hidden by alpha rather than by visible, so the holder branch has to set alpha back to 1.
      if (this.avatarPart) this.avatarPart.alpha = 0;
      if (this.roleName)
        this.roleName.text = level
          ? StringUtils.substitute(W.emptyLevel, Gc.role.getLvlLongName(toNumber(row.needValue)))
          : StringUtils.substitute(W.emptyScore, toNumber(row.needValue));
      return;
    }
    // All bands after the podium share this one state, whatever their index.
    this.currentState = "4";
    if (this.avatarPart) this.avatarPart.alpha = 0;
    // The start of the range comes from the table row whose id is one lower, so band ids must run
    // on without gaps inside a theme. If that row ends at place 3 and this one at 10, the text is
    // "4-10".
    const before = GameConfig.activityRank?.[toNumber(row.id) - 1];
    if (this.rankText) this.rankText.text = `${toNumber(before?.acount) + 1}-${toNumber(row.acount)}`;
    if (this.roleName) this.roleName.text = StringUtils.substitute(W.emptyScore, toNumber(row.needValue));
  }
}
