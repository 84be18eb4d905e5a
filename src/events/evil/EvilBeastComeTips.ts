/*
 * Draws the reward window of the world boss from what the boss cache already holds. On opening,
 * the window hands the cache's bands, the player's own award and the killers to three lists, whose
 * rows then fill themselves from their data. It sends no request and listens for no message, so it
 * shows the state at the moment of opening. The leaders and the killers must therefore be in the
 * cache before it opens.
 */
import { Gc } from "../../base/Gc";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { RankType } from "../../social/rank/RankType";
import { bandLabel, type EvilBand, type EvilKiller } from "./EvilBeastComeCache";

/** One reward band: its ranks, its leader and damage while known, and its award. */
export class EvilBeastComeItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { imgBg: Image, lbRank: Label, lbName: Label, lbDamage: Label, list: List };
  imgBg: Image | null = null;
  lbRank: Label | null = null;
  lbName: Label | null = null;
  lbDamage: Label | null = null;
  list: List | null = null;

  constructor() {
    super();
    this.skinName = "EvilBeastComeItemSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = ItemBase as never;
  }

  /**
   * Fills the row from its band. The labels for name and damage hide while no leader is known,
   * which is how bands after the third stay, since the cache fills leaders for the first three.
   */
  override dataChanged(): void {
    super.dataChanged();
    const band = this.data as EvilBand | null;
    if (!band) return;
    const i = this.itemIndex;
    // Rows 0, 1 and 2 have their own backgrounds; row 3 and later reuse that of row 2.
    if (this.imgBg) this.imgBg.source = `evil_json.bottom${i < 3 ? i : 2}_png`;
    if (this.lbRank) this.lbRank.text = StringUtils.substitute(Language.word.activity_0, bandLabel(band));
    if (this.lbName) {
      this.lbName.text = band.name;
      this.lbName.visible = band.name !== "";
    }
    if (this.lbDamage) {
      this.lbDamage.text = StringUtils.cutNumber(band.demage);
      this.lbDamage.visible = band.demage !== 0;
    }
    this.setListData(this.list, ItemUtils.transStrToItem(band.award));
  }
}

/** Who killed one monster, and the kill award. */
export class EvilkillRankItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { lbEvilName: Label, lbName: Label, list: List };
  lbEvilName: Label | null = null;
  lbName: Label | null = null;
  list: List | null = null;

  constructor() {
    super();
    this.skinName = "EvilkillRankItemSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = ItemBase as never;
  }

  override dataChanged(): void {
    super.dataChanged();
    const d = this.data as { id: number; data: EvilKiller } | null;
    // An entry without an id, or with id 0, leaves the row as it was.
    if (!d?.id) return;
    if (this.lbEvilName) this.lbEvilName.text = toText(GameConfig.monsterGroup?.[d.id]?.name);
    if (this.lbName) this.lbName.text = d.data.name;
    // The award comes from the boss's row, not from the entry, so every killer's row shows the
    // same items.
    this.setListData(this.list, ItemUtils.transStrToItem(toText(Gc.evil.evilData?.stdData?.award)));
  }
}

/** The boss's rewards: the bands with their leaders, the player's own place and award, and the killers. */
export class EvilBeastComeTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    lbRank: Label,
    lbDamage: Label,
    listAward: List,
    listRank: List,
    listSkill: List,
  };
  lbRank: Label | null = null;
  lbDamage: Label | null = null;
  listAward: List | null = null;
  listRank: List | null = null;
  listSkill: List | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "EvilBeastComeTipsSkin";
  }

  override init(): void {
    super.init();
    this.scaleX = this.scaleY = 0.85;
    if (this.listRank) this.listRank.itemRenderer = EvilBeastComeItem as never;
    if (this.listAward) this.listAward.itemRenderer = ItemBase as never;
    if (this.listSkill) this.listSkill.itemRenderer = EvilkillRankItem as never;
  }

  override titleText(): string {
    return "灾兽奖励";
  }

  override open(...param: any[]): void {
    super.open(...param);
    const evil = Gc.evil;
    this.setListData(this.listRank, evil.rankArr, true);
    const self = Gc.rank.selfRankData;
    // The own-rank record carries the type of its board, so it counts here only when it belongs to
    // the boss; a rank of 0 or less means no place.
    if (self.rankType === RankType.EVIL && self.rank > 0) {
      this.currentState = "nor";
      if (this.lbRank) this.lbRank.text = StringUtils.substitute(Language.word.activity_0, self.rank);
      if (this.lbDamage) this.lbDamage.text = StringUtils.cutNumber(self.point);
      // The award is that of the first band whose last rank reaches the player's. With bands
      // ending at 1, 3 and 10, rank 5 gets the third band, and so does rank 50, because the last
      // band serves as the fallback.
      this.setListData(this.listAward, evil.getSelfAward(self.rank));
    } else {
      this.currentState = "other";
      if (this.lbRank) this.lbRank.text = "未上榜";
      if (this.lbDamage) this.lbDamage.text = "";
      // The empty list clears items that an earlier opening may have left.
      this.setListData(this.listAward, []);
    }
    // Turns the map's pairs into the objects with id and data that the killer rows read.
    this.setListData(
      this.listSkill,
      [...evil.killers()].map(([id, data]) => ({ id, data })),
    );
  }
}
