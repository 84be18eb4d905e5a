/*
 * Tests the chat store from both ends: what happens to received lines and what a typed line passes
 * through before it is sent. Batches enter through initChatData, which files them into histories,
 * the mini feed, the notice board and the barrage and raises events. Text is turned into display
 * runs by lineFlow and roleNameFlow. The kit replaces the neighbours and records events, messages
 * and sent lines, and it is rebuilt before each test, so no history or throttle carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { applySettings } from "../../../src/base/Settings";
import { TextFlowUtils } from "../../../src/core/richtext/TextFlowUtils";
import type { TextRun } from "../../../src/core/richtext/TextRun";
import { PlaceholderWin } from "../../../src/core/view/PlaceholderWin";
import { ViC } from "../../../src/core/view/ViC";
import { ItemUtils } from "../../../src/player/item/ItemUtils";
import { chatformSpans } from "../../../src/social/chat/ChatText";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { useTables } from "../../harness/NeighbourFakes";
import { CHAT_TABLES, type ChatKit, chatKit, line } from "./chatKit";

let k: ChatKit;
let cap: ConsoleCapture;

beforeEach(() => {
  k = chatKit();
  // Captures console lines, because skipped entries and unknown templates are reported there.
  cap = new ConsoleCapture().install();
  // The rich text code looks up items through this static hook. It has to be set for item links to
  // resolve to a row.
  TextFlowUtils.itemConfigWithId = ItemUtils.getItemConfigWithId;
});

afterEach(() => {
  cap.uninstall();
  k.done();
});

/**
 * An event is recorded with its name first and its arguments after it, so this gives the names in
 * order of dispatch.
 */
const names = () => k.events.map((e) => e[0]);

