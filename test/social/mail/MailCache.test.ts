/*
 * Checks the mail cache by pushing server messages into it and reading back its map, its events
 * and the requests it sends. Message 1 merges a list into the cache, while message 2 removes or
 * replaces single mails. Claiming looks at the bag's room before anything is sent, and deleting
 * collects the done mails. In these fixtures state 1 is unread, 2 is read and 3 is done, and the
 * order, the claim and the red dot all follow from state and award.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { BagType } from "../../../src/player/bag/BagType";
import { MailRecord, mailOrder } from "../../../src/social/mail/MailRecord";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables } from "../../harness/NeighbourFakes";
import { type SocialKit, socialKit } from "../socialKit";

let k: SocialKit;
let log: ConsoleCapture;
beforeEach(() => {
  k = socialKit();
  log = new ConsoleCapture().install();
  // The cache is reached through the global Gc, so it is emptied here to keep mails of an earlier
  // test out of the next one.
  Gc.mail.clear();
});
afterEach(() => {
  log.uninstall();
  vi.restoreAllMocks();
  dropTables();
});

/**
 * Mail as the server sends it. receiveTime defaults to the id, so a higher id is a newer mail
 * unless a test gives the time itself.
 */
const mail = (id: number, state: number, award = "", receiveTime = id, more: Record<string, unknown> = {}) => ({
  id,
  roleId: 10001,
  state,
  award,
  title: `t${id}`,
  content: "",
  receiveTime,
  ...more,
});
/**
 * Ids in display order. The cache's map makes no promise about that order, so mailOrder is applied
 * here.
 */
const ids = () => [...Gc.mail.mailData.values()].sort(mailOrder).map((m) => m.mailId);

describe("the mail list", () => {
  it("orders unread with award, unread without (newer), then done", () => {
    // Pushed in the reverse of the expected order and with times that run against it: mail 1 is
    // the oldest (1) yet comes first for its unclaimed award, and mail 3 is the newest (9) yet
    // comes last because it is done.
    k.push(9, 1, { mail: [mail(3, 3, "2:2001&1", 9), mail(2, 1, "", 8), mail(1, 1, "2:2001&1", 1)] });
    expect(ids()).toEqual([1, 2, 3]);
  });

  it("puts the newer of two done mails first, whatever their awards", () => {
    // Mail 1 has an award and mail 2 has none, which would decide between unread mails; between
    // done ones only the times 5 and 6 count.
    k.push(9, 1, { mail: [mail(1, 3, "2:2001&1", 5), mail(2, 3, "", 6)] });
    expect(ids()).toEqual([2, 1]);
  });

  it("keeps mails a later reply does not name, replaces the named, skips entries without id", () => {
    k.push(9, 1, { mail: [mail(1, 1), mail(2, 1)] });
    // The second list names mail 2 only: mail 1 survives, mail 2 takes state 2, and the entry
    // without an id adds nothing.
    k.push(9, 1, { mail: [mail(2, 2), { state: 1, title: "x" }] });
    expect([...Gc.mail.mailData.keys()].sort()).toEqual([1, 2]);
    expect(Gc.mail.mailData.get(2)?.state).toBe(2);
    // One MAIL_INFO for each of the two pushes, the bad entry notwithstanding.
    expect(k.events().filter((e) => e === MsC.MAIL_INFO)).toHaveLength(2);
  });

  it("MAIL 2: -1 removes, 2 replaces and hands the last mail, then MAIL_INFO", () => {
    k.push(9, 1, { mail: [mail(1, 1), mail(2, 1)] });
    // Forgets the events of the first push, so that the call indexes below start at 0 with the
    // operation under test.
    k.spies.dispatch.mockClear();
    k.push(9, 2, { operationType: 2, mailDataList: [mail(2, 2)] });
    // The listener is handed the record already stored in the cache, so the replacement has to
    // happen before the event goes out.
    expect(k.spies.dispatch.mock.calls[0]).toEqual([MsC.MAIL_OPERATION, 2, Gc.mail.mailData.get(2)]);
    expect(k.spies.dispatch.mock.calls[1]).toEqual([MsC.MAIL_INFO]);
    k.push(9, 2, { operationType: -1, mailDataList: [{ id: 1 }] });
    expect([...Gc.mail.mailData.keys()]).toEqual([2]);
    // After a removal the event carries the operation type alone, as there is no mail left to hand
    // over.
    expect(k.spies.dispatch.mock.calls[2]).toEqual([MsC.MAIL_OPERATION, -1]);
  });

  it("reads params as a list; a broken params text gives none with a line naming the mail", () => {
    const ok = MailRecord.from(mail(4, 1, "", 1, { params: '["甲","乙"]' }), "MAIL 1");
    // The text is cut off and is not valid JSON; the record is still built, with an empty params
    // list and a log line.
    const bad = MailRecord.from(mail(5, 1, "", 1, { params: "[甲" }), "MAIL 1");
    expect([ok?.params, bad?.params]).toEqual([["甲", "乙"], []]);
    expect(log.has("mail 5")).toBe(true);
  });

  it("an award that does not parse shows none, naming the message", () => {
    const m = MailRecord.from(mail(6, 1, "garbage"), "MAIL 2");
    expect(m?.hasAward).toBe(false);
    expect(log.has(/MAIL 2.*mail 6/)).toBe(true);
  });
});

