import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { DescriptionType } from "../../core/enums/DescriptionType";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, type Component, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import { Tween } from "../../engine/tween/Tween";
import type { ItemTapEvent } from "../../engine/ui/components/ItemTapEvent";
import { levelName } from "../friend/FriendText";
import { num } from "../guild/wireValues";
import { RankType } from "../rank/RankType";
import { keyOrder, type SharedLineup } from "./RemarksCache";

const REFRESH_MS = 10_000;
const UPLOADED_MS = 1000;

export const REMARKS_WORDS = {
  remarks_1: "每周可点赞{0}次：<(c0x{1}){2}>/{3}",
  remarks_2: "请选择预设",
  remarks_3: "上传成功",
  remarks_4: "上传失败",
  remarks_6: "刷新时间冷却中",
  remarks_7: "点赞数：",
  remarks_8: "点赞次数不足",
} as const;

/** The likes line: likes a week, and what is left in red when none is. */
export function likesText(perWeek: number, given: number): string {
  const left = perWeek - given;
  return StringUtils.substitute(REMARKS_WORDS.remarks_1, perWeek, left <= 0 ? "ff0000" : "ffffff", left, perWeek);
}

/** Seconds left before the next hand refresh (0 or below: none). */
export function refreshLeft(refreshTime: number, now: number): number {
  return Math.floor((refreshTime + REFRESH_MS - now) / 1000);
}

/** The message of a closed slot: its level's name and "开启". */
function slotClosedText(n: number): string {
  return `${levelName(Gc.remarks.slotLevel(n))}开启`;
}

/** One card place of a lineup row: the card's name, empty for 0. */
export class RemarksAvatarItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { lbName: Label };
  lbName: Label | null = null;

  constructor() {
    super();
    this.skinName = "RemarksAvatarItemSkin";
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const id = num(this.data);
    if (this.lbName) this.lbName.text = id ? String(GameConfig.skill?.[id]?.name ?? id) : "";
  }
}

function showCards(owner: Component, cards: readonly number[]): void {
  for (let i = 0; i < 5; i++) {
    const icon = owner.namedPart(`item${i}`);
    if (icon instanceof RemarksAvatarItem) icon.data = cards[i] ?? 0;
  }
}

/** A shown lineup: owner, level, likes, five cards and the like button. */
export class RemarksItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    dBtn: Button,
    playName: Label,
    level_lb: Label,
    point_lb: Label,
    rank_lb: Label,
    v_lb: Label,
    labelGp: Group,
    item0: RemarksAvatarItem,
    item1: RemarksAvatarItem,
    item2: RemarksAvatarItem,
    item3: RemarksAvatarItem,
    item4: RemarksAvatarItem,
  };
  playName: Label | null = null;
  level_lb: Label | null = null;
  point_lb: Label | null = null;
  rank_lb: Label | null = null;
  v_lb: Label | null = null;
  dBtn: Button | null = null;
  labelGp: Group | null = null;
  item0: RemarksAvatarItem | null = null;
  item1: RemarksAvatarItem | null = null;
  item2: RemarksAvatarItem | null = null;
  item3: RemarksAvatarItem | null = null;
  item4: RemarksAvatarItem | null = null;

  constructor() {
    super();
    this.skinName = "RemarksItemSkin";
  }

  override init(): void {
    super.init();
    if (this.skin?.fallback && this.dBtn) this.dBtn.label = "点赞";
    this.addTouchEvent(this.dBtn, this.onLike);
  }

  protected get lineup(): SharedLineup | null {
    return (this.data as SharedLineup | null) ?? null;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const l = this.lineup;
    if (!l) return;
    this.currentState = "1";
    if (this.playName) this.playName.textFlow = TextFlowUtils.plainTextFlow(l.name || "未知", {}, false);
    if (this.level_lb) this.level_lb.text = levelName(l.level || 1);
    if (this.point_lb) this.point_lb.text = StringUtils.cutNumber(l.topCount);
    showCards(
      this,
      l.lineups.map((c) => c.baseId),
    );
  }

  onLike(): void {
    const l = this.lineup;
    if (!l) return;
    if (!Gc.remarks.isGiveLike()) {
      GlobalFun.SysMsg(REMARKS_WORDS.remarks_8);
      return;
    }
    const plus = new Label("+1");
    plus.size = 30;
    plus.textColor = 0xffffff;
    plus.horizontalCenter = 0;
    plus.y = 26;
    this.addChild(plus);
    Tween.get(plus)
      .to({ y: -20 }, 200)
      .call(() => plus.parent?.removeChild(plus));
    Proxy.remarks.sendLike(l.key);
  }
}