describe("receiving lines", () => {
  // Lines l0 to l59 arrive: the world history drops the first ten and starts at l10, and the mini
  // feed starts at l54. CHAT_INFO is raised once for the batch, not once per line.
  it("60 world lines keep the last 50 in the world history and the last 6 in the mini feed", () => {
    k.cache.initChatData(Array.from({ length: 60 }, (_, i) => line({ content: `l${i}`, sendTime: i })));
    expect(k.cache.chatData[5].map((r) => r.msg)).toEqual(Array.from({ length: 50 }, (_, i) => `l${i + 10}`));
    expect(k.cache.miniChatData.map((r) => r.msg)).toEqual(["l54", "l55", "l56", "l57", "l58", "l59"]);
    expect(names().filter((n) => n === "CHAT_INFO")).toHaveLength(1);
  });

  // Time 42 comes twice in one batch and once in the next. The history takes all three, since the
  // check for seen times guards the barrage alone.
  it("a world line whose send time was seen is stored again but given to the barrage once", () => {
    k.cache.initChatData([line({ sendTime: 42 }), line({ sendTime: 42 })]);
    k.cache.initChatData([line({ sendTime: 42 })]);
    expect(k.cache.chatData[5]).toHaveLength(3);
    expect(names().filter((n) => n === "DANMUKU_INFO")).toHaveLength(1);
  });

  // Times 0 to 200 give 201 events and push out time 0. In the second batch 200 and 1 are still
  // known and 0 counts as new, which makes 202. Time 0 must come last, because adding it pushes
  // out 1.
  it("the barrage remembers the last 200 send times of a channel", () => {
    k.cache.initChatData(Array.from({ length: 201 }, (_, i) => line({ sendTime: i })));
    k.cache.initChatData([line({ sendTime: 200 }), line({ sendTime: 1 }), line({ sendTime: 0 })]);
    expect(names().filter((n) => n === "DANMUKU_INFO")).toHaveLength(202);
    expect(k.cache.appearDanmuData[5].size).toBe(200);
  });

  // Dropping the middle line must not stop the loop, so "c" is still stored. The barrage event
  // comes before CHAT_INFO because lines are handled first and the batch is announced at the end.
  it("a blocked sender's line is dropped alone and the batch dispatches once", () => {
    k.blocked.add(8);
    k.cache.initChatData([line({ content: "a" }), line({ senderId: 8, content: "b" }), line({ content: "c" })]);
    expect(k.cache.chatData[5].map((r) => r.msg)).toEqual(["a", "c"]);
    expect(names()).toEqual(["DANMUKU_INFO", "CHAT_INFO"]);
  });

  // The three bad entries are a record without the needed fields, a channel given as text, and
  // null. Each costs one warning and leaves its neighbours alone.
  it("bad entries are skipped with a console line; a batch that is not a list does nothing", () => {
    k.cache.initChatData([
      line({ content: "a" }),
      { senderName: "x" },
      line({ channel: "5" }),
      null,
      line({ content: "b" }),
    ]);
    expect(k.cache.chatData[5].map((r) => r.msg)).toEqual(["a", "b"]);
    expect(cap.texts("warn").filter((t) => t.includes("CHAT 1"))).toHaveLength(3);
    expect(names().filter((n) => n === "CHAT_INFO")).toHaveLength(1);
    // Neither an object in place of the list nor an empty list raises CHAT_INFO, so the count
    // stays at 1.
    k.cache.initChatData({ chatMsg: [] });
    k.cache.initChatData([]);
    expect(names().filter((n) => n === "CHAT_INFO")).toHaveLength(1);
  });

  // Parameters are turned into text, so 1 becomes "1". A shade that is a string is discarded,
  // while a record is kept as it came.
  it("missing parameters read as empty and a shade that is no record as none", () => {
    k.cache.initChatData([
      line({ shade: "face=1", params: undefined }),
      line({ shade: { face: 3 }, params: [1, "b"] }),
    ]);
    const [a, b] = k.cache.chatData[5];
    expect([a.params, a.shade, b.params, b.shade]).toEqual([[], undefined, ["1", "b"], { face: 3 }]);
  });

  it("private lines go to the friends model's log; the unread flag follows the chat window", () => {
    // A placeholder stands in for the chat window, because the flag depends merely on whether that
    // window is open.
    k.env.mgr.register(ViC.CHAT, PlaceholderWin.of("ChatWin", "UI_Win"));
    k.cache.initChatData([line({ channel: 2, receiveId: 9 })]);
    expect(k.friendLog).toHaveLength(1);
    expect(k.cache.isNewChat).toBe(true);
    k.env.mgr.open(ViC.CHAT);
    k.cache.initChatData([line()]);
    expect(k.cache.isNewChat).toBe(false);
    k.env.mgr.close(ViC.CHAT);
    // The window is closed again, yet lines on channels 4 and 1 leave the flag down, unlike the
    // private line above.
    k.cache.initChatData([line({ channel: 4 }), line({ channel: 1 })]);
    expect(k.cache.isNewChat).toBe(false);
  });
});

