/*
 * Draws one production type as a list row and lets the player add or take away puppets. New data
 * runs `dataChanged`, which picks the locked or the running look and, for a running type, hands
 * over to `step`, on a one-second timer or as a single call. `step` reads the store and the time
 * from `Gc.puppet` again at every tick, so the row keeps no amounts of its own. The two buttons
 * send a request and change nothing here; the new count shows when the row gets data again. The
 * timer is known by the pair `step` and `this`, and whatever stops it must pass that same pair.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { RES_DIR_HANGUP } from "../../core/resUtils/ResDir";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { toNumber } from "../../engine/guards";
import { ProgressBar } from "../../engine/ui/components/ProgressBar";
import { ItemUtils } from "../../player/item/ItemUtils";
import { firstValue, MAX_ON_TYPE, type PuppetTypeEntry, unitAmount } from "./PuppetCache";
import { PuppetWords } from "./PuppetWords";

/** One production type: locked with its unlock level, or its puppets, pace, store and the unit in progress. */
export class PuppetItem extends BaseCustComponent {
  // The plain skin stacks the parts in this order: the buttons beside the name, the picture last.
  static override skinParts: SkinPartMap = {
    nameLabel: Label,
    minusBtn: { type: Button, caption: PuppetWords.minus },
    plusBtn: { type: Button, caption: PuppetWords.plus },
    descLabel: Label,
    lbCount: Label,
    lbTime: Label,
    bar: ProgressBar,
    award: ItemBase,
    pic: Image,
  };
  nameLabel: Label | null = null;
  award: ItemBase | null = null;
  pic: Image | null = null;
  descLabel: Label | null = null;
  lbCount: Label | null = null;
  bar: ProgressBar | null = null;
  lbTime: Label | null = null;
  minusBtn: Button | null = null;
  plusBtn: Button | null = null;

  constructor() {
    super();
    this.skinName = "PuppetItemSkin";
  }

  override init(): void {
    this.addTouchEvent(this.minusBtn, this.onMinus);
    this.addTouchEvent(this.plusBtn, this.onPlus);
    this.dataChanged();
  }

  get entry(): PuppetTypeEntry | null {
    return (this.data as PuppetTypeEntry | null) ?? null;
  }

  /**
   * Data that comes before the parts exist is passed over by the `$created` test; `init` calls
   * this again to draw it.
   */
  override dataChanged(): void {
    const e = this.entry;
    const row = e?.cfgData;
    if (!e || !row || !this.$created) return;
    // The old timer goes before the branches, so a row that is now locked stops ticking and a
    // running one does not get a second timer.
    App.TimerMgr.remove(this.step, this);
    if (this.nameLabel) this.nameLabel.text = String(row.name ?? "");
    if (this.award) this.award.data = ItemUtils.transStrToItem(row.award)[0] ?? null;
    const d = e.data;
    if (!d) {
      this.currentState = "empty";
      // The unlock level is shown by its name in the role table, or as the bare number when the
      // table has no such level.
      const level = firstValue(GameConfig.getGlobalCOnfig(`hangUptype${e.type}`)?.value2);
      const text = StringUtils.substitute(
        PuppetWords.unlock,
        String(GameConfig.role?.[level]?.name ?? level),
        row.name,
      );
      if (this.descLabel) this.descLabel.textFlow = TextFlowUtils.generateTextFlow(text) ?? [];
      for (const p of [this.lbCount, this.bar, this.lbTime, this.minusBtn, this.plusBtn, this.pic])
        if (p) p.visible = false;
      return;
    }
    this.currentState = "normal";
    // Undoes what the locked look hid, as the same row can get either kind of data. The two
    // buttons are left out because their visibility depends on the count below.
    for (const p of [this.lbCount, this.bar, this.lbTime, this.pic]) if (p) p.visible = true;
    if (this.descLabel) this.descLabel.text = `${PuppetWords.pace}${row.desc} ×${d.num}`;
    // The buttons vanish at the ends of the range 0 to `MAX_ON_TYPE`; the tap handlers test the
    // same limits again before they send.
    if (this.minusBtn) this.minusBtn.visible = d.num > 0;
    if (this.plusBtn) this.plusBtn.visible = d.num < MAX_ON_TYPE;
    if (this.bar) {
      this.bar.slideDuration = 0;
      this.bar.minimum = 0;
      this.bar.maximum = toNumber(row.time);
    }
    // A -1 in either time means there is no progress to follow, so the row is drawn once without a
    // timer.
    if (d.lastUpdateTime !== -1 && d.nextLastUpdateTime !== -1) App.TimerMgr.addDelay(0, 1000, 0, this.step, this);
    else this.step();
  }

  /** The store, the unit in progress and its time left; a full store or a finished unit stops the timer. */
  step(): void {
    const e = this.entry;
    const row = e?.cfgData;
    if (!e?.data || !row) return;
    const cache = Gc.puppet;
    const s = cache.getPuppetValue(e);
    // The capacity counts items, not units: a `max` of 10 with 5 items a unit gives 50.
    const c = toNumber(row.max) * unitAmount(row);
    if (this.lbCount) this.lbCount.text = `${PuppetWords.store}${s}/${c}`;
    // Picks picture 1 to 4 by how full the store is: 30 of 50 gives 2.4, so picture 3. An empty
    // store would give 0 and is raised to 1, and an overfull one is held at 4.
    const k = Math.min(4, Math.max(1, Math.ceil(c > 0 ? (s / c) * 4 : 1)));
    if (this.pic) this.pic.source = `${RES_DIR_HANGUP}${row.pic}_${k}.png`;
    // Without the test on `c`, a type with capacity 0 would count as full at once.
    if (s >= c && c > 0) {
      if (this.bar) this.bar.value = this.bar.maximum;
      App.TimerMgr.remove(this.step, this);
      if (this.lbTime) this.lbTime.text = PuppetWords.full;
      return;
    }
    if (this.bar) this.bar.value = cache.getPuppetTime(e, true);
    // Rounding up keeps 00:00 for a unit with no time left: 0.4 s still counts as 1.
    const left = Math.ceil(cache.getPuppetTime(e, false));
    if (this.lbTime) this.lbTime.text = left > 0 ? App.DateUtils.getFormatBySecond(left, 1) : "00:00";
    if (left <= 0) App.TimerMgr.remove(this.step, this);
  }

  override dispose(): void {
    // The timer would otherwise go on calling `step` on a disposed row.
    App.TimerMgr.remove(this.step, this);
    super.dispose();
  }

  private onMinus(): void {
    const d = this.entry?.data;
    if (d && d.num > 0) Proxy.puppet.allotPuppetReq(d.type, false);
  }

  private onPlus(): void {
    const d = this.entry?.data;
    if (d && d.num < MAX_ON_TYPE) Proxy.puppet.allotPuppetReq(d.type, true);
  }
}
