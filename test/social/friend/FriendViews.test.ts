/*
 * Opens the friend page, the search window, the player card and the gift window on a headless
 * stage and checks them from outside: which buttons show, which tips appear and which requests of
 * module 19 leave. Server replies are pushed by hand, so a test decides when, or whether, a window
 * gets its data. The sizing, placing and button rules are also called directly as plain functions
 * with fixed numbers. Table values set before each test fix the waits and limits that the tests
 * count on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { TipsType } from "../../../src/core/enums/TipsType";
import { ViC } from "../../../src/core/view/ViC";
import type { FriendDetailsWin } from "../../../src/social/friend/FriendDetailsWin";
import { giftsLeft } from "../../../src/social/friend/FriendGiftGiving";
import { type GiftEntry, giveGift } from "../../../src/social/friend/FriendGiftGivingItem";
import { FriendPannel, friendsNamed } from "../../../src/social/friend/FriendPannel";
import type { FriendSearchTips } from "../../../src/social/friend/FriendSearchTips";
import { bubblePlace, bubbleScale, cardButtons } from "../../../src/social/friend/FriendText";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { SOCIAL_TABLES } from "../socialKit";
import { type SocialViewKit, socialViewKit } from "../viewKit";

const FRIEND = 19;
const player = (roleId: number, more: Record<string, unknown> = {}) => ({
  roleId,
  name: `p${roleId}`,
  level: 12,
  sex: 1,
  ...more,
});

let kit: SocialViewKit;
beforeEach(() => {
  kit = socialViewKit();
  // Both spreads are needed: the inner one keeps the other `GlobalConfig` rows, which a bare
  // object would replace. The tests rely on `friendRefresh` 5 as a wait of 5000 ms and on
  // `giftMax` 2 as the gifts of one day.
  useTables({
    ...SOCIAL_TABLES,
    GlobalConfig: {
      ...SOCIAL_TABLES.GlobalConfig,
      friendRefresh: { value1: 5, value2: "", value3: [] },
      giftMax: { value1: 2, value2: "", value3: [] },
      friendHead: { value1: 0, value2: "", value3: [10, 1000, 15000, 1000, 6000] },
    },
  });
});
afterEach(() => {
  // Windows are closed before the tables are dropped, so anything a window still looks up while
  // closing finds its rows.
  kit.mgr.closeAll(false);
  vi.restoreAllMocks();
  dropTables();
});

describe("the friend page", () => {
  it("every opening of the window asks the applications; two stored ones light the button once they arrive", () => {
    kit.mgr.open(ViC.FRIEND);
    expect(kit.k.sentTo(FRIEND, 3)).toHaveLength(1);
    // The page is built by hand beside the window. `validateNow` lets its children be created
    // before `open` uses them.
    const page = new FriendPannel();
    kit.env.su.getUIStage().addChild(page);
    page.validateNow();
    page.open();
    // The dot is looked up afresh each time, and a missing button or child counts as not lit.
    const dot = () => page.applyBtn?.getChildByName("redPoint")?.visible === true;
    expect(dot()).toBe(false);
    kit.k.push(FRIEND, 3, { applications: [player(20001), player(20002)], addOrDel: 1 });
    expect(dot()).toBe(true);
    expect(FriendPannel.red()).toBe(true);
    kit.k.push(FRIEND, 3, { applications: [player(20001), player(20002)], addOrDel: 0 });
    expect(dot()).toBe(false);
  });

  it("finds friends by the exact name: two matches list both, none says so, an empty input sends nothing", () => {
    const list = [player(1, { name: "小凡" }), player(2, { name: "小凡" }), player(3, { name: "小凡子" })];
    // The whole name is compared: 小凡子 starts with 小凡 but does not match.
    expect(friendsNamed(list, "小凡").map((f) => f.roleId)).toEqual([1, 2]);
    kit.k.push(FRIEND, 2, { sendGiftCount: 0, friends: list });
    const page = new FriendPannel();
    kit.env.su.getUIStage().addChild(page);
    page.validateNow();
    page.open();
    // An empty input and an unknown name each give their own tip, and `words` lists them in the
    // order they appeared.
    page.findText!.text = "";
    page.onFind();
    page.findText!.text = "碧瑶";
    page.onFind();
    expect(kit.words()).toEqual(["请输入好友名称", "未找到该好友"]);
    page.findText!.text = "小凡";
    page.onFind();
    expect(page.list?.dataProvider?.source.map((f) => (f as { roleId: number }).roleId)).toEqual([1, 2]);
  });
});

describe("the search window", () => {
  it("opening asks once; a second refresh within the wait is refused; reopening asks at once", () => {
    const tips = kit.mgr.open(ViC.FRIENDSEARCH) as unknown as FriendSearchTips;
    // Opening already sent a request and started the wait, so this refresh at the same moment is
    // refused with a tip and the count stays at 1.
    tips.onRefresh();
    expect(kit.k.sentTo(FRIEND, 9)).toHaveLength(1);
    expect(kit.words()).toEqual(["操作频繁，请稍后再试"]);
    kit.env.clock.advance(5000);
    tips.onRefresh();
    expect(kit.k.sentTo(FRIEND, 9)).toHaveLength(2);
    // No time passes between the last refresh and this reopening, yet a third request goes out:
    // the wait belongs to one opening of the window and is not carried over.
    kit.mgr.close(ViC.FRIENDSEARCH);
    kit.mgr.open(ViC.FRIENDSEARCH);
    expect(kit.k.sentTo(FRIEND, 9)).toHaveLength(3);
  });

  it("seven recommendations show five bubbles; one-click add sends the shown ones only; then nothing is left", () => {
    const tips = kit.mgr.open(ViC.FRIENDSEARCH) as unknown as FriendSearchTips;
    kit.k.push(FRIEND, 9, { recommend: [1, 2, 3, 4, 5, 6, 7].map((i) => player(20000 + i)) });
    expect(tips.bubbles().filter((b) => b?.visible)).toHaveLength(5);
    // The first bubble is added by hand: it fades out and leaves the one-click list.
    tips.friend0!.addBtn!.dispatchEventWith("touchTap");
    // Gives the fade time to finish, since the bubble is expected to be hidden afterwards.
    kit.env.clock.advance(2000);
    expect(tips.friend0!.visible).toBe(false);
    tips.onOneClick();
    // Adding by hand and one-click add use the same message, with several ids joined by
    // semicolons. 20006 and 20007 had no bubble and are not sent.
    expect(kit.k.sentTo(FRIEND, 6).map((m) => m.friendIds)).toEqual(["20001", "20002;20003;20004;20005"]);
    kit.env.clock.advance(2000);
    tips.onOneClick();
    expect(kit.words()).toEqual(["暂无可以添加的玩家，请刷新重试"]);
  });

  it("an empty search sends nothing; an empty result says so", () => {
    const tips = kit.mgr.open(ViC.FRIENDSEARCH) as unknown as FriendSearchTips;
    tips.findText!.text = "";
    tips.onFind();
    expect(kit.k.sentTo(FRIEND, 7)).toEqual([]);
    // A name that is not empty does go out. That nobody was found is known only from the empty
    // reply pushed below, so that tip comes second.
    tips.findText!.text = "无名";
    tips.onFind();
    expect(kit.k.sentTo(FRIEND, 7).map((m) => m.name)).toEqual(["无名"]);
    kit.k.push(FRIEND, 7, { search: [] });
    expect(kit.words()).toEqual(["请输入好友名称", "未找到该玩家"]);
  });

  // The far differences stop at the limits in the list: 100 gives 1.5 (15000) and -100 gives 0.6
  // (6000). A difference of 10 still leaves the size at 1. Between them the size moves in tenths:
  // 25 gives two steps up, -35 three steps down.
  it.each([
    [25, 1.2],
    [-35, 0.7],
    [-100, 0.6],
    [10, 1],
    [100, 1.5],
  ])("friendHead [10, 1000, 15000, 1000, 6000]: a level difference of %d scales to %d", (d, s) => {
    // Compared with a tolerance because sums of tenths are not exact in floating point.
    expect(bubbleScale(d, [10, 1000, 15000, 1000, 6000])).toBeCloseTo(s, 10);
  });

  it("a bubble lies inside its region", () => {
    const size = { width: 100, height: 80, anchorX: 50, anchorY: 40 };
    // The random source is a parameter, so both ends can be tried. At 0 the anchor lies at x 448,
    // which with anchor 50 puts the left edge at 398. Close to 1 it lies at 578, so the right
    // edge, 50 further on, is at 628.
    expect(bubblePlace(2, size, () => 0)).toEqual({ x: 448, y: 320 });
    expect(bubblePlace(2, size, () => 0.999999).x).toBeCloseTo(578, 3);
  });
});

describe("the player card", () => {
  // A role of another server gets none of the four buttons. On the own server chat needs a friend,
  // while the apply button is there only for someone who is not one yet.
  it.each([
    ["another server", { localRole: false, friend: false }, { group: false, chat: false, fight: false, make: false }],
    ["a non-friend", { localRole: true, friend: false }, { group: true, chat: false, fight: true, make: true }],
    ["a friend", { localRole: true, friend: true }, { group: true, chat: true, fight: true, make: false }],
  ])("%s", (_w, who, shown) => {
    const b = cardButtons({ ...who, own: false, npc: false, challenge: false });
    expect({ group: b.group, chat: b.chat, fight: b.fight, make: b.make }).toEqual(shown);
  });

  it("fills from the role pool: the own card hides the block button; another role's shows apply and fight", () => {
    // Opening with a role id leaves the card waiting; the pushed reply puts the record in the pool
    // and fills it. The previous card is closed first, so each call starts from a new opening.
    const open = (roleId: number) => {
      kit.mgr.close(ViC.FRIENDSDETAILS);
      const card = kit.mgr.openParm(ViC.FRIENDSDETAILS, roleId) as unknown as FriendDetailsWin;
      kit.k.push(FRIEND, 1, { roleDetail: { ...player(roleId), localRole: true } });
      return card;
    };
    const own = open(10001);
    expect(own.record?.roleId).toBe(10001);
    expect(own.shieldBtn?.visible).toBe(false);
    const other = open(20001);
    expect([other.shieldBtn?.visible, other.btnMake?.visible, other.btnFight?.visible, other.btnChat?.visible]).toEqual(
      [true, true, true, false],
    );
    // The same button serves several cases and its icon tells them apart: this one is for
    // applying, and an NPC card shows another.
    expect(other.btnMake?.icon).toBe("freiendInfo_json.freiend_info_btn_4_png");
  });

  it("a card whose reply never comes stays empty", () => {
    const card = kit.mgr.openParm(ViC.FRIENDSDETAILS, 20009) as unknown as FriendDetailsWin;
    expect(card.record).toBeNull();
    expect(card.lbTitle?.text ?? "").toBe("");
  });

  it("an NPC card hides the journal and block buttons", () => {
    // An NPC card is handed its whole record, with 1 as the further argument, so it needs no reply
    // from the server. Its `roleId` stays -1.
    const card = kit.mgr.openParm(
      ViC.FRIENDSDETAILS,
      { ...player(9001), localRole: true },
      1,
    ) as unknown as FriendDetailsWin;
    expect(card.roleId).toBe(-1);
    expect([card.journalBtn?.visible, card.shieldBtn?.visible, card.btnMake?.icon]).toEqual([
      false,
      false,
      "freiendInfo_json.freiend_info_btn_5_png",
    ]);
  });

  it("delete with the do-not-ask mark set sends FRIEND 5 at once", () => {
    kit.k.push(FRIEND, 2, { sendGiftCount: 0, friends: [player(20001)] });
    // With this mark set the confirmation window is skipped and the request leaves directly.
    // `Gc.global` is shared, so the mark is taken off again at the end.
    Gc.global.tipsChkState[TipsType.TIPS_FRIEND] = true;
    const card = kit.mgr.openParm(ViC.FRIENDSDETAILS, 20001) as unknown as FriendDetailsWin;
    kit.k.push(FRIEND, 1, { roleDetail: { ...player(20001), localRole: true } });
    card.onDelete();
    expect(kit.k.sentTo(FRIEND, 5).map((m) => m.friendIds)).toEqual(["20001"]);
    expect(kit.mgr.isShow(ViC.SYSTIPS)).toBe(false);
    Gc.global.tipsChkState[TipsType.TIPS_FRIEND] = false;
  });
});

describe("the gift window", () => {
  it("gives while today's gifts last, then says they are used up", () => {
    kit.k.push(FRIEND, 2, { sendGiftCount: 1, friends: [player(20001)] });
    expect(giftsLeft()).toBe(1);
    const entry = { presentId: 1, targetId: 20001 } as GiftEntry;
    expect(giveGift(entry)).toBe(true);
    // With a maximum of 2 and 1 given, one gift was left. The server's message raises the count to
    // 2, so the second call returns false, sends nothing and shows the tip.
    kit.k.push(FRIEND, 8, { friends: [player(20001, { intimacy: 10 })], addOrDel: 1, sendGiftCount: 2 });
    expect(giveGift(entry)).toBe(false);
    expect(kit.k.sentTo(FRIEND, 10).map((m) => [m.targetId, m.giftId])).toEqual([[20001, 1]]);
    expect(kit.words()).toEqual(["今日次数已经用光了，明日再来吧"]);
  });
});