// The template's position decides where a broadcast goes. Position 3 reaches both the board and
// the history, and template 9 reaches none of the three places.
describe("broadcasts by position", () => {
  it.each([
    [1, { board: 1, chat: 0, barrage: 0 }],
    [2, { board: 0, chat: 0, barrage: 1 }],
    [3, { board: 1, chat: 1, barrage: 0 }],
    [4, { board: 0, chat: 1, barrage: 0 }],
    [9, { board: 0, chat: 0, barrage: 0 }],
  ])("template %i", (id, where) => {
    // The content is empty, so whatever appears must come from the template. The number 1002 shows
    // that parameters are turned into text.
    k.cache.initChatData([
      line({ channel: 1, baseTextId: id, content: "", params: ["阿青", 1002], shade: { face: 2 } }),
    ]);
    expect({
      board: k.cache.noticeArr.length,
      chat: k.cache.chatData[1]?.length ?? 0,
      barrage: names().filter((n) => n === "DANMUKU_INFO1").length,
    }).toEqual(where);
    // An entry on the notice board goes together with one message of type 6, so the two counts
    // must match.
    expect(k.messages.filter(([, type]) => type === 6)).toHaveLength(where.board);
    if (where.barrage)
      expect(k.events.find((e) => e[0] === "DANMUKU_INFO1")).toEqual(["DANMUKU_INFO1", { face: 2 }, ["阿青", "1002"]]);
  });

  it("a position-3 broadcast without content is stored with its filled template", () => {
    // Markup inside a parameter is made plain before it is filled in, so the jump link does not
    // work. The item link comes from the template and stays live, which leaves one link in the
    // line.
    k.cache.initChatData([line({ channel: 1, baseTextId: 3, content: "", params: ["<(eonJump:1)x>", 1103] })]);
    const r = k.cache.chatData[1][0];
    expect(r.msg).toBe(
      `恭喜${TextFlowUtils.plainMarkup("<(eonJump:1)x>")}获得<(c${ItemUtils.getItemColor(4)})(u)(eitem:1103)灵种>`,
    );
    expect(k.cache.lineFlow(r).filter((run) => run.style?.href)).toEqual([
      { text: "灵种", style: { textColor: ItemUtils.getItemColor(4), underline: true, href: "event:item:1103" } },
    ]);
  });

  it("a broadcast without a template is kept as a line when it has content, else dropped, each with a console line", () => {
    k.cache.initChatData([line({ baseTextId: 77, content: "旧公告" }), line({ baseTextId: 78, content: "" })]);
    expect(k.cache.chatData[5].map((r) => r.msg)).toEqual(["旧公告"]);
    expect(cap.texts("warn").filter((t) => /broadcast 7[78]/.test(t))).toHaveLength(2);
  });
});

describe("the line reader", () => {
  // Copies a stored line if there is one and replaces its text. filled is false, so the text is
  // read as typed by a player and not as a filled template.
  const flow = (msg: string) => k.cache.lineFlow({ ...k.cache.chatData[5]?.[0], msg, filled: false } as never);

  // A jump link, HTML tags and a link to an item without a row are not accepted from a player. The
  // text must come out unchanged, character for character.
  it.each(["看<(eonJump:46)x>这里", "<font color='#ff0000'>x</font>/font", "<(u)(c255)(eitem:999_2)无此物>"])(
    "%s shows as typed and links nothing",
    (text) => {
      const runs = flow(text);
      expect(runs.map((r) => r.text).join("")).toBe(text);
      expect(runs.some((r) => r.style?.href || r.style?.img)).toBe(false);
    },
  );

  // The sender's link text and colour are ignored: the name and colour come from row 1103, and the
  // _2 of the link is kept. B pictures are 36 in size and A pictures 92. Number 40 is not offered,
  // so its markup stays readable.
  it("offered emoji become pictures, others stay text; an item link is rebuilt from the item's row", () => {
    const sent = `${k.cache.createServerText("[#B_3]好[#A_2][#B_40]")}<(u)(c1)(eitem:1103_2)假名>`;
    const runs = flow(sent);
    expect(runs.filter((r) => r.style?.img).map((r) => [r.style?.img, r.style?.size])).toEqual([
      [["B", "3"], 36],
      [["A", "2"], 92],
    ]);
    expect(runs.find((r) => r.style?.href)).toEqual({
      text: "灵种",
      style: { underline: true, textColor: ItemUtils.getItemColor(4), href: "event:item:1103_2" },
    });
    expect(runs.map((r) => r.text).join("")).toContain("(pB_40)");
  });

  // The runs are kept and handed out again as the same array, so they are frozen: a caller that
  // could add to them would change the line for everyone else.
  it("a line read again gives the same kept runs until the offered pictures change", () => {
    const sent = k.cache.createServerText("[#B_20]好");
    const first = flow(sent);
    expect(flow(sent)).toBe(first);
    expect(() => (first as TextRun[]).push({ text: "x" })).toThrow();
    // With miniEmojiNum at 10, picture 20 is no longer offered. The kept runs must be given up, or
    // the old picture would still appear.
    useTables({ ...CHAT_TABLES, GlobalConfig: { miniEmojiNum: { value1: 10, value2: "", value3: [] } } });
    expect(flow(sent).some((r) => r.style?.img)).toBe(false);
  });
});

