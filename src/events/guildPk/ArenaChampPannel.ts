/*
 * Shows past arena champions in two forms: a panel with a row of cards that moves one card per
 * tap, and a hint window with a single champion. Both ask for the arena board on opening and fill
 * from the rank cache when its message comes. The panel works out its scroll targets from fixed
 * card sizes, so these must match the cards as drawn. The hint shares its stored mark and edition
 * number with the championship cache through local storage.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { toNumber, toText } from "../../engine/guards";
import { Tween } from "../../engine/tween/Tween";
import { CheckBox } from "../../engine/ui/components/CheckBox";
import { Scroller } from "../../engine/ui/components/Scroller";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import { LocalStorage } from "../../platform/LocalStorage";
import { StorageScope } from "../../platform/LocalStorageEnvelope";
import { SDK } from "../../platform/SDK";
import type { RankRecord } from "../../social/rank/RankType";
import { RankType } from "../../social/rank/RankType";

const CARD = 328;
const GAP = 6;
/**
 * The distance between the left edges of two neighbouring cards, 334.
 */
const STEP = CARD + GAP;
const VIEW = 750;

/** How far the champions' row scrolls at most with n cards. */
export function widestScroll(n: number): number {
  // Three cards take 328 * 3 + 6 * 2 = 996, which leaves 246 to scroll; two take 662, fit the view
  // and give 0, as does an empty row.
  return Math.max(CARD * n + GAP * (n - 1) - VIEW, 0);
}

/** The board's rows in rising rank order. */
function champions(): RankRecord[] {
  // The rows are spread into a new array, so the sort leaves the cache's order alone; a board that
  // has not come yet gives an empty list.
  return [...(Gc.rank.rankData.get(RankType.ARENA)?.values() ?? [])].sort((a, b) => a.rank - b.rank);
}

/** A past champion: look, name, level name and edition. */
export class ArenaChampItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { roleBody: AvatarPart, roleName: Label, lvlText: Label, countText: Label };
  roleBody: AvatarPart | null = null;
  roleName: Label | null = null;
  lvlText: Label | null = null;
  countText: Label | null = null;

  constructor() {
    super();
    this.skinName = "ArenaChampItemSkin";
  }

  override dataChanged(): void {
    super.dataChanged();
    const r = this.data as RankRecord | null;
    if (!r) return;
    this.roleBody?.initData(false, r.sexual, r.shape);
    if (this.roleName) this.roleName.text = r.roleName;
    if (this.lvlText) this.lvlText.text = Gc.role.getLvlLongName(r.lvl);
    // On this board the record's point is shown as the edition number.
    if (this.countText) this.countText.text = `第${r.point}届擂主`;
  }
}

/** How long the row takes to glide one card along. */
const STEP_MS = 200;

/** The past champions in a row that scrolls card by card. */
export class ArenaChampPannel extends BaseSpriteView {
  static override skinParts: SkinPartMap = { sc: Scroller, itemList: List, lBtn: Button, rBtn: Button };
  sc: Scroller | null = null;
  itemList: List | null = null;
  lBtn: Button | null = null;
  rBtn: Button | null = null;

  constructor(parent: any = null) {
    super(parent);
    this.skinName = "ArenaChampPannelSkin";
  }

