/*
 * Shows a list of item costs as a row of pooled entry widgets. Setting dataArr merges the list
 * into a private one, and redraw then lays that over the entries, reusing widgets by position and
 * hiding the surplus. Configs and owned counts are fetched through ItemUtilsSeam on each redraw or
 * check, so no owned count is kept here. While the line is on the stage, bag and currency events
 * trigger redraw as well.
 */
import { App } from "../../base/App";
import { ObjectPool } from "../../base/kernel/ObjectPool";
import { MsC } from "../../base/MsC";
import { Event } from "../../engine/display/events/Event";
import { PropertyId } from "../enums/PropertyId";
import { GlobalFun, type ItemRefLike } from "../GlobalFun";
import { StringUtils } from "../utils/StringUtils";
import { Component, Group, type SkinPartMap } from "../view/UiKit";
import { ItemUtilsSeam } from "./ItemUtilsSeam";
import { SingleItemCost } from "./SingleItemCost";

const REDRAW_ON = [
  MsC.ITEM_AWARD,
  MsC.ITEM_DELETE,
  MsC.PROPERTYPE + PropertyId.COIN,
  MsC.PROPERTYPE + PropertyId.DIAMOND,
];

/**
 * A cost line: each cost as owned / needed (or needed alone), coloured by
 * whether the player has enough. Equal costs are merged; the line redraws
 * itself on bag and currency changes while it is on the stage.
 */
export class ItemCost extends Component {
  static override skinParts: SkinPartMap = { containerGroup: { type: Group, flow: "row" } };
  containerGroup: Group | null = null;
  label = "消耗：";
  single = false;
  showItemName = false;
  /**
   * Text colour while the player owns too little; color_1 applies once the owned count reaches the
   * needed one, equality included.
   */
  color_0 = 0xffffff;
  color_1 = 0xffffff;
  singleSkinName = "SingleItemCostSkin";
  private merged: ItemRefLike[] = [];
  readonly entries: SingleItemCost[] = [];

  constructor() {
    super();
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  override childrenCreated(): void {
    super.childrenCreated();
    this.redraw();
  }

  get dataArr(): ItemRefLike[] {
    return this.merged.map((e) => ({ type: e.type, id: e.id, count: e.count }));
  }

  /**
   * Copies the entries, so the caller's objects stay untouched. Null gives an empty line, null
   * elements are skipped and a non-numeric count adds 0. Counts of 3 and 4 for the same id and
   * type become one cost of 7, placed where the first one stood.
   */
  set dataArr(list: ItemRefLike[] | null | undefined) {
    const out: ItemRefLike[] = [];
    for (const e of list ?? []) {
      if (!e) continue;
      const same = out.find((m) => m.id === e.id && m.type === e.type);
      if (same) same.count += Number(e.count) || 0;
      else out.push({ type: e.type, id: e.id, count: Number(e.count) || 0 });
    }
    this.merged = out;
    this.redraw();
  }

  redraw(): void {
    // Data may be set before the parts exist; childrenCreated calls this again once they do.
    if (!this.$created) return;
    const items = ItemUtilsSeam.get();
    const cut = (n: number) => StringUtils.cutNumber(n);
    for (let k = 0; k < this.merged.length; k++) {
      const entry = this.merged[k];
      const row = items.getItemConfig(entry);
      const owned = items.getItemNum(entry);
      const text = this.single ? cut(entry.count) : `${cut(owned)}/${cut(entry.count)}`;
      let w = this.entries[k];
      if (!w) {
        w = ObjectPool.get(SingleItemCost);
        // Applied only when the widget is taken from the pool: a later change of singleSkinName
        // leaves existing entries as they are.
        w.skinName = this.singleSkinName;
        this.containerGroup?.addChild(w);
        w.validateNow();
        this.entries.push(w);
      }
      w.data = {
        name: row?.name ?? "",
        icon: row?.icon ?? "",
        needNum: text,
        color: owned >= entry.count ? this.color_1 : this.color_0,
        config: row ?? null,
        showItemName: this.showItemName,
      };
      w.visible = true;
      w.includeInLayout = true;
    }
    // A shorter list hides the extra widgets and takes them out of the layout, keeping them ready
    // for a longer one.
    for (let k = this.merged.length; k < this.entries.length; k++) {
      this.entries[k].visible = false;
      this.entries[k].includeInLayout = false;
    }
  }

  /** True when every cost can be paid; otherwise names the first missing one and opens its tips. */
  checkEnough(): boolean {
    const items = ItemUtilsSeam.get();
    // Compares merged totals: with 5 owned, costs of 3 and 4 of one item fail as 7. An empty list
    // passes.
    for (const entry of this.merged) {
      if (items.getItemNum(entry) < entry.count) {
        const row = items.getItemConfig(entry);
        GlobalFun.SysMsg(`${row?.name ?? ""}不足`);
        GlobalFun.openItemTips(entry);
        return false;
      }
    }
    return true;
  }

  openTips(index = 0): void {
    const entry = this.merged[index];
    if (entry) GlobalFun.openItemTips(entry);
  }

  private onAdded(): void {
    // Clearing first keeps a repeated add from registering redraw twice.
    App.MeC.removeAll(this);
    for (const name of REDRAW_ON) App.MeC.addListener(name, this.redraw, this);
  }

  private onRemoved(): void {
    App.MeC.removeAll(this);
  }
}
