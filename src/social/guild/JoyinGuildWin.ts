/*
 * Lets a role without a sect pick one, read about it and ask to join. Opening requests the sect
 * list; its arrival builds the tabs, and the selected tab decides the chosen sect, which is the
 * one the enter button sends. A separate one-second timer shows the time left before rejoining and
 * never blocks the button. Closing stops the timer and empties the shared sect list, so each
 * opening depends on a fresh answer.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StageSize } from "../../core/layer/StageSize";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { ArrayCollection, Button, Component, Group, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { Event } from "../../engine/display/events/Event";
import { TabBar } from "../../engine/ui/components/TabBar";
import { coolDownLeft, type JoinTab, joinTabs, MORE_TAB, richOf, sectTexts } from "./GuildRules";
import type { GuildRecord } from "./GuildTypes";

/** The join window: one tab per system sect plus "更多门派", the sect's texts and the rejoin cool-down. */
export class JoyinGuildWin extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    tabBtn: TabBar,
    enterBtn: Button,
    desc_0: Label,
    desc_1: Label,
    cGroup: Group,
    countText: Label,
  };
  tabBtn: TabBar | null = null;
  enterBtn: Button | null = null;
  desc_0: Label | null = null;
  desc_1: Label | null = null;
  cGroup: Group | null = null;
  countText: Label | null = null;

  chosen: GuildRecord | null = null;
  tabs: JoinTab[] = [];
  /** Seconds left of the cool-down the timer shows. */
  private secondsLeft = 0;

  constructor() {
    super(LayerMgr.UI_Main);
    this.skinName = "JoyinGuildWinSkin";
  }

  override init(): void {
    super.init();
    // The HUD cover's bottom bar, which the join window stays above.
    const cover = App.ViewMgr.getView(ViC.MAIN_UI_COCER);
    // If the cover is not there or has no such bar, nothing is subtracted and the full stage
    // height counts. With a stage of 1280 and a bar 100 high at bottom 0, the room is 1180; the
    // window only ever grows to it and is never made smaller.
    const bar = cover instanceof Component ? cover.namedPart<Group>("gBgRect") : null;
    const room = StageSize.height() - (bar ? bar.height + bar.bottom : 0);
    this.height = Math.max(this.height, room);
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.GUILD_TOTAL_LIST, this.onList);
    this.message(MsC.GUILD_PERSONAL, this.startCoolDown);
    this.addEvent(Event.CHANGE, this.tabBtn, this.onSelect);
    this.addTouchEvent(this.enterBtn, this.onEnter);
    // The request goes out after the list handler is bound, so the answer finds it in place.
    Proxy.guild.sendGetList();
    this.startCoolDown();
  }

  override close(...param: any[]): void {
    // The timer would otherwise go on ticking for a closed window.
    App.TimerMgr.remove(this.tick, this);
    this.chosen = null;
    Gc.guild.guildList = {};
    super.close(...param);
  }

  onList(): void {
    // The selection is read before the tabs are replaced, so a list that arrives again can keep
    // the player's tab.
    const at = this.tabBtn?.selectedIndex ?? -1;
    this.tabs = joinTabs(Gc.guild.guildList).map((t) => ({ ...t, label: t.gName }));
    if (this.tabBtn) {
      this.tabBtn.dataProvider = new ArrayCollection(this.tabs.slice());
      this.tabBtn.validateNow();
      // The old index is kept only if it still fits: index 2 stays with five tabs but falls back
      // to 0 with two. A missing selection (-1) also becomes 0.
      this.tabBtn.selectedIndex = at >= 0 && at < this.tabs.length ? at : 0;
    }
    // Called directly, because the chosen sect must come from the new list even when the index has
    // not changed.
    this.onSelect();
  }

  onSelect(): void {
    const index = this.tabBtn?.selectedIndex ?? 0;
    const tab = this.tabs[index];
    // A tab without sect data, or no tab at all in an empty list, is treated like the "more" tab:
    // no sect is chosen, so onEnter has nothing to send.
    if (index === MORE_TAB || !tab?.gData) {
      this.chosen = null;
      if (this.enterBtn) this.enterBtn.visible = false;
      GlobalFun.SysMsg("暂未开放");
      this.showTexts("", "");
      return;
    }
    this.chosen = tab.gData;
    if (this.enterBtn) this.enterBtn.visible = true;
    this.showTexts(...sectTexts(tab.gData.configID));
  }

  onEnter(): void {
    // The server decides about the cool-down.
    if (this.chosen) Proxy.guild.sendJoyIn(this.chosen.guildId);
  }

  /** (Re)starts the cool-down display; hidden for a role that never left a sect. */
  startCoolDown(): void {
    // The personal message can arrive repeatedly, so the old timer goes first; two of them would
    // count the same field down too fast.
    App.TimerMgr.remove(this.tick, this);
    const left = coolDownLeft(Gc.guild.exitTime, Gc.server.serverTime);
    if (left === null) {
      this.showCoolDown(false);
      return;
    }
    this.secondsLeft = left;
    App.TimerMgr.addDelay(1000, 1000, 0, this.tick, this);
    // The first tick runs at once, so the time appears without a second's wait. It comes after the
    // timer is added, so that a tick that finds the count already below zero can remove it.
    this.tick();
  }

  private tick(): void {
    // Zero is still displayed, and the end comes one tick later: starting from 2, the ticks show
    // 2, 1 and 0, and the fourth hides the display and removes the timer.
    if (this.secondsLeft < 0) {
      if (this.countText) this.countText.text = "00:00:00";
      this.showCoolDown(false);
      App.TimerMgr.remove(this.tick, this);
      return;
    }
    if (this.countText) this.countText.text = App.DateUtils.getFormatBySecond(this.secondsLeft, 1);
    this.showCoolDown(true);
    this.secondsLeft--;
  }

  private showCoolDown(on: boolean): void {
    if (this.cGroup) this.cGroup.visible = on;
    if (this.countText) this.countText.visible = on;
  }

  private showTexts(desc: string, trait: string): void {
    if (this.desc_0) this.desc_0.textFlow = richOf(desc);
    if (this.desc_1) this.desc_1.textFlow = richOf(trait);
  }
}
