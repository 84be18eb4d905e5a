/*
 * Lists the player's friends, narrows that list to an exact name, and opens the applications and
 * search views. The full list comes from `Gc.friend.friendSort`; a find puts its matches into the
 * same list control, where they stay until `refresh` runs, either on a FREIND message or when the
 * name field loses focus while empty. The red point on the applications button follows the
 * FREIND_APPLY message.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { Language } from "../../data/Language";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Event } from "../../engine/display/events/Event";
import { TextInput } from "../../engine/ui/components/TextInput";
import { FriendItem } from "./FriendItem";
import type { FriendRecord } from "./FriendTypes";

/** The friends whose name is exactly the text. */
export function friendsNamed(list: readonly FriendRecord[], name: string): FriendRecord[] {
  // Strict equality, so "Ann" finds neither "Anna" nor "ann". Friends who share a name are all
  // returned, in the order of the list.
  return list.filter((f) => f.name === name);
}

/** The friend page: the sorted friends, the applications button, search and find. */
export class FriendPannel extends BaseSpriteView {
  static red(): boolean {
    return Gc.friend.checkFriendApply();
  }

  /**
   * FriendProxy dispatches this message after it has stored an applications reply, which is when
   * the answer of `red` can change.
   */
  static changeMsg(): string[] {
    return [MsC.FREIND_APPLY];
  }

  static override skinParts: SkinPartMap = {
    list: List,
    applyBtn: Button,
    searchBtn: { type: Button, caption: "搜索" },
    findBtn: Button,
    findText: TextInput,
  };
  list: List | null = null;
  applyBtn: Button | null = null;
  searchBtn: Button | null = null;
  findBtn: Button | null = null;
  findText: TextInput | null = null;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "FriendPannelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.list) this.list.itemRenderer = FriendItem as never;
    this.addTouchEvent(this.applyBtn, this.onApply);
    this.addTouchEvent(this.searchBtn, this.onSearch);
    this.addTouchEvent(this.findBtn, this.onFind);
    this.addEvent(Event.FOCUS_OUT, this.findText, this.onFocusOut);
    this.message(MsC.FREIND, this.refresh);
    this.message(MsC.FREIND_APPLY, this.refreshApply);
    // The messages above only report later changes, so both parts are drawn once here from the
    // data already held.
    this.refresh();
    this.refreshApply();
  }

  refresh(): void {
    this.setListData(this.list, Gc.friend.friendSort);
  }

  refreshApply(): void {
    App.ViewMgr.showRedPoint(this.applyBtn, Gc.friend.checkFriendApply(), -15, -15);
  }

  private onApply(): void {
    App.ViewMgr.open(ViC.FRIENDAPPLY);
  }

  private onSearch(): void {
    App.ViewMgr.open(ViC.FRIENDSEARCH);
  }

  onFind(): void {
    const name = this.findText?.text ?? "";
    if (name === "") {
      GlobalFun.SysMsg(Language.word.friend_2);
      return;
    }
    const found = friendsNamed(Gc.friend.friendSort, name);
    // Without a match only the notice appears; the list keeps its present content, which may be an
    // earlier find's result.
    if (found.length === 0) GlobalFun.SysMsg(Language.word.friend_5);
    else this.setListData(this.list, found);
  }

  private onFocusOut(): void {
    if ((this.findText?.text ?? "") === "") this.refresh();
  }
}
