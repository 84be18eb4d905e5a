import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { CommunalPageWin } from "../../core/tab/CommunalPageWin";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdActivityunionbattleaward, StdActivityunionbattlerank, Table } from "../../data/records";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { toNumber, toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import type { RankRecord } from "../rank/RankType";
import { RankType } from "../rank/RankType";
import { type GuildScore, SEIZECITY_ACTIVITY } from "./SeizeCityCache";

const START = 3;

/** `SCGAItem`'s data. */
export interface SCGAData {
  config: StdActivityunionbattleaward;
  isReceive: boolean;
}

const rowsOf = <T>(table: Table<T> | undefined): T[] => Object.values(table ?? {});

/** The sect awards: those not claimed first, then the claimed ones, each in table order. */
export function guildAwardRows(): SCGAData[] {
  const claimed = Gc.seizeCity.myData.unionScoreReward;
  const all = rowsOf(GameConfig.seizeCityPointAward).map((config) => ({
    config,
    isReceive: Object.hasOwn(claimed, String(config.id)),
  }));
  return [...all.filter((r) => !r.isReceive), ...all.filter((r) => r.isReceive)];
}

/** The winning sect: the highest stored score, the first in key order on a tie; none without entries. */
export function winnerOf(scores: readonly GuildScore[]): GuildScore | undefined {
  let best: GuildScore | undefined;
  for (const s of scores) if (!best || s.value > best.value) best = s;
  return best;
}

/** The sect scores in key order. */
export function scoresInKeyOrder(): GuildScore[] {
  return [...Gc.seizeCity.guildData.values()].sort((a, b) => a.key - b.key);
}

/** The personal board's sect picture number by the entry's sect name. */
const GUILD_PICTURE: Readonly<Record<string, number>> = { 清虚谷: 1, 真阳门: 2, 玄灵山: 3 };

/** The war window (`SEIZECITY`): the enter page and the sect award page. */
export class SeizeCityWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}

/** The winner award: the first entry of each "unionWinner" setting in its icon. */
export class SeizeCityAwardItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { item_0: ItemBase, item_1: ItemBase, item_2: ItemBase, item_3: ItemBase };
  item_0: ItemBase | null = null;
  item_1: ItemBase | null = null;
  item_2: ItemBase | null = null;
  item_3: ItemBase | null = null;

  refresh(): void {
    [this.item_0, this.item_1, this.item_2, this.item_3].forEach((icon, i) => {
      if (!icon) return;
      const award = toText(GameConfig.getGlobalCOnfig(`unionWinner${i + 1}`)?.value2);
      icon.data = ItemUtils.transStrToItem(award)[0] ?? null;
    });
  }
}

/** A tier of the personal board's awards: "个人排名前" its place, and its award. */
export class SeizeCityAward2Item extends BaseCustComponent {
  static override skinParts: SkinPartMap = { rankText: Label, itemList: List };
  rankText: Label | null = null;
  itemList: List | null = null;

  constructor() {
    super();
    this.skinName = "SeizeCityAward2ItemSkin";
  }

  override init(): void {
    super.init();
    if (this.itemList) this.itemList.itemRenderer = ItemBase as never;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const row = this.data as StdActivityunionbattlerank | null;
    if (!row) return;
    if (this.rankText)
      this.rankText.textFlow =
        TextFlowUtils.generateTextFlow(StringUtils.substitute(Language.word.seizeCity_7, toNumber(row.rank))) ?? [];
    this.setListData(this.itemList, ItemUtils.transStrToItem(toText(row.award)));
  }
}

/** The enter page: asks the war's data, shows the awards and, while the war runs, the way onto the map. */
export class SeizeCityEnterPannel extends BaseSpriteView {
  // The fallback skin's stack: the button first.
  static override skinParts: SkinPartMap = { enterBtn: Button, awItem: SeizeCityAwardItem, itemList: List };
  enterBtn: Button | null = null;
  awItem: SeizeCityAwardItem | null = null;
  itemList: List | null = null;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "SeizeCityEnterPannelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.itemList) this.itemList.itemRenderer = SeizeCityAward2Item as never;
    if (this.enterBtn && !this.enterBtn.label) this.enterBtn.label = "进入城战";
    this.addTouchEvent(this.enterBtn, () => App.ViewMgr.open(ViC.SEIZECITYMAP));
    Proxy.activity.activityDataReq(SEIZECITY_ACTIVITY);
    this.awItem?.refresh();
    this.setListData(this.itemList, rowsOf(GameConfig.seizeCityRankAward));
    const running =
      Gc.activity.getActivityData(SEIZECITY_ACTIVITY) !== undefined &&
      Gc.activity.getActivityState(SEIZECITY_ACTIVITY) === START;
    if (this.enterBtn) this.enterBtn.visible = running;
  }
}