// Markup in a name is shown as text. The 20-digit id is passed as a string because a number would
// lose digits above 2^53. Sender 0 gets no link, and an empty name gives no runs.
describe("the sender's name", () => {
  it.each([
    [7, "<(eonJump:46)路人>", [{ text: "<(eonJump:46)路人>", style: { href: "event:role:7" } }]],
    ["12345678901234567890", "远方", [{ text: "远方", style: { href: "event:role:12345678901234567890" } }]],
    [0, "系统", [{ text: "系统", style: {} }]],
    [7, "", []],
  ])("sender %s named %s", (senderId, senderName, runs) => {
    k.cache.initChatData([line({ senderId, senderName })]);
    expect(k.cache.roleNameFlow(k.cache.chatData[5]!.at(-1)!)).toEqual(runs);
  });
});

// Refused lines must show exactly one message and send nothing.
describe("sending a typed line", () => {
  const word = (t: unknown) => String(t);

  // The length is that of the server form. One small emoji becomes a span of 14 units, so six make
  // 84, although only 36 characters were typed.
  it.each([
    ["empty", 5, "", "发送内容不能为空，请重新输入"],
    ["81 units", 5, "字".repeat(81), "输入内容过长"],
    ["six small emoji", 5, "[#B_1]".repeat(6), "输入内容过长"],
    ["a banned word", 5, "这是坏词", "输入内容含敏感字符"],
  ])("%s is refused", (_what, channel, typed, shown) => {
    expect(k.cache.sendChatMsg(channel, k.cache.createServerText(typed))).toBe(false);
    expect(k.messages.map(([t]) => word(t))).toEqual([shown]);
    expect(k.sent).toEqual([]);
  });

  // Unlike the other refusals, this one is silent: it returns false and shows no message.
  it("a system-channel line stops without a message", () => {
    expect(k.cache.sendChatMsg(1, "hi")).toBe(false);
    expect([k.messages, k.sent]).toEqual([[], []]);
  });

  // The recorded values are channel, text, kind 1, target and filter flag. The wide space in the
  // span holds the place of the picture.
  it("a line that passes goes out as CHAT 2 with the typed form", () => {
    const text = k.cache.createServerText("[#B_2]你好");
    expect(k.cache.sendChatMsg(2, text, 9)).toBe(true);
    expect(k.sent).toEqual([[2, "<(s36)(pB_2)\u3000>你好", 1, 9, true]]);
  });

  // Waiting times are rounded up: 10 - 4.2 = 5.8 gives 6, and 5 - 1.3 = 3.7 gives 4. The
  // cross-server wait is measured in server time and the world wait on the client clock, so the
  // test moves them separately.
  it("cross-server 4.2 s after the last waits 6 s more; world 1.3 s after waits 4 s more", () => {
    expect(k.cache.sendChatMsg(6, "a")).toBe(true);
    k.server.serverTime += 4200;
    expect(k.cache.sendChatMsg(6, "b")).toBe(false);
    k.env.clock.advance(6000);
    expect(k.cache.sendChatMsg(5, "c")).toBe(true);
    k.env.clock.advance(1300);
    expect(k.cache.sendChatMsg(5, "d")).toBe(false);
    expect(k.messages.map(([t]) => word(t))).toEqual(["6秒后可再次发言", "4秒后可再次发言"]);
    expect(k.sent.map((s) => s[1])).toEqual(["a", "c"]);
  });

  // The throttle is taken before the word check, so a line refused for its words still makes the
  // next one wait the full 5 seconds.
  it("a refused later check still takes the throttle", () => {
    k.env.clock.advance(6000);
    expect(k.cache.sendChatMsg(5, "坏词")).toBe(false);
    expect(k.cache.sendChatMsg(5, "好")).toBe(false);
    expect(k.messages.map(([t]) => word(t))).toEqual(["输入内容含敏感字符", "5秒后可再次发言"]);
  });

  // The trigger text returns false in both settings and never reaches the server. The setting
  // decides merely whether the debug window opens.
  it.each([
    [false, []],
    [true, [ViC.DEBUG]],
  ])("the debug trigger with developer tools %s is never sent and opens %j", (on, opened) => {
    applySettings({ developerTools: on });
    const shown: number[] = [];
    k.env.mgr.register(ViC.DEBUG, PlaceholderWin.of("DeBugWin", "UI_Tips"));
    k.env.clock.advance(6000);
    expect(k.cache.sendChatMsg(5, "x@pqd#")).toBe(false);
    if (k.env.mgr.isShow(ViC.DEBUG)) shown.push(ViC.DEBUG);
    expect([shown, k.sent]).toEqual([opened, []]);
  });
});

