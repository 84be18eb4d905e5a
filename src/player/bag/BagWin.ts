import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { Handler } from "../../base/kernel/Handler";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StageSize } from "../../core/layer/StageSize";
import { SoundType } from "../../core/soundMgr/SoundType";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { ArrayCollection, Button, Group, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemCost } from "../../core/widget/ItemCost";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { Event } from "../../engine/display/events/Event";
import { describeValue } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { Scroller } from "../../engine/ui/components/Scroller";
import { TabBar } from "../../engine/ui/components/TabBar";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { TileLayout } from "../../engine/ui/layout/TileLayout";
import type { ItemRef } from "../item/ItemTypes";
import { ItemUtils } from "../item/ItemUtils";
import type { UserItem } from "../item/UserItem";
import { BagItem, type BagRow } from "./BagItem";
import { BagType } from "./BagType";

/** The bag tabs of a skin that brings none. */
const FALLBACK_TABS = ["道具", "宝石", "宠物装备"];
const GAIN_PROMPT = "可获得灵石 : ";
const RECYCLE_ON = "bag_json.bag_recycle_btn_1_png";
const RECYCLE_OFF = "bag_json.bag_recycle_btn_0_png";

/** A sub-tab record: its text and its two pictures. */
export interface BagSubTab {
  tabText: string;
  label: string;
  icon1: string;
  icon2: string;
}

/** The `bagExtend` row of an expansion number, or none. */
export function expansionRow(n: number): { extendNum: number; cost: ItemRef[] } | undefined {
  const row = GameConfig.bagExtend?.[n];
  if (!row) return undefined;
  const text = typeof row.cost === "string" ? row.cost : "";
  const cost = ItemUtils.transStrToItem(text);
  if (text.trim() === "" || cost.length === 0) {
    Log.warn(`BagWin: bagExtend row ${n} has a cost that does not parse: ${describeValue(row.cost)}`);
    return undefined;
  }
  return { extendNum: Number(row.extendNum) || 0, cost };
}

/**
 * The bag window: a tab per bag, sub-tabs that filter it, a grid of every open cell,
 * recycle mode (choose droppable stacks and sell them) and the next expansion's offer.
 */
/** The first sub-tab's words, for a tab bar that draws labels rather than the tab pictures. */
const ALL_TAB = "全部";

export class BagWin extends BaseEuiWindow {
  /** Sub-tab index → panel type + 1. */
  static readonly bagPannelMap: readonly number[] = [0, 2, 5, 3, 1];

  static red(): boolean {
    return Gc.bag.checkBagItem();
  }

  static changeMsg(): string[] {
    return [MsC.BAG_INFO, MsC.BAG_EXPAND, MsC.BOX_INFO];
  }

  // The order is the fallback skin's top-to-bottom stack: the controls above the grid, which takes what is left.
  static override skinParts: SkinPartMap = {
    closeBtn: Button,
    tabBar: TabBar,
    subTab: TabBar,
    lbCount: Label,
    recycleBtn: Button,
    recycleGroup: Group,
    lbGain: Label,
    okBtn: Button,
    cancelBtn: Button,
    expandGroup: Group,
    lbExpand: Label,
    expandCost: ItemCost,
    scroller: Scroller,
    list: List,
  };
  tabBar: TabBar | null = null;
  subTab: TabBar | null = null;
  lbCount: Label | null = null;
  scroller: Scroller | null = null;
  list: List | null = null;
  recycleBtn: Button | null = null;
  /** The recycle controls and their mask; visible exactly in recycle mode. */
  recycleGroup: Group | null = null;
  lbGain: Label | null = null;
  okBtn: Button | null = null;
  cancelBtn: Button | null = null;
  expandGroup: Group | null = null;
  lbExpand: Label | null = null;
  expandCost: ItemCost | null = null;

  bagType: number = BagType.ITEM;
  reState = false;
  canRecieve = true;
  rows: BagRow[] = [];

  constructor() {
    super(LayerMgr.UI_Win);
    this.skinName = "BagWinSkin";
  }

  override init(): void {
    super.init();
    this.height = this.winHeight();
    if (this.scroller && this.list && this.scroller.viewport !== this.list) this.scroller.viewport = this.list;
    if (this.list) this.list.itemRenderer = BagItem as never;
    // The whole offer is one tap target.
    if (this.expandGroup) this.expandGroup.touchEnabled = true;
    if (this.skin?.fallback) this.fallbackLayout();
    if (this.tabBar && !this.tabBar.dataProvider)
      this.tabBar.dataProvider = new ArrayCollection(FALLBACK_TABS.map((label) => ({ label })));
  }