/** A row of the like ranking: as a shown lineup, with its place and the likes added. */
export class RemarksRankItem extends RemarksItem {
  protected override dataChanged(): void {
    super.dataChanged();
    const l = this.lineup;
    if (!l) return;
    this.currentState = "2";
    if (this.rank_lb) this.rank_lb.text = `${this.itemIndex + 1}. `;
    if (this.v_lb) this.v_lb.text = String(l.addTopCount);
  }
}

/** The board (`REMARKPANNEL`): the shown lineups, the likes left and the refresh wait. */
export class RemarksPannel extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    closeBtn: Button,
    uploadBtn: Button,
    rankBtn: Button,
    sBtn: Button,
    xqBtn: Button,
    tips_lb: Label,
    time_lb: Label,
    item_list: List,
  };
  item_list: List | null = null;
  uploadBtn: Button | null = null;
  rankBtn: Button | null = null;
  sBtn: Button | null = null;
  xqBtn: Button | null = null;
  tips_lb: Label | null = null;
  time_lb: Label | null = null;
  private counting = false;

  constructor() {
    super(LayerMgr.UI_Win);
    this.skinName = "RemarksPannelSkin";
  }

  override init(): void {
    super.init();
    if (this.item_list) this.item_list.itemRenderer = RemarksItem as never;
    if (this.skin?.fallback) {
      const labels: [Button | null, string][] = [
        [this.uploadBtn, "上传"],
        [this.rankBtn, "排行"],
        [this.sBtn, "刷新"],
        [this.xqBtn, "说明"],
      ];
      for (const [b, t] of labels) if (b) b.label = t;
      if (this.closeBtn instanceof Button) this.closeBtn.label = "关闭";
    }
  }

  override open(...param: any[]): void {
    super.open(...param);
    // As tall as the area between the HUD's bands: its header and close button stay where a tap reaches them.
    this.fixHeight();
    this.message(MsC.REMARKS_LIST, this.onList);
    this.message(MsC.REMARKS_INGO, this.showLikes);
    this.addTouchEvent(this.uploadBtn, () => App.ViewMgr.open(ViC.REMARKSUPLOADTIPS));
    this.addTouchEvent(this.rankBtn, () => App.ViewMgr.open(ViC.REMARKSUPLOADRANK));
    this.addTouchEvent(this.xqBtn, this.onHelp);
    this.addTouchEvent(this.sBtn, this.onRefresh);
    Proxy.remarks.sendRoleDataReq();
    Proxy.remarks.sendShowListReq();
    Proxy.preset.sendPresetData();
    this.onList();
  }

  override close(...param: any[]): void {
    App.TimerMgr.remove(this.countDown, this);
    this.counting = false;
    super.close(...param);
  }

  private onList(): void {
    this.setListData(this.item_list, keyOrder(Gc.remarks.showList));
    this.showLikes();
  }

  showLikes(): void {
    const [perWeek] = Gc.remarks.getPowerGoodAward();
    if (this.tips_lb)
      this.tips_lb.textFlow = TextFlowUtils.generateTextFlow(likesText(perWeek, num(Gc.remarks.data?.count))) ?? [];
    this.countDown();
    if (!this.counting && refreshLeft(Gc.remarks.refreshTime, Gc.server.serverTime) > 0) {
      this.counting = true;
      App.TimerMgr.add(1000, this.countDown, this);
    }
  }

  private countDown(): void {
    const left = refreshLeft(Gc.remarks.refreshTime, Gc.server.serverTime);
    if (this.time_lb) {
      this.time_lb.visible = left > 0;
      this.time_lb.text = left > 0 ? `${left}s` : "";
    }
    if (left <= 0 && this.counting) {
      App.TimerMgr.remove(this.countDown, this);
      this.counting = false;
    }
  }

  onRefresh(): void {
    if (refreshLeft(Gc.remarks.refreshTime, Gc.server.serverTime) > 0) {
      GlobalFun.SysMsg(REMARKS_WORDS.remarks_6);
      return;
    }
    Gc.remarks.refreshTime = Gc.server.serverTime;
    Proxy.remarks.sendShowListReq();
    this.showLikes();
  }

  private onHelp(): void {
    const tips = GameConfig.clientTips?.[DescriptionType.REMARKS] as { victoryTips?: unknown[] } | undefined;
    App.ViewMgr.openParm(ViC.SYSTEMPLAYTIPS, tips?.victoryTips?.[0] ?? "", undefined);
  }
}