describe("sends without checks", () => {
  // Two item links in a row both go out. The share takes the throttle, so the rescue request right
  // after it is refused with 5 seconds left. The sent records have no filter flag, because these
  // texts skip the checks for typed lines.
  it("an item link goes at once; a share and the rescue request take only the shared throttle", () => {
    k.cache.showOffItem(3, { id: 1103, type: 2 });
    k.cache.showOffItem(3, { id: 1103, type: 2 });
    k.env.clock.advance(6000);
    k.cache.shareHistory("<(c0xff0000)战报>");
    k.cache.sendRequestHelp();
    expect(k.sent).toEqual([
      [3, `<(u)(c${ItemUtils.getItemColor(4)})(eitem:1103_2)灵种>`, 1, 0],
      [3, `<(u)(c${ItemUtils.getItemColor(4)})(eitem:1103_2)灵种>`, 1, 0],
      [5, "<(c0xff0000)战报>", 1, 0],
    ]);
    expect(k.messages.map(([t]) => String(t))).toEqual(["5秒后可再次发言"]);
    // An item without a row gives an empty link instead of an error.
    expect(k.cache.createItemLink(4242)).toBe("");
  });
});

describe("filling templates", () => {
  // Templates are split into spans first, and the parameters are then filled into those spans.
  const fill = (text: string, params: unknown[]) => k.cache.getChatformString(chatformSpans(text), params, text);

  // A number picks the parameter and a word after the colon says how to read it. A missing or
  // empty parameter gives an empty text. A parameter that itself contains {1} is not filled a
  // second time, and the item list gives names without counts.
  it.each([
    ["{1:currency}", ["a", 1002], "仙玉"],
    ["{3}", ["a", "b"], ""],
    ["{0:attribute}+{1}", [1, 5], "攻击+5"],
    ["{0:itemWC}", ["2:1001:1;2:1103:2"], "灵石袋灵种"],
    ["{0}与{1}", ["{1}", "乙"], "{1}与乙"],
    ["{0}", ["<(eonJump:46)x>"], TextFlowUtils.plainMarkup("<(eonJump:46)x>")],
    ["{0:currency}", [""], ""],
  ])("%s with %j gives %s", (text, params, out) => {
    expect(fill(text, params)).toBe(out);
  });
});

// clearChatData empties the histories but leaves the mini feed and the board. clear resets those
// two as well, along with the seen send times and the throttle.
describe("clearing", () => {
  it("a reconnection empties the histories only; a server change resets the rest but the flag and the cross-server time", () => {
    k.cache.initChatData([line(), line({ channel: 1, baseTextId: 1, content: "" })]);
    // Sets the cross-server time, so that its survival can be checked after clear.
    k.cache.sendChatMsg(6, "x");
    k.cache.clearChatData();
    expect([k.cache.chatData, k.cache.miniChatData.length, k.cache.noticeArr.length]).toEqual([{}, 1, 1]);
    const cs = k.cache.recordCrossbeamTime;
    // The flag is raised by hand, so finding it still true shows that clear does not touch it.
    k.cache.isNewChat = true;
    k.cache.clear();
    expect([k.cache.miniChatData, k.cache.noticeArr, k.cache.appearDanmuData, k.cache.sayTime]).toEqual([
      [],
      [],
      {},
      0,
    ]);
    expect([k.cache.isNewChat, k.cache.recordCrossbeamTime]).toEqual([true, cs]);
  });
});
