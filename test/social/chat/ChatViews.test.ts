/*
 * Drives the chat window, the share pop-up, single chat lines and two layout helpers through the
 * same handlers a tap or key would reach. Views are opened by the kit's manager, the tests call
 * their handlers, and the outcome is read from two places: `sent()` for requests to the server and
 * `kit.words()` for texts shown to the player. Chat and friend data enter through `Gc.chat` and
 * pushed server messages. The window loads asynchronously, so tests that use it wait for `loading`
 * to turn false before they touch its parts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { ViC } from "../../../src/core/view/ViC";
import { chatScrollTarget, titleIndent, titleWidth } from "../../../src/social/chat/ChatLayout";
import type { ChatRecord } from "../../../src/social/chat/ChatTypes";
import type { ChatWin } from "../../../src/social/chat/ChatWin";
import { MsgItem } from "../../../src/social/chat/MsgItem";
import type { ShareTips } from "../../../src/social/chat/ShareTips";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { SOCIAL_TABLES } from "../socialKit";
import { type SocialViewKit, socialViewKit } from "../viewKit";
import { CHAT_TABLES } from "./chatKit";

/**
 * CHAT and FRIEND are the first argument of `sentTo` and `push`; WORLD is a channel id and belongs
 * in a record's `channelId`. The two kinds of number must not be mixed.
 */
const CHAT = 10;
const FRIEND = 19;
const WORLD = 5;
/**
 * The spread comes last, so a test names just the fields it is about and they win over the
 * defaults.
 */
const line = (more: Partial<ChatRecord> = {}): ChatRecord => ({
  channelId: WORLD,
  roleName: "碧瑶",
  roleId: 20002,
  configId: 0,
  msg: "道友好",
  filled: false,
  msgType: 1,
  sendTime: 1,
  receiveId: 0,
  params: [],
  shade: undefined,
  sexul: 2,
  level: 0,
  serverId: 7,
  serverName: "青云一区",
  ...more,
});
/**
 * `id` and `type` make up the link, "(eitem:1103_2)", and `name` makes the bracketed text in the
 * input, "[灵种]".
 */
const ITEM = { id: 1103, type: 2, name: "灵种" };

let kit: SocialViewKit;
beforeEach(() => {
  kit = socialViewKit();
  // The spread is shallow, so the second GlobalConfig would replace the first one whole; it is
  // therefore merged one level deeper by hand.
  useTables({
    ...SOCIAL_TABLES,
    ...CHAT_TABLES,
    GlobalConfig: { ...SOCIAL_TABLES.GlobalConfig, ...CHAT_TABLES.GlobalConfig },
    title: { 5: { id: 5, upB: 3, effect: "" }, 6: { id: 6, upB: 0, effect: "" } },
  });
  Gc.chat.clear();
});
// The views are closed first, while the tables are still in place for whatever runs on closing.
afterEach(() => {
  kit.mgr.closeAll(false);
  vi.restoreAllMocks();
  dropTables();
});

/** Opens the chat window and lets its picture group finish loading. */
async function openChat(tab?: number, extra?: unknown): Promise<ChatWin> {
  // The test is for `undefined`, not for a falsy value, because 0 is a real tab. Without a tab the
  // window chooses its own.
  const win = (tab === undefined
    ? kit.mgr.open(ViC.CHAT)
    : kit.mgr.openParm(ViC.CHAT, tab, extra)) as unknown as ChatWin;
  // `waitFor` repeats the check until it passes or time runs out, so a group that doesn't load
  // fails here and not at a later, less telling assertion.
  await vi.waitFor(() => expect(win.loading).toBe(false));
  return win;
}
/**
 * Reads the log anew at each call. A row is [channel, content, targetId], so `s[1]` below is the
 * content.
 */
const sent = () => kit.k.sentTo(CHAT, 2).map((m) => [m.channel, m.content, m.targetId]);

