/*
 * Runs the player search window: it asks the proxy for recommended players or for a name and shows
 * the result in five bubbles. Replies arrive as messages, after which the window reads the lists
 * from `Gc.friend` and hands them to `show`, which fills, sizes and places the bubbles and starts
 * their animation. A timer and `refreshReady` space out the recommendation requests. The bubbles
 * themselves hold the current selection, and the add-all button applies to the players they show.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { PropertyId } from "../../core/enums/PropertyId";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { toNumber } from "../../engine/guards";
import { Tween } from "../../engine/tween/Tween";
import { TextInput } from "../../engine/ui/components/TextInput";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import { FriendSearchItem } from "./FriendSearchItem";
import { bubblePlace, bubbleScale } from "./FriendText";
import type { FriendRecord } from "./FriendTypes";

/**
 * Matches the parts `friend0` to `friend4`, the array in `bubbles` and the rows of BUBBLE_REGIONS;
 * another bubble needs a change in all of them.
 */
const BUBBLES = 5;
const TOO_SOON = "操作频繁，请稍后再试";

/** The search window: five bubbles of recommended or found players around the player's own figure. */
export class FriendSearchTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    friend0: FriendSearchItem,
    friend1: FriendSearchItem,
    friend2: FriendSearchItem,
    friend3: FriendSearchItem,
    friend4: FriendSearchItem,
    roleActor: AvatarPart,
    oneClickAddBtn: { type: Button, caption: "一键添加" },
    refreshBtn: { type: Button, caption: "换一批" },
    findBtn: Button,
    findText: TextInput,
  };
  friend0: FriendSearchItem | null = null;
  friend1: FriendSearchItem | null = null;
  friend2: FriendSearchItem | null = null;
  friend3: FriendSearchItem | null = null;
  friend4: FriendSearchItem | null = null;
  roleActor: AvatarPart | null = null;
  oneClickAddBtn: Button | null = null;
  refreshBtn: Button | null = null;
  findBtn: Button | null = null;
  findText: TextInput | null = null;
  /** False while the refresh wait runs. */
  refreshReady = true;
  /** Whether the bubbles are laid at random places (the fallback skin stacks them instead). */
  scatter = false;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "FriendSearchTipsSkin";
  }

  /**
   * The order matters: the index picks the player, the region and the start delay of a bubble.
   * Entries can be null, so callers test each one.
   */
  bubbles(): (FriendSearchItem | null)[] {
    return [this.friend0, this.friend1, this.friend2, this.friend3, this.friend4];
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.scatter = !this.skin?.fallback;
    this.addTouchEvent(this.refreshBtn, this.onRefresh);
    this.addTouchEvent(this.findBtn, this.onFind);
    this.addTouchEvent(this.oneClickAddBtn, this.onOneClick);
    this.message(MsC.FREIND_SEARCH, this.onSearchReply);
    this.message(MsC.FREIND_RECOMMEND, this.onRecommend);
    // Resets a wait left from an earlier opening; otherwise the refresh below would only answer
    // with the TOO_SOON notice.
    this.refreshReady = true;
    // Headless openings without the registries show nothing.
    if (!Gc.has("friend")) return;
    this.roleActor?.initData();
    this.onRefresh();
  }

  onRefresh(): void {
    if (!this.refreshReady) {
      GlobalFun.SysMsg(TOO_SOON);
      return;
    }
    // Cleared before the request goes out, so a second tap is refused even while the reply is
    // still under way.
    this.refreshReady = false;
    // The setting is multiplied by 1000 for the timer: a value of 5 gives a wait of 5000.
    const s = toNumber(GameConfig.getGlobalCOnfig("friendRefresh")?.value1);
    App.TimerMgr.addDelay(s * 1000, s * 1000, 1, this.onReady, this);
    Proxy.friend.recommendFriendsReq();
  }

  private onReady(): void {
    this.refreshReady = true;
  }

  /**
   * A name search neither checks nor starts the refresh wait.
   */
  onFind(): void {
    const name = this.findText?.text ?? "";
    if (name === "") {
      GlobalFun.SysMsg(Language.word.friend_2);
      return;
    }
    Proxy.friend.searchFriendsReq(name);
  }

  private onSearchReply(): void {
    const found = [...Gc.friend.searchFriendDetail.values()];
    // An empty search result leaves the present bubbles as they are and only shows a notice.
    if (found.length === 0) GlobalFun.SysMsg(Language.word.friend_4);
    else this.show(found);
  }

  private onRecommend(): void {
    // Unlike a search reply, an empty recommendation is passed on too, and it hides the bubbles.
    this.show([...Gc.friend.recommendFriendDetail.values()]);
  }

  /** The players the shown bubbles hold. */
  shownPlayers(): FriendRecord[] {
    const out: FriendRecord[] = [];
    // Both tests are needed: a bubble that has faded out is hidden but still keeps its data.
    for (const b of this.bubbles()) if (b?.visible && b.data) out.push(b.data as FriendRecord);
    return out;
  }

  onOneClick(): void {
    const shown = this.shownPlayers();
    if (shown.length === 0) {
      GlobalFun.SysMsg(Language.word.friend_3);
      return;
    }
    for (const b of this.bubbles()) if (b?.visible) b.fadeOut();
    // All players go into one request; ids 12 and 15 are sent as "12;15".
    Proxy.friend.applyFriendsReq(shown.map((f) => String(f.roleId)).join(";"));
  }

  /** Fills the bubbles with the first five players; the rest are hidden. */
  show(players: readonly FriendRecord[]): void {
    const own = Gc.role.mainPro.pro(PropertyId.LEVEL);
    const head = GameConfig.getGlobalCOnfig("friendHead")?.value3;
    this.bubbles().forEach((b, i) => {
      if (!b) return;
      // Stops a grow or fade left from the last batch. `growIn` does this too, but a bubble hidden
      // below never gets there.
      Tween.removeTweens(b);
      const f = players[i];
      if (!f || i >= BUBBLES) {
        b.visible = false;
        b.data = null;
        return;
      }
      b.data = f;
      b.visible = true;
      // With a setting of [10, 500, 15000, 500, 5000], a player 25 levels above has two full steps
      // and gets 1 + 2 * 500 / 10000 = 1.1; one 25 levels below gets 0.9. A gap of up to 10 levels
      // stays at 1.
      const scale = bubbleScale(toNumber(f.level) - own, head);
      if (this.scatter) {
        // For index 1 the region is x 0 to 280 and y 280 to 562. A bubble of 100 by 100 with its
        // anchor at 50, 50 lands at x from 50 up to 180 and y from 330 up to 462.
        const at = bubblePlace(i, {
          width: b.width,
          height: b.height,
          anchorX: b.anchorOffsetX,
          anchorY: b.anchorOffsetY,
        });
        b.x = at.x;
        b.y = at.y;
      }
      // The bubbles appear one after another: index 0 starts at once, index 4 after 1200 ms.
      b.growIn(300 * i, scale);
    });
  }

  override close(...param: any[]): void {
    // Tweens and the timer run outside the window and would go on changing it after closing. The
    // timer entry is named by the same function and receiver it was added with.
    for (const b of this.bubbles()) if (b) Tween.removeTweens(b);
    App.TimerMgr.remove(this.onReady, this);
    super.close(...param);
  }
}