/** A sect score award: its items, the score it needs and the claim button. */
export class SCGAItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { pointText: Label, receiveBtn: Button, itemList: List };
  pointText: Label | null = null;
  receiveBtn: Button | null = null;
  itemList: List | null = null;

  constructor() {
    super();
    this.skinName = "SCGAItemSkin";
  }

  override init(): void {
    super.init();
    if (this.itemList) this.itemList.itemRenderer = ItemBase as never;
    this.addTouchEvent(this.receiveBtn, this.sendReceive);
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const d = this.data as SCGAData | null;
    if (!d) return;
    this.currentState = d.isReceive ? "receive" : "nor";
    if (this.pointText) this.pointText.text = String(d.config.id);
    if (this.receiveBtn) this.receiveBtn.label = d.isReceive ? "已领取" : "领取";
    this.setListData(this.itemList, ItemUtils.transStrToItem(toText(d.config.award)));
  }

  /** Sent without local checks: the server judges the claim and the sect's score. */
  sendReceive(): void {
    const d = this.data as SCGAData | null;
    if (d) Proxy.seizeCity.sendGuildAwardReceive(d.config.id);
  }
}

/** The sect award page: the awards, listed again on every war record. */
export class SeizeCityGuildAwardPannel extends BaseSpriteView {
  static override skinParts: SkinPartMap = { itemList: List };
  itemList: List | null = null;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "SeizeCityGuildAwardPannelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.itemList) this.itemList.itemRenderer = SCGAItem as never;
    this.message(MsC.SEIZECITY_PERSONAL, this.refresh);
    this.refresh();
  }

  refresh(): void {
    this.setListData(this.itemList, guildAwardRows());
  }
}

/** A row of the personal board. */
export class SeizeCityRankItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    rankText: Label,
    roleNmae: Label,
    pointText: Label,
    rankImg: Image,
    topImg: Image,
    guildImg: Image,
  };
  rankImg: Image | null = null;
  topImg: Image | null = null;
  guildImg: Image | null = null;
  rankText: Label | null = null;
  roleNmae: Label | null = null;
  pointText: Label | null = null;

  constructor() {
    super();
    this.skinName = "SeizeCityRankItemSkin";
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const r = this.data as RankRecord | null;
    if (!r?.roleId) return;
    const podium = r.rank >= 1 && r.rank <= 3;
    if (this.rankImg) {
      this.rankImg.visible = podium;
      this.rankImg.source = podium ? `seizeCity_json.seizeCity_top_${r.rank}_png` : null;
    }
    if (this.rankText) this.rankText.text = podium ? "" : String(r.rank);
    if (this.roleNmae) this.roleNmae.textFlow = TextFlowUtils.plainTextFlow(r.roleName, {}, false);
    if (this.pointText) this.pointText.text = String(r.point);
    if (this.topImg) this.topImg.visible = r.roleId === Gc.role.mainPro.roleId;
    const n = GUILD_PICTURE[r.guildName];
    if (this.guildImg) {
      this.guildImg.visible = n !== undefined;
      this.guildImg.source = n !== undefined ? `seizeCity_json.seizeCity_guild_name_${n}_png` : null;
    }
  }
}

/** A sect of the result: its name and its stored score. */
export class SeizeCityResultItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { guildName: Label, pointText: Label };
  guildName: Label | null = null;
  pointText: Label | null = null;

  constructor() {
    super();
    this.skinName = "SeizeCityResultItemSkin";
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const s = this.data as GuildScore | null;
    if (!s) return;
    if (this.guildName) this.guildName.text = toText(GameConfig.systemGuild?.[s.key]?.name);
    if (this.pointText) this.pointText.text = String(s.value);
  }
}

/** The result (`SEIZECITYRESULT`): the personal board and the sect scores with the winner's name. */
export class SeizeCityResult extends BaseEuiWindow {
  // The fallback skin's stack: the button first.
  static override skinParts: SkinPartMap = { exitBtn: Button, guildImg: Image, guildList: List, rankList: List };
  exitBtn: Button | null = null;
  guildImg: Image | null = null;
  guildList: List | null = null;
  rankList: List | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "SeizeCityResultSkin";
  }

  override init(): void {
    super.init();
    if (this.rankList) this.rankList.itemRenderer = SeizeCityRankItem as never;
    if (this.guildList) this.guildList.itemRenderer = SeizeCityResultItem as never;
    if (this.exitBtn && !this.exitBtn.label) this.exitBtn.label = "离开";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.withId(MsC.RANK_INFO, RankType.SEIZECITY), this.showRanks);
    this.message(MsC.SEIZECITY_PERSONAL, this.showSects);
    this.message(MsC.SEIZECITY_CITYINFO, this.showSects);
    this.addTouchEvent(this.exitBtn, this.onExit);
    this.showSects();
    Proxy.rank.sendRankInfo(RankType.SEIZECITY, 1, 999, false);
  }

  showSects(): void {
    const scores = scoresInKeyOrder();
    this.setListData(this.guildList, scores);
    const winner = winnerOf(scores);
    const id = winner ? toNumber(GameConfig.systemGuild?.[winner.key]?.id) : 0;
    if (this.guildImg) {
      this.guildImg.visible = winner !== undefined;
      this.guildImg.source = winner ? `seizeCity_json.seizeCity_guild_name_${id}_png` : null;
    }
  }

  showRanks(): void {
    const board = Gc.rank.rankData.get(RankType.SEIZECITY);
    const rows = board ? [...board.values()].sort((a, b) => a.rank - b.rank) : [];
    this.setListData(this.rankList, rows);
  }

  onExit(): void {
    for (const key of [ViC.SEIZECITYRESULT, ViC.SEIZECITY, ViC.SEIZECITYDETAIL, ViC.SEIZECITYMAP])
      App.ViewMgr.close(key);
  }
}