/** The like ranking (`REMARKSUPLOADRANK`), board 234 through the leaderboard service. */
export class RemarksRankPannel extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { item_list: List };
  item_list: List | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "RemarksRankPannelSkin";
  }

  override init(): void {
    super.init();
    if (this.item_list) this.item_list.itemRenderer = RemarksRankItem as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.RANK_INFO, this.refresh);
    const last = num(GameConfig.rank?.[RankType.REMARKS]?.showNum);
    Gc.rank.getRankData(RankType.REMARKS, [1, last]);
    this.refresh();
  }

  private refresh(): void {
    this.setListData(this.item_list, [...Gc.remarks.rankList]);
  }
}

/** One upload slot tab: its number. */
export class RemarksUploadTab extends BaseCustComponent {
  static override skinParts: SkinPartMap = { lbName: Label };
  lbName: Label | null = null;

  constructor() {
    super();
    this.skinName = "RemarksUploadTabSkin";
  }

  protected override dataChanged(): void {
    super.dataChanged();
    if (this.lbName) this.lbName.text = `上传位${num(this.data)}`;
  }
}

/** The upload window (`REMARKSUPLOADTIPS`): three slots, a picked preset and the upload. */
export class RemarksUploadTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    tab_list: List,
    seleBtn: Button,
    uploadBtn: Button,
    count_lb: Label,
    tips_img: Image,
    item0: RemarksAvatarItem,
    item1: RemarksAvatarItem,
    item2: RemarksAvatarItem,
    item3: RemarksAvatarItem,
    item4: RemarksAvatarItem,
  };
  tab_list: List | null = null;
  uploadBtn: Button | null = null;
  seleBtn: Button | null = null;
  tips_img: Image | null = null;
  count_lb: Label | null = null;
  item0: RemarksAvatarItem | null = null;
  item1: RemarksAvatarItem | null = null;
  item2: RemarksAvatarItem | null = null;
  item3: RemarksAvatarItem | null = null;
  item4: RemarksAvatarItem | null = null;

  slot = 0;
  picked = -1;
  /** The upload answers counted when the request left; the next one is its answer. */
  private waitingFor: number | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "RemarksUploadTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.tab_list) this.tab_list.itemRenderer = RemarksUploadTab as never;
    if (this.skin?.fallback) {
      if (this.seleBtn) this.seleBtn.label = "选择预设";
      if (this.uploadBtn) this.uploadBtn.label = "上传";
    }
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.slot = 0;
    this.picked = -1;
    this.waitingFor = null;
    if (this.tips_img) this.tips_img.visible = false;
    this.setListData(this.tab_list, [1, 2, 3]);
    if (this.tab_list) this.tab_list.selectedIndex = Gc.remarks.getPowerSchemeUploadLeve(1) ? 0 : -1;
    this.addItemClick(this.tab_list, this.onTab);
    this.addTouchEvent(this.seleBtn, () => App.ViewMgr.open(ViC.REMARKSSELE));
    this.addTouchEvent(this.uploadBtn, this.onUpload);
    this.message(MsC.REMARKS_TOUCH, this.onPicked);
    this.message(MsC.REMARKS_LIST, this.onAnswer);
    this.showSlot(0);
  }

  override close(...param: any[]): void {
    if (this.tips_img) Tween.removeTweens(this.tips_img);
    super.close(...param);
  }

  showSlot(s: number): void {
    const slots = Gc.remarks.data ? keyOrder(Gc.remarks.data.onTaoLineupMap) : [];
    const slot = slots[s];
    if (!Gc.remarks.data) return;
    showCards(
      this,
      (slot?.lineups ?? []).map((c) => c.baseId),
    );
    if (this.count_lb) this.count_lb.text = `${REMARKS_WORDS.remarks_7}${StringUtils.cutNumber(slot?.topCount ?? 0)}`;
  }

  onTab(e: ItemTapEvent): void {
    this.tapSlot(e.itemIndex);
  }

  tapSlot(s: number): void {
    if (!Gc.remarks.getPowerSchemeUploadLeve(s + 1)) {
      if (this.tab_list) this.tab_list.selectedIndex = Gc.remarks.getPowerSchemeUploadLeve(1) ? this.slot : -1;
      GlobalFun.SysMsg(slotClosedText(s + 1));
      return;
    }
    this.slot = s;
    if (this.tab_list) this.tab_list.selectedIndex = s;
    this.picked = -1;
    this.showSlot(s);
  }

  private onPicked(index: unknown): void {
    this.picked = num(index);
    const preset = Gc.remarks.getPresetDataList()[this.picked];
    const cards = preset ? Gc.remarks.getPresetDataList2().get(preset.severId) : undefined;
    const list: number[] = [];
    for (const [k, id] of cards ?? []) list[k - 1] = id;
    showCards(this, list);
  }

  onUpload(): void {
    const data = Gc.remarks.data;
    if (!data) return;
    if (this.picked < 0) {
      GlobalFun.SysMsg(REMARKS_WORDS.remarks_2);
      return;
    }
    const preset = Gc.remarks.getPresetDataList()[this.picked];
    if (!preset?.isCard) {
      GlobalFun.SysMsg(REMARKS_WORDS.remarks_4);
      return;
    }
    if (!Gc.remarks.getPowerSchemeUploadLeve(this.slot + 1)) {
      GlobalFun.SysMsg(slotClosedText(this.slot + 1));
      return;
    }
    const slot = keyOrder(data.onTaoLineupMap)[this.slot];
    if (!slot) return;
    this.waitingFor = Gc.remarks.uploadAnswers;
    Proxy.remarks.sendUpload(preset.severId, slot.key);
  }

  /** The server's upload answer: the success line and the mark for a second. */
  private onAnswer(): void {
    if (this.waitingFor === null || Gc.remarks.uploadAnswers === this.waitingFor) return;
    this.waitingFor = null;
    GlobalFun.SysMsg(REMARKS_WORDS.remarks_3);
    const img = this.tips_img;
    if (!img) return;
    img.visible = true;
    Tween.removeTweens(img);
    Tween.get(img)
      .wait(UPLOADED_MS)
      .call(() => {
        img.visible = false;
      });
  }
}

