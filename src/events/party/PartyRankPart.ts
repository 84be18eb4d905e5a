import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import type { StdWeekplayrank } from "../../data/records";
import { isRecord, toNumber } from "../../engine/guards";
import type { RankBoard } from "../../social/rank/RankCache";
import { type RankRecord, RankType } from "../../social/rank/RankType";
import { PartyRankItem, type PartyRankItemData, shownPoint } from "./PartyRankItem";
import { PartyType } from "./PartyType";
import { PartyWords } from "./PartyWords";

/** The first three bands hold the players shown by name. */
const NAMED_BANDS = 3;

/** The bands of a play, in table order. */
export function bandsOf(type: number): StdWeekplayrank[] {
  return Object.values(GameConfig.weekPlayRank ?? {}).filter(
    (r): r is StdWeekplayrank => isRecord(r) && toNumber(r.type) === type,
  );
}

/**
 * A play's board against its bands: the players placed on the first three bands, each band's reward, and the
 * player's own line. Any board's answer redraws it from its own stored board.
 */
export class PartyRankPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    rankList: List,
    roleName: Label,
    outImg: Image,
    rankText: Label,
    pointText: Label,
  };
  rankList: List | null = null;
  roleName: Label | null = null;
  outImg: Image | null = null;
  rankText: Label | null = null;
  pointText: Label | null = null;
  seleType: number = PartyType.ALCHEMY;
  rankType: number = RankType.PARTY_ALCHEMY;
  tempRankData: RankBoard | null = null;
  readonly isUseId = new Set<number>();

  constructor() {
    super();
    this.skinName = "PartyRankPartSkin";
  }

  override init(): void {
    if (this.rankList) this.rankList.itemRenderer = PartyRankItem as never;
    if (this.outImg) this.outImg.source = "party_json.party_out_png";
    this.message(MsC.RANK_INFO, this.build);
  }

  /** Shows a play's board and asks for its first three places. */
  setData(type: number): void {
    this.seleType = type;
    this.rankType = RankType.PARTY_ALCHEMY + type - 1;
    this.isUseId.clear();
    this.build();
    Gc.rank.getRankData(this.rankType, [1, NAMED_BANDS], false);
  }

  build(): void {
    const bands = bandsOf(this.seleType);
    const factor = this.seleType === PartyType.FLY ? 1000 : 1;
    const board = Gc.rank.resortPartyRankdata(this.rankType, null, bands);
    this.tempRankData = board;
    const items: PartyRankItemData[] = bands.map((config, index) => ({
      role: config.acount <= NAMED_BANDS ? this.placed(board, config.needPoint * factor, config.acount) : undefined,
      config,
      lastCount: index === 0 ? 0 : bands[index - 1]!.acount,
      index,
    }));
    this.setListData(this.rankList, items);
    this.ownLine(board);
  }

  /** The player placed on a band: the board's entry at its rank when it meets the need, else the last unplaced one that does. */
  placed(board: RankBoard, need: number, rank: number): RankRecord | undefined {
    const at = board.get(rank);
    if (at && at.point >= need) {
      this.isUseId.add(at.roleId);
      return at;
    }
    let last: RankRecord | undefined;
    for (const place of [...board.keys()].sort((a, b) => a - b)) {
      const rec = board.get(place)!;
      if (rec.point < need || this.isUseId.has(rec.roleId)) continue;
      this.isUseId.add(rec.roleId);
      last = rec;
    }
    return last;
  }

  private ownLine(board: RankBoard): void {
    if (this.roleName) this.roleName.text = Gc.role.mainPro.characterName ?? "";
    const own = board.size > 0 ? Gc.rank.getFwrSelfRankData(board) : undefined;
    const rank = own ? own.rank : Number.NaN;
    const ranked = Number.isFinite(rank) && rank > 0;
    if (this.outImg) this.outImg.visible = !ranked;
    if (this.rankText) {
      this.rankText.visible = ranked;
      this.rankText.text = ranked ? StringUtils.substitute(PartyWords.rank, rank) : "";
    }
    const point = own ? shownPoint(this.seleType, toNumber(own.point)) : 0;
    if (this.pointText) this.pointText.text = StringUtils.substitute(PartyWords.todayPoint, point);
  }

  override dispose(): void {
    this.tempRankData = null;
    super.dispose();
  }
}
