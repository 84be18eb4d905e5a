/*
 * Opens the mail window on a manual clock and checks what it shows, what it sends and how it
 * reacts to pushes while a mail is open. Each test starts from the same three mails, which sort as
 * 1, 2, 3, so row index 0 is mail 1. Rows open and close with an animation, so the clock is moved
 * on after each toggle. The last group checks the functions that turn a record into the marked-up
 * title and body.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { ViC } from "../../../src/core/view/ViC";
import { type MailItem, mailBody, mailTitle } from "../../../src/social/mail/MailItem";
import { MailRecord } from "../../../src/social/mail/MailRecord";
import type { MailWin } from "../../../src/social/mail/MailWin";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { SOCIAL_TABLES } from "../socialKit";
import { type SocialViewKit, socialViewKit } from "../viewKit";

const MAIL = 9;
const mail = (id: number, state: number, award = "", receiveTime = id, more: Record<string, unknown> = {}) => ({
  id,
  state,
  award,
  title: `t${id}`,
  content: "",
  receiveTime,
  ...more,
});

let kit: SocialViewKit;
beforeEach(() => {
  kit = socialViewKit();
  // maxMailNum is the 100 in the window's "3/100".
  useTables({ ...SOCIAL_TABLES, GlobalConfig: { maxMailNum: { value1: "100", value2: "", value3: [] } } });
  Gc.mail.clear();
  // A bag with room lets the claim-all button reach its request instead of the full-bag message.
  vi.spyOn(Gc.bag, "checkBagSpace").mockReturnValue(true);
  kit.k.push(MAIL, 1, { mail: [mail(3, 3, "2:2001&1", 9), mail(2, 1, "", 8), mail(1, 1, "2:2001&1", 1)] });
});
afterEach(() => {
  // The window is closed while the tables and spies are still in place, because closing runs
  // window code.
  kit.mgr.close(ViC.MAIL);
  vi.restoreAllMocks();
  dropTables();
});

/**
 * validateNow builds the window's parts at once, so a test can read its texts and rows without
 * waiting for a frame.
 */
const open = () => {
  const win = kit.mgr.open(ViC.MAIL) as unknown as MailWin;
  win.validateNow();
  return win;
};
const item = (win: MailWin, i: number) => win.itemList!.getRendererAt(i) as unknown as MailItem;
const order = (win: MailWin) => win.rows.map((r) => r.mail.mailId);

describe("the mail window", () => {
  it("lists the mails sorted with the count and no empty hint", () => {
    const win = open();
    expect(order(win)).toEqual([1, 2, 3]);
    expect(win.countText?.text).toBe("3/100");
    expect(win.nullHint?.visible).toBe(false);
  });

  it("opening an unread mail sends nothing; closing it sends MAIL 3 once; again before the push nothing more", () => {
    const win = open();
    // Row 1 is mail 2, unread and without an award.
    win.toggle(item(win, 1));
    // Moves past the opening animation before the next toggle.
    kit.env.clock.advance(400);
    expect(kit.k.sentTo(MAIL, 3)).toHaveLength(0);
    expect(win.openId).toBe(2);
    // This toggle closes the mail and sends the one read request; the two after it open and close
    // it again. No push has arrived, so the cache still holds state 1, and the window itself has
    // to avoid a second request.
    win.toggle(item(win, 1));
    kit.env.clock.advance(400);
    win.toggle(item(win, 1));
    kit.env.clock.advance(400);
    win.toggle(item(win, 1));
    kit.env.clock.advance(400);
    expect(kit.k.sentTo(MAIL, 3).map((m) => m.mailId)).toEqual([2]);
    // The list must accept touches again once the animations are over.
    expect(win.itemList?.touchChildren).toBe(true);
  });

  it("a type 2 push keeps the order and the open entry; a -1 push sorts again and closes all", () => {
    const win = open();
    win.toggle(item(win, 0));
    kit.env.clock.advance(400);
    // Mail 1 becomes done under the reader. A fresh sort would move it behind mail 3 (time 9
    // against 1), so the unchanged order shows that a replacement does not sort again.
    kit.k.push(MAIL, 2, { operationType: 2, mailDataList: [mail(1, 3, "2:2001&1", 1)] });
    expect(order(win)).toEqual([1, 2, 3]);
    expect([win.openId, win.openIndex, win.rows[0]!.reading, win.rows[0]!.mail.state]).toEqual([1, 0, true, 3]);
    // Removing mail 2 does sort again: both remaining mails are done, so the newer mail 3 goes
    // before mail 1. The open entry is dropped along with the old row positions.
    kit.k.push(MAIL, 2, { operationType: -1, mailDataList: [{ id: 2 }] });
    expect(order(win)).toEqual([3, 1]);
    expect([win.openId, win.rows.some((r) => r.reading)]).toEqual([null, false]);
  });

  it("its buttons delete done mails, read all and claim all; closing leaves no listener", () => {
    const win = open();
    win.deleteBtn!.dispatchEventWith("touchTap");
    win.readBtn!.dispatchEventWith("touchTap");
    win.recieveBtn!.dispatchEventWith("touchTap");
    // Only mail 3 is done, so the delete request names just that id; reading all and claiming all
    // send one message each.
    expect([kit.k.sentTo(MAIL, 6)[0]?.mailIds, kit.k.sentTo(MAIL, 7).length, kit.k.sentTo(MAIL, 5).length]).toEqual([
      "3",
      1,
      1,
    ]);
    kit.mgr.close(ViC.MAIL);
    // The spy goes on after the close, so a call to it could come only from a listener that is
    // still registered.
    const build = vi.spyOn(win, "build");
    kit.k.push(MAIL, 2, { operationType: 1, mailDataList: [] });
    expect(build).not.toHaveBeenCalled();
  });

  it("shows the empty hint without mails", () => {
    Gc.mail.clear();
    const win = open();
    expect([win.nullHint?.visible, win.countText?.text]).toEqual([true, "0/100"]);
  });
});

describe("a mail's texts", () => {
  const rec = (content: string, params: string, title = "t") =>
    MailRecord.from(mail(1, 1, "", 0, { content, params, title }), "MAIL 1")!;

  // Without params the placeholders stay as they are. Angle brackets and round brackets from a
  // parameter turn into full-width ones, so that inserted text cannot start markup of its own.
  it.each([
    ["{0}送你{1}", '["甲","乙"]', "甲送你乙"],
    ["{0}送你{1}", "", "{0}送你{1}"],
    ["值{0}", '["<(c0xff0000)红>"]', "值＜（c0xff0000）红＞"],
  ])("body %s with params %s reads %s", (content, params, shown) => {
    expect(mailBody(rec(content, params))).toBe(shown);
  });

  it("the title in size 26 over the calendar date in size 18, the title as typed", () => {
    const m = rec("", "", "公告>");
    // Month 0 is January. 01:07 UTC reads as 9:07, because the date is shown eight hours ahead of
    // UTC, and the parts are not padded with zeros.
    m.receiveTime = Date.UTC(2026, 0, 5, 1, 7);
    expect(mailTitle(m)).toBe("<(s26)公告＞>\n<(s18)2026年1月5日9时7分 >");
  });
});