describe("the chat window", () => {
  it("a shared item fills the input; sent unchanged it goes as the link even within 5 s; edited, through every check", async () => {
    const win = await openChat(0, ITEM);
    expect(win.inputText?.text).toBe("[灵种]");
    // An ordinary message goes first and starts the waiting time that the link must then be able
    // to ignore.
    win.inputText!.text = "你好";
    win.sendMsg();
    // The shared item is still remembered after another text was sent; typing its exact bracketed
    // name back counts as unchanged.
    win.inputText!.text = "[灵种]";
    win.sendMsg();
    expect(sent().map((s) => s[1])).toEqual(["你好", Gc.chat.createItemLink(1103, 2)]);
    expect(String(sent()[1]![1])).toContain("(eitem:1103_2)灵种");
    // Sending the link leaves the input filled, unlike an ordinary message, which empties it.
    expect(win.inputText?.text).toBe("[灵种]");
    // One extra character breaks the match, so the text is treated as typed and the waiting time
    // from "你好" stops it.
    win.inputText!.text = "[灵种]!";
    win.sendMsg();
    expect(sent()).toHaveLength(2);
    expect(kit.words().some((w) => w.includes("秒后可再次发言"))).toBe(true);
  });

  it("the private tab without a partner says so and sends nothing", async () => {
    const win = await openChat(2);
    win.inputText!.text = "在吗";
    win.sendMsg();
    // The whole list is compared, so a second message beside this one would fail too.
    expect(kit.words()).toEqual(["请选择需要发送的好友"]);
    expect(sent()).toEqual([]);
  });

  it("the sect tab without a sect says so", async () => {
    const win = await openChat(1);
    win.inputText!.text = "师兄";
    win.sendMsg();
    expect(kit.words()).toEqual(["请先加入门派"]);
    // The refused text stayed in the input and did not start the waiting time, so the same text
    // goes out at once after joining. The 3 in the sent row is the sect channel; the guild id just
    // has the same value.
    Gc.role.mainPro.pro(PropertyId.GUILDID, PropertyType.NOR, 3);
    win.sendMsg();
    expect(sent()).toEqual([[3, "师兄", 0]]);
    expect(win.inputText?.text).toBe("");
  });

  it("a large emoji is sent at once and leaves the typed input; a small one is appended", async () => {
    const win = await openChat();
    // The table values are one above the counts: `miniEmojiNum` 31 gives 30 pictures and
    // `LargeEmojiNum` 11 gives 10.
    expect(win.emojiGroup?.numChildren).toBe(30);
    expect(win.bigGroup?.numChildren).toBe(10);
    win.inputText!.text = "正在打字";
    win.onTabFunc(2);
    expect(win.bGroup?.visible).toBe(true);
    // An "A_" code is wrapped in markup around one full-width space and sent to the current
    // channel, and the emoji panel closes. A "B_" code becomes "[#B_12]" at the end of the input
    // instead.
    win.tapEmoji("A_3");
    expect(sent()).toEqual([[WORLD, "<(s92)(pA_3)\u3000>", 0]]);
    expect(win.inputText?.text).toBe("正在打字");
    expect(win.bGroup?.visible).toBe(false);
    win.tapEmoji("B_12");
    expect(win.inputText?.text).toBe("正在打字[#B_12]");
  });

  it("deleting a partner clears its lines for good", async () => {
    // The partner has to be in the friend list before its line arrives and the window opens on it.
    kit.k.push(FRIEND, 2, {
      sendGiftCount: 0,
      friends: [{ roleId: 20002, name: "碧瑶", level: 12, sex: 2, online: 1 }],
    });
    Gc.chat.initChatData([
      { channel: 2, senderId: 20002, senderName: "碧瑶", content: "在吗", sendTime: 5, receiveId: 10001 },
    ]);
    const win = await openChat(2, 20002);
    expect(win.friendId).toBe(20002);
    expect(win.itemList?.dataProvider?.length).toBe(1);
    win.fdBtn!.dispatchEventWith("touchTap");
    // The stored copy must be gone as well as the visible list, or the lines would return when the
    // conversation is next read.
    expect(Gc.friend.readInfoToLocal(20002)).toEqual([]);
    // A list with no data provider counts as empty here, so either way of clearing it passes.
    expect(win.itemList?.dataProvider?.length ?? 0).toBe(0);
    expect(win.fdBtn?.visible).toBe(false);
  });

  it("closing clears the unread flag and tells the listeners", async () => {
    await openChat();
    // Raised after the window is open, so only the closing can have lowered it. The listener is
    // added just as late for the same reason.
    Gc.chat.isNewChat = true;
    const seen = vi.fn();
    App.MeC.addListener(MsC.CHAT_INFO, seen, null);
    kit.mgr.close(ViC.CHAT);
    expect(Gc.chat.isNewChat).toBe(false);
    expect(seen).toHaveBeenCalled();
    // Removed with the same null owner it was added with.
    App.MeC.removeListener(MsC.CHAT_INFO, null);
  });
});

describe("the share pop-up", () => {
  it("world opens the chat on its tab with the item; sect without a sect says so", async () => {
    const tips = kit.mgr.openParm(ViC.SHARETIPS, ITEM) as unknown as ShareTips;
    expect(tips.list?.dataProvider?.source).toEqual([{ target: 1 }, { target: 2 }, { target: 3 }, { target: 5 }]);
    tips.onTap({ item: { target: 2 } });
    expect(kit.words()).toEqual(["请先加入门派"]);
    tips.onTap({ item: { target: 1 } });
    expect(kit.mgr.isShow(ViC.SHARETIPS)).toBe(false);
    const win = kit.mgr.getView(ViC.CHAT) as unknown as ChatWin;
    // The pop-up opened this window, not `openChat`, so the wait for loading has to be done here
    // before the input is read.
    await vi.waitFor(() => expect(win.loading).toBe(false));
    expect([win.channelId, win.inputText?.text]).toEqual([WORLD, "[灵种]"]);
  });

  it("private: lists the friends; a friend's tap opens the private tab and sends the link to it", () => {
    kit.k.push(FRIEND, 2, { sendGiftCount: 0, friends: [{ roleId: 20002, name: "碧瑶", level: 12, sex: 2 }] });
    const tips = kit.mgr.openParm(ViC.SHARETIPS, ITEM) as unknown as ShareTips;
    // The first tap sends nothing: it switches the pop-up to its "friend" state and refills the
    // same list with friends. The second tap therefore takes entry 0 of the new list, role 20002.
    tips.onTap({ item: { target: 3 } });
    expect(tips.currentState).toBe("friend");
    tips.onTap({ item: tips.list?.dataProvider?.getItemAt(0) });
    expect(sent()).toEqual([[2, Gc.chat.createItemLink(1103, 2), 20002]]);
    // Sharing with a friend also enters that friend among the chat partners, though no line was
    // exchanged before.
    expect(Gc.friend.friendChat().map((f) => f.roleId)).toEqual([20002]);
  });
});

