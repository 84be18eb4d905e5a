/*
 * Opens the packet window and the map icon in the social view kit and checks both what they show
 * and what they send. Data reaches them through pushed messages, and the kit's clock is advanced
 * by hand to finish the flip. The window works in two stages: the first tap asks the server for
 * the packet, the second thanks the giver in chat and then moves to the next packet or closes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { ViC } from "../../../src/core/view/ViC";
import { RedBagPart, redBagNumText } from "../../../src/social/redBag/RedBagPart";
import type { RedBagTips } from "../../../src/social/redBag/RedBagTips";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { SOCIAL_TABLES } from "../socialKit";
import { type SocialViewKit, socialViewKit } from "../viewKit";

const REDBAG = 55;
const CHAT = 10;
const NOW = 5_000_000;
let kit: SocialViewKit;
beforeEach(() => {
  kit = socialViewKit();
  useTables({
    ...SOCIAL_TABLES,
    GlobalConfig: {
      chargeShareCount: { value1: 10, value2: "", value3: [] },
      chargeShareSendTpis: { value1: 1, value2: "", value3: [] },
      chargeShareAcceptTpis: { value1: 2, value2: "", value3: [] },
    },
    clientTpis: { 1: { id: 1, victoryTips: ["送红包啦"] }, 2: { id: 2, victoryTips: ["多谢{0}的红包！"] } },
  });
  Gc.server.serverTimeBase = NOW;
  Gc.redBag.clear();
  Gc.redBag.roleRedPacket = null;
});
afterEach(() => {
  // Two of the window tests end with the window still open, so it is closed here before the mocks
  // and tables go.
  kit.mgr.close(ViC.REDBAG);
  vi.restoreAllMocks();
  dropTables();
});

const packet = (id: number, name = `giver${id}`) => ({
  id,
  name,
  sex: 1,
  shade: {},
  invalidTime: NOW + 60_000,
  recordLog: [],
});
const role = (count: number, opened: number[] = []) =>
  kit.k.push(REDBAG, 2, { roleRedPacket: { count, packetList: Object.fromEntries(opened.map((i) => [i, 1])) } });
const open = () => {
  const win = kit.mgr.open(ViC.REDBAG) as unknown as RedBagTips;
  // Runs the pending validation at once, so labels and lists can be read without waiting for a
  // frame.
  win.validateNow();
  return win;
};

describe("the packet window", () => {
  it("shows the newest packet; the first tap opens it, the second thanks the giver in world chat and flips to the next", () => {
    // The second giver's name holds colour markup, which must not take effect when the name goes
    // into a chat line.
    kit.k.push(REDBAG, 1, { redPackets: [packet(1), packet(2, "<(c0xff0000)坏>")] });
    role(0);
    const win = open();
    expect([win.packet?.id, win.lbDesc?.text]).toEqual([2, "送红包啦"]);
    win.onTap();
    expect(kit.k.sentTo(REDBAG, 3).map((m) => m.redPacketId)).toEqual([2]);
    // The stage moves on as soon as the request is sent; the server's reply is pushed only
    // afterwards.
    expect(win.tapStage).toBe(1);
    role(1, [2]);
    // The log entry arrives while the window is open and has to appear in its list without a
    // reopen.
    kit.k.push(REDBAG, 4, {
      redPacketRecordLog: [{ redPacketId: 2, roleId: 10001, name: "青云子", item: "2:2001&1" }],
    });
    expect(win.list?.dataProvider?.length).toBe(1);
    win.onTap();
    const [line] = kit.k.sentTo(CHAT, 2);
    expect(line).toMatchObject({ channel: 5, msgType: 1, targetId: 0, filter: true });
    // Angle brackets and parentheses in the name become their full-width forms, so the chat shows
    // them as plain characters instead of reading a colour.
    expect(line?.content).toBe("多谢＜（c0xff0000）坏＞的红包！");
    // The button is off while the flip runs, which keeps a further tap from landing between two
    // packets.
    expect(win.recieveBtn?.enabled).toBe(false);
    // After 700 ms the flip is over: packet 1 is shown at stage 0, the button works and the
    // horizontal scale is back at 1.
    kit.env.clock.advance(700);
    expect([win.packet?.id, win.tapStage, win.recieveBtn?.enabled, win.scaleX]).toEqual([1, 0, true, 1]);
  });

  it("thanking for the last packet closes the window", () => {
    kit.k.push(REDBAG, 1, { redPackets: [packet(1)] });
    role(0);
    const win = open();
    win.onTap();
    // Packet 1 is now marked as opened, so no next packet is left and the second tap closes the
    // window instead of flipping.
    role(1, [1]);
    win.onTap();
    expect(kit.mgr.isShow(ViC.REDBAG)).toBe(false);
    // The closed window keeps its last packet; it is not swapped for an empty one.
    expect(win.packet?.id).toBe(1);
  });

  it("a refused open shows its message and stays at the first stage", () => {
    kit.k.push(REDBAG, 1, { redPackets: [packet(1)] });
    role(10);
    const win = open();
    win.onTap();
    expect(kit.words()).toEqual(["今日红包领取次数已达上限"]);
    // The check runs before sending, so a refusal leaves the stage at 0 and no request goes out.
    expect([win.tapStage, kit.k.sentTo(REDBAG, 3).length]).toEqual([0, 0]);
  });
});

describe("the map icon", () => {
  it.each([
    [6, 10, "1", "5+"],
    [6, 3, "1", "3"],
    [1, 10, "0", ""],
  ])("%i packets with %i opens left: state %s, number %j", (n, left, state, shown) => {
    kit.k.push(REDBAG, 1, { redPackets: Array.from({ length: n }, (_v, i) => packet(i + 1)) });
    // The role has used 10 - left opens, so a left of 3 pushes a count of 7.
    role(10 - left);
    const icon = new RedBagPart();
    kit.env.su.getUIStage().addChild(icon);
    icon.validateNow();
    icon.initData();
    // A single packet gives state 0 and an empty label; a number appears only in state 1, in these
    // cases from several packets.
    expect([icon.currentState, icon.lbNum?.text]).toEqual([state, shown]);
    // The icon was put on the stage directly, not through the window manager, so the test has to
    // dispose of it itself.
    icon.dispose();
  });

  it("shows more than five as 5+", () => {
    // The boundary lies between these two: 5 is still written out, 6 is the first to be shortened.
    expect([redBagNumText(6), redBagNumText(5)]).toEqual(["5+", "5"]);
  });
});