  override init(): void {
    super.init();
    if (this.itemList) {
      this.itemList.itemRenderer = ArenaChampItem as never;
      const row = new HorizontalLayout();
      row.gap = GAP;
      this.itemList.layout = row;
    }
    // Scroll offsets are read from and tweened on the viewport, so the list has to be it.
    if (this.sc && this.itemList && this.sc.viewport !== this.itemList) this.sc.viewport = this.itemList;
    if (this.lBtn) this.lBtn.name = "-1";
    if (this.rBtn) this.rBtn.name = "1";
    if (this.skin?.fallback) {
      if (this.lBtn) this.lBtn.label = "上一位";
      if (this.rBtn) this.rBtn.label = "下一位";
    }
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.withId(MsC.RANK_INFO, RankType.ARENA), this.fill);
    this.addTouchEvent(this.lBtn, () => this.step(-1));
    this.addTouchEvent(this.rBtn, () => this.step(1));
    // The row is filled from the message alone, so the handler above must be on before this
    // request.
    Proxy.rank.sendRankInfo(RankType.ARENA, 1, 999, false);
  }

  private fill(): void {
    this.setListData(this.itemList, champions());
    this.arrows();
  }

  private count(): number {
    return this.itemList?.dataProvider?.length ?? 0;
  }

  private scrolled(): number {
    return this.sc?.viewport?.scrollH ?? 0;
  }

  /** One card along: the row glides there in 200 ms (a running glide stops where it is). */
  step(by: number): void {
    const vp = this.sc?.viewport;
    if (!vp) return;
    Tween.removeTweens(vp);
    // Targets lie at 334 * index - 6, so the gap is added back before dividing. From 328, (328 +
    // 6) / 334 is index 1: a step on aims at index 2, which is 662, and a step back at index 0,
    // where -6 is held to 0.
    const index = Math.max(0, Math.min(this.count(), Math.floor((this.scrolled() + GAP) / STEP) + by));
    // The end of the row caps the target: with 4 cards index 2 asks for 662 but stops at 580.
    const to = Math.max(0, Math.min(STEP * index - GAP, widestScroll(this.count())));
    // The arrows depend on the offset reached, so they are set when the glide ends and not when it
    // starts.
    Tween.get(vp)
      .to({ scrollH: to }, STEP_MS)
      .call(() => this.arrows());
  }

  arrows(): void {
    // The right arrow shows while part of the row lies beyond the view, the left one once the row
    // has left its start; a row that fits and stands at 0 shows neither.
    const widest = widestScroll(this.count());
    if (this.rBtn) this.rBtn.visible = widest > this.scrolled();
    if (this.lBtn) this.lBtn.visible = this.scrolled() > 0;
  }

  override close(...param: any[]): void {
    const vp = this.sc?.viewport;
    // Stops a running glide, whose end call would otherwise set the arrows of a closed panel.
    if (vp) Tween.removeTweens(vp);
    super.close(...param);
  }
}

/** After login, the champion of the edition the player took part in; ticked, it does not come again. */
export class ArenaChampHint extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    roleBody: AvatarPart,
    roleName: Label,
    lvlText: Label,
    countText: Label,
    checkBox: CheckBox,
  };
  roleBody: AvatarPart | null = null;
  roleName: Label | null = null;
  lvlText: Label | null = null;
  countText: Label | null = null;
  checkBox: CheckBox | null = null;
  /**
   * The mark as stored when the window opened, kept so that close can write it back.
   */
  private remembered = "";

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "ArenaChampHintSkin";
  }

  override init(): void {
    super.init();
    if (this.skin?.fallback && this.checkBox) this.checkBox.label = "不再提醒";
  }

  override titleText(): string {
    return "擂台争霸冠军";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.remembered = toText(SDK.ins().getLocalStorage(LocalStorage.ArenaHint));
    this.message(MsC.withId(MsC.RANK_INFO, RankType.ARENA), this.fill);
    Proxy.rank.sendRankInfo(RankType.ARENA, 1, 1, false);
  }

  private fill(): void {
    const rows = champions();
    // With rising ranks the last row is the one with the highest rank number; an empty board
    // closes the window instead of showing blank parts.
    const champ = rows[rows.length - 1];
    if (!champ) {
      this.closeView();
      return;
    }
    this.roleBody?.initData(false, champ.sexual, champ.shape);
    if (this.roleName) this.roleName.text = champ.roleName;
    if (this.lvlText) this.lvlText.text = Gc.role.getLvlLongName(champ.lvl);
    // The edition is the one setMark stored beside the mark, not a value of the champion's row; a
    // count of 0 reads as 1.
    const count = toNumber(SDK.ins().getLocalStorage(LocalStorage.ArenaHintCount)) || 1;
    if (this.countText) this.countText.text = `第${count}届擂主`;
  }

  override close(...param: any[]): void {
    // Ticked, the mark gives way to the do-not-remind value, which setMark does not overwrite even
    // for a later edition. Unticked, the old mark goes back, and its own time window decides
    // whether the hint is due again.
    const value = this.checkBox?.selected ? "" : this.remembered;
    SDK.ins().setLocalStorage(LocalStorage.ArenaHint, value, StorageScope.ROLE);
    App.TimerMgr.removeAll(this);
    super.close(...param);
  }
}
