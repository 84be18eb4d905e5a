/*
 * Shows chat lines per tab and sends what the player types, an emoji picture or an offered item.
 * Opening picks a tab, then holds back every refresh until the emoji pictures have loaded or
 * failed to load. From then on, tab taps, partner changes and chat notices all run through
 * initChatMsg, which derives the channel from the selected tab, rebuilds the list entries and
 * schedules a few scroll runs. Sending reads the channel and partner left by that refresh, so both
 * must be current before a send. Closing stops the scroll timer and hands the pooled pictures
 * back.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { GlobalVar } from "../../base/GlobalVar";
import { ObjectPool } from "../../base/kernel/ObjectPool";
import { MsC } from "../../base/MsC";
import { PropertyId } from "../../core/enums/PropertyId";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StageSize } from "../../core/layer/StageSize";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { ArrayCollection, Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { Event } from "../../engine/display/events/Event";
import { TouchEvent } from "../../engine/display/events/TouchEvent";
import { toNumber } from "../../engine/guards";
import { ResourceManager } from "../../engine/res/ResourceManager";
import { Scroller } from "../../engine/ui/components/Scroller";
import { TabBar } from "../../engine/ui/components/TabBar";
import { TextInput } from "../../engine/ui/components/TextInput";
import { TileLayout } from "../../engine/ui/layout/TileLayout";
import { VerticalLayout } from "../../engine/ui/layout/VerticalLayout";
import { levelName, sectText } from "../friend/FriendText";
import type { FriendRecord } from "../friend/FriendTypes";
import { chatScrollTarget } from "./ChatLayout";
import { ChatType } from "./ChatTypes";
import { EmojiItem } from "./EmojiItem";
import { type ChatEntry, MsgItem } from "./MsgItem";
import type { SharedItem } from "./ShareTips";
import { TabBar10 } from "./TabBar10";

/** The channels of the five tabs, by index. */
export const CHAT_TABS = [ChatType.WORLD, ChatType.GUILD, ChatType.FRIEND, ChatType.SYSTEM, ChatType.CS] as const;
/**
 * Matched to CHAT_TABS by index, so a tab added or moved in one list must change in the other too.
 */
const TAB_LABELS = ["世界", "门派", "私聊", "系统", "跨服"];
/**
 * Also shown when the checked text turns out blank, not just when the word filter objects.
 */
const REFUSED = "输入内容含敏感字符";
/**
 * Indexed from 0 for tar_1 to tar_3, while onTabFunc counts its tabs from 1 and subtracts one
 * here.
 */
const FUNC_OPEN = ["chat_json.chat_btn_a_0_png", "chat_json.chat_btn_a_1_png", "chat_json.chat_btn_a_2_png"];
const FUNC_SHUT = ["chat_json.chat_btn_b_0_png", "chat_json.chat_btn_b_1_png", "chat_json.chat_btn_b_2_png"];
const GAP = 10;

/** How many pictures of a set are offered: one less than the setting's value1. */
export function emojiCount(key: "miniEmojiNum" | "LargeEmojiNum"): number {
  // The same bound that ChatText puts on received pictures: with a value1 of 21 the panel offers 1
  // to 20, and a line holding picture 21 shows it as typed text. Keep the two in step, or players
  // could send pictures that others see as raw markup.
  return Math.max(0, toNumber(GameConfig.getGlobalCOnfig(key)?.value1) - 1);
}

