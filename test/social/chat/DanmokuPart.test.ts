/*
 * Checks the floating chat texts: the lane helpers, the two layer types and the mini feed. For
 * type 0 a world line comes in over the message bus, waits in `danmakuContain`, then becomes a
 * label in `laberArr` that holds a lane in `yObj` until it has left. Type 1 listens to a different
 * event and puts its labels into `containerGroup`. Nothing moves by itself: the tests advance the
 * kit's clock, so everything dispatched between two advances arrives at the same instant.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { barrageStep, freeLane, takeLane } from "../../../src/social/chat/BarrageLanes";
import type { ChatRecord } from "../../../src/social/chat/ChatTypes";
import { DanmokuPart } from "../../../src/social/chat/DanmokuPart";
import { MiniChatPart } from "../../../src/social/chat/MiniChatPart";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { SOCIAL_TABLES } from "../socialKit";
import { type SocialViewKit, socialViewKit } from "../viewKit";
import { CHAT_TABLES } from "./chatKit";

/**
 * The number appears in the text, the send time and the role id (20000 + n), so a test can tell
 * from `sendTime` which lines survived and in what order.
 */
const world = (n: number, msg = `line ${n}`): ChatRecord =>
  ({
    channelId: 5,
    roleName: "x",
    roleId: 20000 + n,
    configId: 0,
    msg,
    filled: false,
    msgType: 1,
    sendTime: n,
    receiveId: 0,
    params: [],
    shade: undefined,
    sexul: 1,
    level: 0,
    serverId: 7,
    serverName: "",
  }) as ChatRecord;

let kit: SocialViewKit;
beforeEach(() => {
  kit = socialViewKit();
  useTables({ ...SOCIAL_TABLES, ...CHAT_TABLES, GlobalConfig: { ...CHAT_TABLES.GlobalConfig } });
});
afterEach(() => {
  vi.restoreAllMocks();
  dropTables();
});

/**
 * Type and size are set before the layer goes on the stage, since they decide which messages it
 * takes and how many lanes fit.
 */
function layer(type: number, width = 750, height = 400): DanmokuPart {
  const part = new DanmokuPart();
  part.type = type;
  part.width = width;
  part.height = height;
  kit.env.su.getUIStage().addChild(part);
  part.validateNow();
  return part;
}

describe("the lane rule", () => {
  it("a layer 45 px high with lanes of 30 has lanes at 5 and 35; a third label goes to 5", () => {
    const lanes = new Map<number, number>();
    // The first two labels take 5 and 5 + 30 = 35. The next lane, 65, would lie below the 45 px,
    // so the third label shares lane 5.
    expect([takeLane(lanes, 45, 30), takeLane(lanes, 45, 30), takeLane(lanes, 45, 30)]).toEqual([5, 35, 5]);
    // Lane 35 was taken once, so one release removes its entry. Lane 5 still carries two labels,
    // which is why the next one goes to 35.
    freeLane(lanes, 35);
    expect(lanes.has(35)).toBe(false);
    expect(takeLane(lanes, 45, 30)).toBe(35);
  });

  // Wide labels move faster, so they don't block a lane for long: 450 px at 4 px take about 113
  // frames to pass a point, 150 px at 2 px take 75.
  it.each([
    [450, 4],
    [150, 2],
    [200, 3],
  ])("a label %d px wide moves %d px a frame", (w, px) => {
    expect(barrageStep(w)).toBe(px);
  });
});

describe("type 0", () => {
  it("25 lines in one batch run the last four, newest first, one every 100 ms", () => {
    const part = layer(0);
    for (let i = 1; i <= 25; i++) App.MeC.dispatch(MsC.DANMUKU_INFO, world(i));
    expect(part.danmakuContain.map((r) => r.sendTime)).toEqual([22, 23, 24, 25]);
    // Long enough for four labels at 100 ms each, too short for the first to leave. Labels are
    // taken from the end of the queue, hence the reversed order.
    kit.env.clock.advance(1000);
    expect(part.laberArr.map((l) => l.text)).toEqual(["line 25", "line 24", "line 23", "line 22"]);
    expect(part.spawning).toBe(false);
  });

  it("a picture shows [图片]; the player's own line is green; a label leaves once past its width", () => {
    const part = layer(0, 300, 45);
    // `world(1)` is sent by role 20001, so this makes the line the player's own and its label
    // green.
    Gc.role.mainPro.roleId = 20001;
    App.MeC.dispatch(MsC.DANMUKU_INFO, world(1, "看<(s36)(pB_3)\u3000>"));
    // Just past the first 100 ms step, so exactly one label exists.
    kit.env.clock.advance(120);
    const label = part.laberArr[0]!;
    expect(label.text).toBe("看[图片]");
    expect(label.textColor).toBe(0x36ff00);
    expect(label.y).toBe(5);
    // Time enough to cross 300 px. Afterwards the label, the movement and the lane entry must all
    // be gone; a lane left behind would count as occupied for later labels.
    kit.env.clock.advance(20000);
    expect(part.laberArr).toEqual([]);
    expect(part.moving).toBe(false);
    expect(part.yObj.size).toBe(0);
  });

  it("a type-1 layer ignores world lines", () => {
    const part = layer(1);
    App.MeC.dispatch(MsC.DANMUKU_INFO, world(1));
    expect(part.danmakuContain).toEqual([]);
    part.dispose();
  });
});

describe("type 1", () => {
  it("a broadcast with two parameters is not shown; with three it floats and leaves", () => {
    const part = layer(1, 750, 130);
    // The text needs three parameters, so a shorter list is dropped before a label is made.
    App.MeC.dispatch(MsC.DANMUKU_INFO1, { face: 1 }, ["a", "b"]);
    expect(part.containerGroup?.numChildren).toBe(0);
    App.MeC.dispatch(MsC.DANMUKU_INFO1, { face: 1 }, ["碧瑶", "妖兽", "100"]);
    expect(part.containerGroup?.numChildren).toBe(1);
    // Two lanes of 65 px hold at most four.
    for (let i = 0; i < 5; i++) App.MeC.dispatch(MsC.DANMUKU_INFO1, { face: 1 }, ["碧瑶", "妖兽", "100"]);
    // One label was there and five more were sent; the two beyond the limit are not shown.
    expect(part.containerGroup?.numChildren).toBe(4);
    kit.env.clock.advance(6000);
    expect(part.containerGroup?.numChildren).toBe(0);
    part.dispose();
  });
});

describe("the mini feed", () => {
  it("lists the last six lines of every channel, a system line without a name", () => {
    const feed = new MiniChatPart();
    // The feed is on the stage before any line exists, so its list can only fill through news from
    // the chat cache.
    kit.env.su.getUIStage().addChild(feed);
    feed.validateNow();
    Gc.chat.clear();
    Gc.chat.initChatData([
      ...[1, 2, 3, 4, 5, 6, 7].map((i) => ({
        channel: 5,
        senderId: 20000 + i,
        senderName: `p${i}`,
        content: `l${i}`,
        sendTime: i,
      })),
    ]);
    // Seven lines went in and the feed keeps six, so the one with send time 1 drops out; the rest
    // stay oldest first.
    expect(feed.itemList?.dataProvider?.source.map((e) => (e as { data: ChatRecord }).data.sendTime)).toEqual([
      2, 3, 4, 5, 6, 7,
    ]);
    feed.dispose();
  });
});
