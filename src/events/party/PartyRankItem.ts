import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import type { StdWeekplayrank } from "../../data/records";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import { ItemUtils } from "../../player/item/ItemUtils";
import type { RankRecord } from "../../social/rank/RankType";
import { PartyType } from "./PartyType";
import { PartyWords } from "./PartyWords";

/** A band of a play's board: the player who holds it (if any), the band's ranks and its reward. */
export interface PartyRankItemData {
  role: RankRecord | undefined;
  config: StdWeekplayrank;
  lastCount: number;
  /** Place of the item in its list, from 0. */
  index: number;
}

/** A board point as the player reads it: the race board is kept in thousandths. */
export function shownPoint(type: number, point: number): number {
  return type === PartyType.FLY ? Math.floor(point / 1000) : point;
}

/** One band of a week-play board. */
export class PartyRankItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    rankText: Label,
    roleName: Label,
    avatarPart: AvatarPart,
    itemList: List,
  };
  itemList: List | null = null;
  roleName: Label | null = null;
  avatarPart: AvatarPart | null = null;
  rankText: Label | null = null;

  constructor() {
    super();
    this.skinName = "PartyRankItemSkin";
  }

  override init(): void {
    if (this.itemList) this.itemList.itemRenderer = ItemBase as never;
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    const d = this.data as PartyRankItemData | null;
    if (!d?.config || !this.$created) return;
    const row = d.config;
    if (d.role) {
      const point = shownPoint(row.type, d.role.point);
      if (this.roleName) this.roleName.text = StringUtils.substitute(PartyWords.holder, d.role.roleName, point);
      if (this.avatarPart) {
        this.avatarPart.initData(false, d.role.sexual, d.role.shape ?? null);
        this.avatarPart.alpha = 1;
      }
    } else {
      if (this.roleName)
        this.roleName.text = `${PartyWords.vacant}\n${StringUtils.substitute(PartyWords.needPoint, row.needPoint)}`;
      if (this.avatarPart) this.avatarPart.alpha = 0;
    }
    this.setListData(this.itemList, ItemUtils.transStrToItem(row.award));
    this.currentState = d.index < 3 ? String(d.index + 1) : "4";
    if (this.rankText) this.rankText.text = `${d.lastCount + 1}-${row.acount}`;
  }
}