describe("a chat line", () => {
  // The item is on the stage and validated before it gets its data, so the parts that the data
  // fills already exist.
  const item = (record: ChatRecord, isMy = false) => {
    const m = new MsgItem();
    kit.env.su.getUIStage().addChild(m);
    m.validateNow();
    m.data = { type: record.channelId, data: record, isMy };
    return m;
  };

  it("a line holding markup codes shows them as typed", () => {
    const m = item(line({ msg: "<(c0xff0000)(erole:1)红字>" }));
    // Codes inside a received message must come out as plain characters. If they were parsed, a
    // player could colour text or plant links in other players' windows.
    expect(m.msgText?.text).toBe("<(c0xff0000)(erole:1)红字>");
    expect(m.currentState).toBe("other");
  });

  it("the name links to the sender's card; a record without a role id has no link", () => {
    const named = item(line());
    expect(named.roleName?.textFlow?.[0]?.style?.href).toBe("event:role:20002");
    const anon = item(line({ roleId: 0 }));
    // `some` gives false only for an existing flow in which no run has a link; a missing flow
    // would give undefined and fail.
    expect(anon.roleName?.textFlow?.some((r) => r.style?.href)).toBe(false);
  });

  it("a sect rescue request of another role shows the button and two line breaks", () => {
    const m = item(line({ channelId: 3, msgType: 2 }));
    expect(m.reBtn?.visible).toBe(true);
    expect(m.msgText?.text.endsWith("\n\n")).toBe(true);
    // The same record marked as the player's own hides the button, so one can't answer one's own
    // request.
    expect(item(line({ channelId: 3, msgType: 2 }), true).reBtn?.visible).toBe(false);
  });

  it("only item and role links run; a role link closes the window", async () => {
    await openChat();
    const m = item(line());
    // The spy lets calls through, so windows really open. It is set after `openChat`, and its list
    // then holds just what the links opened.
    const open = vi.spyOn(kit.mgr, "openParm");
    m.onLink({ text: "win:BAG" } as never);
    expect(kit.mgr.isShow(ViC.CHAT)).toBe(true);
    m.onLink({ text: "role:20002" } as never);
    expect(kit.mgr.isShow(ViC.CHAT)).toBe(false);
    expect(open.mock.calls.map((c) => c[0])).toEqual([ViC.FRIENDSDETAILS]);
    expect(kit.mgr.isShow(ViC.BAG)).toBe(false);
  });
});

describe("layout rules", () => {
  // The columns are content height, view height, list height, current position, forced, and
  // expected target. A null means "don't scroll", while 0 is a real move to the top. Each non-zero
  // target is list minus view plus 3: 1000 - 500 + 3 = 503, and 1100 - 500 + 3 = 603. At position
  // 350 the bottom is 1000 - 500 - 350 = 150 px away and the list follows; at 250 it is 250 px
  // away and stays, so a reader of older lines isn't pulled down.
  it.each([
    ["all fits: the top", 300, 500, 300, 0, false, 0],
    ["at the bottom: follows", 1000, 500, 1000, 450, false, 503],
    ["scrolled up 250 px: stays", 1000, 500, 1000, 250, false, null],
    ["scrolled up 150 px: follows", 1000, 500, 1000, 350, false, 503],
    ["forced: always the bottom", 1000, 500, 1000, 0, true, 503],
    ["the list taller than its content", 1000, 500, 1100, 500, false, 603],
  ])("%s", (_w, content, scroller, list, at, forced, to) => {
    expect(chatScrollTarget(content, scroller, list, at, forced)).toBe(to);
  });

  it("a title row with upB gives an indent; one without upB or effect gives none", () => {
    // The picture name is built from `upB` (3), not from the title id (5). The callback stands for
    // measuring the picture and returns 66.
    expect(titleWidth(5, 0, () => 66)).toEqual({ width: 66, source: "chatImg_json.chatImg_title_3_png" });
    expect(titleWidth(6, 0, () => 66)).toEqual({ width: 0, source: null });
    // The indent is made of full-width spaces: 66 gives three of them, and a width of 0 gives an
    // empty string.
    expect(titleIndent(66, 1)).toBe("\u3000\u3000\u3000");
    expect(titleIndent(0, 1)).toBe("");
  });
});