/** The chat window: five channels, emoji panels, private partners and item show-off. */
export class ChatWin extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    loadingMask: Group,
    bgImg: Image,
    channelTab: TabBar,
    sc: Scroller,
    itemList: List,
    friendTab: TabBar,
    fdLbName: Label,
    fdLbLv: Label,
    fdLbClique: Label,
    fdBtn: { type: Button, caption: "移除" },
    inputText: TextInput,
    sendBtn: Button,
    tabBtn: Group,
    tar_1: Image,
    tar_2: Image,
    tar_3: Image,
    toucheGroup: Group,
    eGroup: Group,
    emojiGroup: Group,
    bGroup: Group,
    bigGroup: Group,
  };
  loadingMask: Group | null = null;
  bgImg: Image | null = null;
  channelTab: TabBar | null = null;
  sc: Scroller | null = null;
  itemList: List | null = null;
  friendTab: TabBar | null = null;
  fdLbName: Label | null = null;
  fdLbLv: Label | null = null;
  fdLbClique: Label | null = null;
  fdBtn: Button | null = null;
  inputText: TextInput | null = null;
  sendBtn: Button | null = null;
  tabBtn: Group | null = null;
  tar_1: Image | null = null;
  tar_2: Image | null = null;
  tar_3: Image | null = null;
  toucheGroup: Group | null = null;
  eGroup: Group | null = null;
  emojiGroup: Group | null = null;
  bGroup: Group | null = null;
  bigGroup: Group | null = null;

  channelId: number = ChatType.WORLD;
  /**
   * 0 means no partner. Showing any channel but the private one resets it, so sends there carry 0
   * as the target.
   */
  friendId: number | string = 0;
  /**
   * The item handed in by open. It is shown off only while the input still holds its bracketed
   * name.
   */
  shareProp: SharedItem | null = null;
  /**
   * The open function tab, counted from 1, or -1 when none is open.
   */
  lastIdx = -1;
  /**
   * While true, initChatMsg does nothing, so chat notices that arrive during the load wait for the
   * refresh made when it ends.
   */
  loading = false;
  /**
   * Scroll runs still to come; above 0 it also means that the timer is already set.
   */
  private scrollRuns = 0;
  private scrollForced = false;
  private emojis: EmojiItem[] = [];

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "ChatWinSkin";
  }

  override childrenCreated(): void {
    super.childrenCreated();
    if (this.itemList) {
      this.itemList.itemRenderer = MsgItem as never;
      const layout = new VerticalLayout();
      layout.gap = GAP;
      this.itemList.layout = layout;
    }
    if (this.friendTab) this.friendTab.itemRenderer = TabBar10 as never;
    if (this.skin?.fallback) this.plainLayout();
  }

  /** The plain skin stacks every part: the list scrolls itself and the pictures sit in their panels. */
  private plainLayout(): void {
    // The backdrop takes the stage's height: it must not push the stacked parts off the stage.
    if (this.bgImg) this.bgImg.includeInLayout = false;
    if (this.loadingMask) this.loadingMask.includeInLayout = false;
    if (this.itemList) {
      this.itemList.height = 420;
      this.itemList.scrollEnabled = true;
    }
    // Moves the pictures' group into the panel that onTabFunc shows and hides, so the pictures
    // follow the panel's visibility.
    const nest = (panel: Group | null, pictures: Group | null) => {
      if (!panel || !pictures) return;
      const tiles = new TileLayout();
      tiles.requestedColumnCount = 10;
      pictures.layout = tiles;
      panel.addChild(pictures);
    };
    nest(this.eGroup, this.emojiGroup);
    nest(this.bGroup, this.bigGroup);
  }

  tars(): (Image | null)[] {
    return [this.tar_1, this.tar_2, this.tar_3];
  }

  override open(...param: any[]): void {
    super.open(...param);
    const p = (param[0] ?? {}) as ViewProp;
    // A missing or unknown tab number falls back to 0, the world channel.
    const tab = [0, 1, 2, 3, 4].includes(toNumber(p.exData1)) ? toNumber(p.exData1) : 0;
    this.shareProp = null;
    this.friendId = 0;
    if (tab === 0 || tab === 1 || tab === 4) {
      const item = p.exData2 as SharedItem | undefined;
      if (item && typeof item === "object") {
        this.shareProp = item;
        // sendMsg compares the input with exactly this text, so the two formats must stay the
        // same.
        if (this.inputText) this.inputText.text = `[${item.name ?? ""}]`;
      }
    } else if (tab === 2 && p.exData2 !== undefined && p.exData2 !== null) this.friendId = p.exData2;
    if (this.channelTab) {
      if (!this.channelTab.dataProvider)
        this.channelTab.dataProvider = new ArrayCollection(TAB_LABELS.map((label) => ({ label })));
      this.channelTab.selectedIndex = tab;
    }
    this.addEvent(Event.CHANGE, this.channelTab, this.onChannelTap);
    this.addEvent(Event.CHANGE, this.friendTab, this.onFriendTap);
    this.addTouchEvent(this.sendBtn, this.sendMsg);
    this.addTouchEvent(this.fdBtn, this.onDeletePartner);
    this.addTouchEvent(this.toucheGroup, this.closeFunc);
    this.tars().forEach((t, i) => {
      if (t) t.touchEnabled = true;
      this.addEvent(TouchEvent.TOUCH_TAP, t, () => this.onTabFunc(i + 1));
    });
    this.message(MsC.CHAT_INFO, this.onChatInfo);
    this.message(MsC.RESIZE_STAGE, this.fitBg);
    this.loading = true;
    if (this.loadingMask) this.loadingMask.visible = true;
    this.closeFunc();
    this.fitBg();
    const res = ResourceManager.current;
    const done = () => {
      // The load can end after the window was closed or the chat module dropped; filling then
      // would take pictures from the pool for a hidden window.
      if (!this.isShow() || !Gc.has("chat")) return;
      this.loading = false;
      if (this.loadingMask) this.loadingMask.visible = false;
      this.initChatMsg(false);
      this.fillEmoji();
    };
    // Failure runs the same step as success, so missing pictures don't leave the window locked
    // behind its loading mask.
    if (res) void res.loadGroup("emoji").then(done, done);
    else done();
  }

  private fitBg(): void {
    if (this.bgImg) this.bgImg.height = StageSize.height();
  }

  private tabIndex(): number {
    return this.channelTab?.selectedIndex ?? 0;
  }

  onChannelTap(): void {
    this.initChatMsg(true);
  }

  private onChatInfo(): void {
    this.initChatMsg(false);
  }

  /** Shows the selected tab; a tap first empties the list. */
  initChatMsg(fromTap: boolean): void {
    if (this.loading || !this.itemList) return;
    this.channelId = CHAT_TABS[this.tabIndex()] ?? ChatType.WORLD;
    if (fromTap) {
      // An empty provider makes this refresh count as a fresh list below, which forces the scroll
      // to the bottom.
      this.itemList.dataProvider = null;
    }
    let entries: ChatEntry[];
    if (this.channelId === ChatType.FRIEND) {
      this.currentState = "friend";
      this.itemList.itemRendererSkinName = "MsgItem1Skin";
      entries = this.showPartners();
    } else {
      this.currentState = this.channelId === ChatType.SYSTEM ? "system" : "comm";
      this.itemList.itemRendererSkinName = this.channelId === ChatType.SYSTEM ? "MsgItemSkin" : "ChatMsgItemSkin";
      this.friendId = 0;
      const me = String(Gc.role.mainPro.roleId ?? "");
      entries = (Gc.chat.chatData[this.channelId] ?? []).map((data) => ({
        type: this.channelId,
        data,
        isMy: String(data.roleId) !== "0" && String(data.roleId) === me,
      }));
    }
    // Must be read before setListData fills the list; afterwards a fresh list could no longer be
    // told from a refreshed one.
    const created = !this.itemList.dataProvider;
    this.setListData(this.itemList, entries);
    this.scheduleScroll(created);
  }

  /** The partner bar and labels; the entries of the selected partner. */
  private showPartners(): ChatEntry[] {
    const partners = Gc.friend.friendChat();
    const on = partners.length > 0;
    for (const o of [this.fdLbName, this.fdLbLv, this.fdLbClique, this.fdBtn]) if (o) o.visible = on;
    if (this.friendTab) this.friendTab.dataProvider = new ArrayCollection(partners);
    if (!on) {
      this.friendId = 0;
      return [];
    }
    let at = partners.findIndex((f) => String(f.roleId) === String(this.friendId));
    // A partner who is no longer in the list, or a friendId of 0, falls back to the first one. The
    // id is then written back, so sending and removing act on the partner shown.
    if (at < 0) at = 0;
    const f = partners[at] as FriendRecord;
    this.friendId = f.roleId;
    if (this.friendTab) this.friendTab.selectedIndex = at;
    // A name is player text, so it goes in as plain runs and is not read as markup.
    if (this.fdLbName) this.fdLbName.textFlow = TextFlowUtils.plainTextFlow(f.name, {}, false);
    if (this.fdLbLv) this.fdLbLv.text = levelName(f.level);
    if (this.fdLbClique) this.fdLbClique.textFlow = TextFlowUtils.plainTextFlow(sectText(f.unionName, f.unionPosition));
    return Gc.friend.readInfoToLocal(f.roleId).map((l) => ({ type: ChatType.FRIEND, data: l.data, isMy: l.isMy }));
  }

  private onFriendTap(): void {
    const f = this.friendTab?.selectedItem as FriendRecord | undefined;
    if (!f) return;
    this.friendId = f.roleId;
    this.initChatMsg(false);
  }

  private onDeletePartner(): void {
    if (!this.friendId) return;
    Gc.friend.upFriendChat(this.friendId, false);
    // With the id cleared, the refresh picks the first remaining partner, or empties the list when
    // none is left.
    this.friendId = 0;
    this.initChatMsg(false);
  }

  private scheduleScroll(forced: boolean): void {
    if (forced) this.scrollForced = true;
    // Calls made while runs are pending share them instead of adding a timer. The forced flag is
    // raised before this check, so a tab tap still takes effect on the remaining runs.
    if (this.scrollRuns > 0) return;
    this.scrollRuns = 3;
    App.TimerMgr.addDelay(0, 60, 3, this.scrollBottom, this);
  }

  /** One run of the scroll-to-bottom rule. */
  scrollBottom(): void {
    this.scrollRuns = Math.max(0, this.scrollRuns - 1);
    const list = this.itemList;
    if (!list) return;
    // Lays the new rows out now; otherwise the heights read below would be those of the old
    // content.
    list.validateNow();
    const view = (this.sc?.viewport ?? list) as Group;
    const scrollerHeight = this.sc ? this.sc.height : list.height;
    // With content and list 1000 high, a scroller of 400 and a position of 300, the reader is 300
    // px from the end, so the list stays unless forced. At 500 the gap is 100 and the target
    // becomes 603.
    const target = chatScrollTarget(
      view.contentHeight,
      scrollerHeight,
      list.measuredHeight,
      view.scrollV,
      this.scrollForced,
    );
    // Cleared only on the last run, so all runs of one schedule obey the forced flag, even if row
    // heights change between them.
    if (this.scrollRuns === 0) this.scrollForced = false;
    if (target !== null) view.scrollV = Math.max(0, target);
  }

  // --- the function tabs and emoji ---

  onTabFunc(index: number): void {
    if (this.lastIdx === index) {
      this.closeFunc();
      return;
    }
    this.closeFunc();
    // Set after closeFunc, which resets it to -1; in the other order a second tap on the same tab
    // would reopen it instead of closing it.
    this.lastIdx = index;
    if (index === 1 && this.eGroup) this.eGroup.visible = true;
    if (index === 2 && this.bGroup) this.bGroup.visible = true;
    const t = this.tars()[index - 1];
    if (t) t.source = FUNC_OPEN[index - 1] ?? null;
    if (this.toucheGroup) this.toucheGroup.visible = true;
  }

  closeFunc(): void {
    this.lastIdx = -1;
    for (const g of [this.toucheGroup, this.eGroup, this.bGroup]) if (g) g.visible = false;
    this.tars().forEach((t, i) => {
      if (t) t.source = FUNC_SHUT[i] ?? null;
    });
  }

  private fillEmoji(): void {
    // Two loads can both finish if the window is reopened quickly; returning the earlier pictures
    // first keeps the panels from holding them twice.
    this.returnEmoji();
    const add = (group: Group | null, count: number, large: boolean) => {
      if (!group) return;
      for (let i = 1; i <= count; i++) {
        const pic = ObjectPool.get(EmojiItem);
        // The name doubles as the emoji code: tapEmoji turns "B_3" into "[#B_3]", and its first
        // letter decides between typing and sending.
        pic.name = `${large ? "A" : "B"}_${i}`;
        pic.source = large ? `emoji_json.emoji_a_${i}_png` : `emoji_json.emoji_${i}_png`;
        pic.width = pic.height = large ? 90 : 50;
        pic.touchEnabled = true;
        pic.addEventListener(TouchEvent.TOUCH_TAP, this.onEmoji as never, this);
        group.addChild(pic);
        this.emojis.push(pic);
      }
    };
    add(this.emojiGroup, emojiCount("miniEmojiNum"), false);
    add(this.bigGroup, emojiCount("LargeEmojiNum"), true);
  }

  private onEmoji(e: TouchEvent): void {
    const name = (e.currentTarget as { name?: string } | null)?.name ?? "";
    this.tapEmoji(name);
  }

  /** A small picture goes into the input; a large one is sent at once. */
  tapEmoji(name: string): void {
    if (name.startsWith("B_")) {
      if (this.inputText) this.inputText.text = `${this.inputText.text}[#${name}]`;
    } else if (name.startsWith("A_")) {
      Gc.chat.sendChatMsg(this.channelId, Gc.chat.createServerText(`[#${name}]`), this.friendId);
    }
    this.closeFunc();
  }

  private returnEmoji(): void {
    for (const pic of this.emojis) {
      // The pictures are shared through the pool, so listener, source, size and name are all
      // undone before the push; the next user would otherwise inherit them.
      pic.removeEventListener(TouchEvent.TOUCH_TAP, this.onEmoji as never, this);
      pic.source = null;
      pic.width = pic.height = Number.NaN;
      pic.name = "";
      pic.parent?.removeChild(pic);
      ObjectPool.push(pic);
    }
    // Dropping the references keeps a second call, such as the one on close, from pushing the same
    // picture into the pool twice.
    this.emojis = [];
  }

  // --- sending ---

  sendMsg(): void {
    const input = this.inputText?.text ?? "";
    if (GlobalVar.CHECKSTATE) {
      // Stripped for the check only: "a & b" is tested as "ab", but the text goes out with its
      // spaces and ampersand.
      const stripped = input.replace(/\s/g, "").replace(/&/g, "");
      if (stripped === "" || App.FilterTextUtil.validate(stripped)) {
        GlobalFun.SysMsg(REFUSED);
        return;
      }
    }
    const text = Gc.chat.createServerText(input);
    // Changing a single character of the bracketed name makes the line ordinary text. The private
    // channel ignores this value and sends the name as text.
    const shown = this.shareProp && input === `[${this.shareProp.name ?? ""}]` ? this.shareProp : null;
    let sent = false;
    switch (this.channelId) {
      case ChatType.FRIEND:
        if (!this.friendId) {
          GlobalFun.SysMsg(Language.word.friend_11);
          return;
        }
        sent = Gc.chat.sendChatMsg(this.channelId, text, this.friendId);
        break;
      case ChatType.GUILD:
        if (Gc.role.mainPro.pro(PropertyId.GUILDID) === 0) {
          GlobalFun.SysMsg(Language.word.chat_4);
          return;
        }
        if (shown) {
          Gc.chat.showOffItem(this.channelId, shown);
          return;
        }
        sent = Gc.chat.sendChatMsg(this.channelId, text, this.friendId);
        break;
      case ChatType.WORLD:
      case ChatType.CS:
        if (shown) {
          Gc.chat.showOffItem(this.channelId, shown);
          return;
        }
        sent = Gc.chat.sendChatMsg(this.channelId, text, this.friendId);
        break;
      default:
        sent = Gc.chat.sendChatMsg(this.channelId, text, this.friendId);
    }
    // The input is emptied only after a successful send, so a refused line stays there to be
    // edited or sent again.
    if (sent && this.inputText) this.inputText.text = "";
  }

  override close(...param: any[]): void {
    App.TimerMgr.remove(this.scrollBottom, this);
    // scheduleScroll returns early while this is above 0, so a count left over from the removed
    // timer would stop the reopened window from scrolling.
    this.scrollRuns = 0;
    this.returnEmoji();
    super.close(...param);
    this.setListData(this.itemList, []);
    if (Gc.has("chat")) Gc.chat.isNewChat = false;
    // Sent after the new-chat flag is cleared, so listeners that read the flag see it already off.
    App.MeC.dispatch(MsC.CHAT_INFO);
  }
}