/** The preset picker (`REMARKSSELE`): five presets, the last three behind the month and season cards. */
export class RemarksSelectTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    btn1: Button,
    btn2: Button,
    btn3: Button,
    btn4: Button,
    btn5: Button,
    commitBtn: Button,
  };
  btn1: Button | null = null;
  btn2: Button | null = null;
  btn3: Button | null = null;
  btn4: Button | null = null;
  btn5: Button | null = null;
  commitBtn: Button | null = null;
  index = 0;

  constructor() {
    super(LayerMgr.UI_2_Tips);
    this.skinName = "RemarksSelectTipsSkin";
  }

  buttons(): (Button | null)[] {
    return [this.btn1, this.btn2, this.btn3, this.btn4, this.btn5];
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.index = 0;
    const presets = Gc.remarks.getPresetDataList();
    const month = Gc.gift.isMonthCard();
    const season = Gc.gift.isSeasonCard();
    this.buttons().forEach((b, i) => {
      if (!b) return;
      const label = b.numChildren > 1 ? b.getChildAt(1) : null;
      const name = presets[i]?.name ?? "";
      if (label instanceof Label) {
        label.size = 24;
        label.text = name;
      } else b.label = name || `预设${i + 1}`;
      const open = i < 2 || (i === 2 ? month : season);
      b.enabled = open;
      this.addTouchEvent(b, () => this.pick(i));
    });
    if (this.commitBtn) {
      if (this.skin?.fallback) this.commitBtn.label = "确定";
      this.addTouchEvent(this.commitBtn, this.commit);
    }
  }

  pick(i: number): void {
    this.index = i;
  }

  commit(): void {
    App.MeC.dispatch(MsC.REMARKS_TOUCH, this.index);
    App.ViewMgr.close(ViC.REMARKSSELE);
  }
}