describe("claiming and deleting", () => {
  let room: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The faked bag has room for up to 5 entries, whatever the bag type.
    room = vi.spyOn(Gc.bag, "checkBagSpace").mockImplementation((_bag, n = 0) => n <= 5);
    k.push(9, 1, {
      mail: [
        mail(1, 1, "2:2001&1;2:2002&1"),
        mail(2, 2, "2:2001&1"),
        mail(3, 1, "2:2001&1;2:2002&1;2:2003&1"),
        mail(4, 3, "2:2001&1"),
      ],
    });
  });

  it("claim all of 2 + 1 + 3 entries with room for 5 refuses with the message and sends nothing", () => {
    Gc.mail.sendReceive();
    // Mails 1, 2 and 3 bring 2 + 1 + 3 = 6 entries. Mail 4 still has its award text but is done,
    // so it adds nothing.
    expect(room).toHaveBeenCalledWith(BagType.ITEM, 6);
    expect(k.spies.sys).toHaveBeenCalledWith("背包已满，请及时清理背包");
    expect(k.sentTo(9)).toHaveLength(0);
  });

  // Mail 1 has two award entries. Mail 4 is done and counts 0, yet its request still goes out,
  // which leaves the refusal to the server.
  it.each([
    [1, 2],
    [4, 0],
  ])("claiming mail %i checks room for %i entries and sends MAIL 4", (id, n) => {
    Gc.mail.sendReceive(id);
    expect(room).toHaveBeenCalledWith(BagType.ITEM, n);
    expect(k.sentTo(9, 4).map((m) => m.mailId)).toEqual([id]);
  });

  it("deletes the done mails joined by ';', and sends the empty text when none is done", () => {
    // Turns mail 2 from read to done, so that two done mails, 2 and 4, are there to be joined.
    k.push(9, 1, { mail: [mail(2, 3)] });
    Gc.mail.sendDeleteMail();
    // With an empty cache the request is still sent, carrying an empty id text.
    Gc.mail.clear();
    Gc.mail.sendDeleteMail();
    expect(k.sentTo(9, 6).map((m) => m.mailIds)).toEqual(["2;4", ""]);
  });

  // The dot needs an unread mail or an unclaimed award. A done mail with an award and a read mail
  // without one give none; a read mail with its award still there lights it, and so does an unread
  // mail without an award.
  it.each([
    [[mail(1, 3, "2:2001&1"), mail(2, 2, "")], false],
    [[mail(1, 2, "2:2001&1")], true],
    [[mail(1, 1, "")], true],
  ])("the red dot of %j is %s", (list, dot) => {
    Gc.mail.clear();
    k.push(9, 1, { mail: list });
    expect(Gc.mail.checkMail()).toBe(dot);
  });
});