  private winHeight(): number {
    return StageSize.height() - 300;
  }

  /** A skin without art: the grid in five columns inside a fixed view, the controls inside their groups. */
  private fallbackLayout(): void {
    if (this.list) {
      const tiles = new TileLayout();
      tiles.requestedColumnCount = 5;
      this.list.layout = tiles;
    }
    if (this.scroller) {
      this.scroller.width = 700;
      // What the grid leaves of the window's height holds the tabs, the count and the three control rows.
      this.scroller.height = Math.max(240, this.winHeight() - 620);
    }
    const into = (group: Group | null, parts: (DisplayObject | null)[]) => {
      if (!group) return;
      const row = new HorizontalLayout();
      row.gap = 12;
      group.layout = row;
      for (const p of parts) if (p) group.addChild(p);
    };
    into(this.recycleGroup, [this.lbGain, this.okBtn, this.cancelBtn]);
    into(this.expandGroup, [this.lbExpand, this.expandCost]);
    if (this.recycleBtn) this.recycleBtn.label = "回收";
    if (this.okBtn) this.okBtn.label = "确定";
    if (this.cancelBtn) this.cancelBtn.label = "取消";
    if (this.closeBtn instanceof Button) this.closeBtn.label = "关闭";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.BAG_INFO, this.refresh);
    this.message(MsC.BAG_EXPAND, this.refresh);
    App.MeC.dispatch(MsC.MAIN_DOWN_BTN_DISPLAY, true);
    this.addTouchEvent(this.recycleBtn, this.toggleRecycle);
    this.addTouchEvent(this.cancelBtn, this.toggleRecycle);
    this.addTouchEvent(this.okBtn, this.onConfirm);
    this.addTouchEvent(this.expandGroup, this.onExpand);
    this.addEvent(Event.CHANGE, this.tabBar, this.onBagTab);
    this.addEvent(Event.CHANGE, this.subTab, this.refresh);
    this.addEvent(BagItem.CHOICE, this.list, this.initRecycleNum);
    if (this.tabBar) this.tabBar.selectedIndex = 0;
    this.reState = false;
    this.canRecieve = true;
    this.recycleLayout();
    this.bagTab(0);
    Gc.item.openBox();
  }

  override close(...param: any[]): void {
    this.canRecieve = true;
    super.close(...param);
  }

  private onBagTab(): void {
    this.bagTab(this.tabBar?.selectedIndex ?? 0);
  }

  /** Shows a bag: its sub-tabs, the first one chosen. Tabs do nothing in recycle mode. */
  bagTab(index: number): void {
    if (this.reState) {
      // The tab bar follows the tap; put it back on the bag shown.
      if (this.tabBar) this.tabBar.selectedIndex = this.bagType - 1;
      return;
    }
    this.bagType = Math.max(0, index) + 1;
    const labels = this.subLabels();
    const tabs: BagSubTab[] = [
      { tabText: "", label: ALL_TAB, icon1: "bag_json.bag_tab_all_a_png", icon2: "bag_json.bag_tab_all_b_png" },
      ...labels.map((t) => ({
        tabText: t,
        label: t,
        icon1: "bag_json.bag_tab_blank_b_png",
        icon2: "bag_json.bag_tab_blank_a_png",
      })),
    ];
    this.setListData(this.subTab, tabs);
    if (this.subTab) this.subTab.selectedIndex = 0;
    this.refresh();
  }

  private subLabels(): readonly string[] {
    const w = Language.word;
    if (this.bagType === BagType.GEM) return w.bag_7 as readonly string[];
    if (this.bagType === BagType.PETEQUIP) return w.bag_8 as readonly string[];
    return w.bag_6 as readonly string[];
  }

  /** The entries of the chosen sub-tab. */
  private entries(): UserItem[] {
    const sub = this.subTab?.selectedIndex ?? 0;
    const all = [...(Gc.bag.bagData.get(this.bagType)?.values() ?? [])].flatMap((m) => [...m.values()]);
    if (sub <= 0) return all;
    if (this.bagType === BagType.ITEM) return Gc.bag.getBagByType((BagWin.bagPannelMap[sub] ?? 1) - 1);
    const key = this.bagType === BagType.GEM ? "level" : "showQuality";
    return all.filter((e) => Number(e.stdItem?.[key]) === sub);
  }

  /** Rebuilds the grid from the bag; nothing in recycle mode. */
  refresh(): void {
    if (this.reState) return;
    this.showGrid(this.entries());
    this.expansionOffer();
  }

  private showGrid(entries: UserItem[]): void {
    const prop = Gc.bag.bagProp.get(this.bagType);
    if (!prop) return;
    const rows: BagRow[] = entries.map((userItem) => ({
      userItem,
      sele: false,
      state: this.reState,
      showRed: Gc.bag.checkBagItem(userItem),
      reState: this.reState,
    }));
    const quality = (r: BagRow) => Number(r.userItem?.stdItem?.showQuality) || 0;
    rows.sort(
      (a, b) =>
        Number(b.showRed) - Number(a.showRed) ||
        quality(b) - quality(a) ||
        (b.userItem?.wItemId ?? 0) - (a.userItem?.wItemId ?? 0),
    );
    const open = prop.openCellSize;
    if (this.lbCount)
      this.lbCount.text =
        open > 0
          ? StringUtils.substitute(Language.word.bag_1, rows.length, open)
          : StringUtils.substitute(Language.word.bag_1, rows.length, Language.word.bag_9);
    while (rows.length < open) rows.push({ userItem: null, sele: false, state: false, showRed: false, reState: false });
    this.rows = rows;
    this.setListData(this.list, rows);
  }

  /** Enters or leaves recycle mode; the rows are redrawn in place. */
  toggleRecycle(): void {
    this.reState = !this.reState;
    this.canRecieve = !this.reState;
    if (this.lbGain) this.lbGain.text = GAIN_PROMPT;
    for (const row of this.rows) {
      if (!row.userItem) continue;
      row.state = this.reState && Number(row.userItem.stdItem?.canDrop) === 1;
      row.reState = this.reState;
      row.sele = false;
    }
    this.list?.dataProvider?.refresh();
    this.recycleLayout();
    // Leaving shows what changed meanwhile at once.
    if (!this.reState) this.refresh();
  }

  private recycleLayout(): void {
    if (this.recycleGroup) this.recycleGroup.visible = this.reState;
    if (this.recycleBtn) this.recycleBtn.icon = this.reState ? RECYCLE_ON : RECYCLE_OFF;
    this.expansionOffer();
  }

  /** The chosen, unlocked stacks in grid order, up to the first empty cell. */
  private chosen(): UserItem[] {
    const out: UserItem[] = [];
    for (const row of this.rows) {
      const entry = row.userItem;
      if (!entry) break;
      if (row.sele && !entry.isLock) out.push(entry);
    }
    return out;
  }

  private onConfirm(): void {
    const picked = this.chosen();
    if (picked.some((e) => (Number(e.stdItem?.showQuality) || 0) >= 4)) {
      App.ViewMgr.openParm(ViC.BAGHITTIPS, Handler.create(this, this.sendRecycle, [picked]));
      App.SoundMgr.playEffect(SoundType.BUTTONCLICK);
    } else this.sendRecycle(picked);
  }

  sendRecycle(picked: readonly UserItem[]): void {
    if (this.reState) this.toggleRecycle();
    Proxy.bag.sendDropitem(
      this.bagType,
      picked.map((e) => e.gId as number),
    );
    App.SoundMgr.playEffect(SoundType.FANGZHI);
  }

  /** The next expansion's offer: hidden without a cell limit, after the last one, and in recycle mode. */
  private expansionOffer(): void {
    if (!this.expandGroup) return;
    const prop = Gc.bag.bagProp.get(this.bagType);
    const next = prop && prop.openCellSize > 0 ? expansionRow(prop.expandSize + 1) : undefined;
    this.expandGroup.visible = !this.reState && next !== undefined;
    if (!next) return;
    if (this.expandCost) this.expandCost.dataArr = next.cost;
    if (this.lbExpand) this.lbExpand.text = StringUtils.substitute(Language.word.bag_2, next.extendNum);
  }

  private onExpand(): void {
    if (!this.expandGroup?.visible || !this.expandCost?.checkEnough()) return;
    App.ViewMgr.openParm(ViC.BAGEXPAND, this.bagType);
  }

  /** Counts the gain of the chosen stacks: "可获得 " and name:total; per currency or item. */
  initRecycleNum(): void {
    if (!this.reState) return;
    const totals: ItemRef[] = [];
    for (const entry of this.chosen()) {
      const price = entry.stdItem?.price;
      for (const p of ItemUtils.transStrToItem(typeof price === "string" ? price : "")) {
        const n = (Number(p.count) || 0) * (entry.btCount ?? 0);
        const same = totals.find((t) => t.type === p.type && t.id === p.id);
        if (same) same.count += n;
        else totals.push({ type: p.type, id: p.id, count: n });
      }
    }
    const parts = totals.map((t) => `${ItemUtils.getItemConfig(t)?.name ?? ""}:${t.count};`);
    if (this.lbGain) this.lbGain.text = `可获得 ${parts.join("")}`;
  }
}
