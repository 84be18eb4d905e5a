/*
 * Opens the board, the upload window and the preset picker through the window manager and works
 * them by calling their handlers. The model is filled by pushed messages first, and the checks
 * read the labels, the short messages shown to the player and the requests sent. Time-bound
 * behaviour, such as the refresh cooldown and the success image, is stepped with the kit's clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { StringUtils } from "../../../src/core/utils/StringUtils";
import { ViC } from "../../../src/core/view/ViC";
import type { RemarksItem } from "../../../src/social/remarks/RemarksItem";
import { likesText, type RemarksPannel } from "../../../src/social/remarks/RemarksPannel";
import type { RemarksSelectTips } from "../../../src/social/remarks/RemarksSelectTips";
import type { RemarksUploadTips } from "../../../src/social/remarks/RemarksUploadTips";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { SOCIAL_TABLES } from "../socialKit";
import { type SocialViewKit, socialViewKit } from "../viewKit";

/** A preset entry holding the card `baseId` (0: empty). */
const card = (baseId: number) => ({ type: 0, baseId, targetId: 0 });

const REMARKS = 59;
const g = (value1: unknown, value2: unknown = "") => ({ value1, value2, value3: [] });
let kit: SocialViewKit;
beforeEach(() => {
  kit = socialViewKit();
  useTables({
    ...SOCIAL_TABLES,
    role: { 1: { id: 1, name: "练气一层" }, 60: { id: 60, name: "筑基初期" } },
    GlobalConfig: {
      powerGoodAward: g(5, 1),
      powerSchemeUploadLevel01: g(10),
      powerSchemeUploadLevel02: g(60),
    },
  });
  // Level 59 opens slot 1, which needs 10, and leaves slot 2 closed one level short of 60.
  Gc.role.mainPro.pro(PropertyId.LEVEL, PropertyType.NOR, 59);
  Gc.server.serverTimeBase = 1_000_000;
  Object.assign(Gc.remarks, { data: null, refreshTime: 0 });
  Gc.remarks.clear();
  Gc.preset.presetData.clear();
  // This is the only preset, so index 0 in the upload window means preset 1.
  Gc.preset.presetData.set(1, { serverId: 1, name: "主力", lineups: [card(0), card(7)] });
});
afterEach(() => {
  // The windows live in the manager, so those a test left open are closed before the presets,
  // mocks and tables are taken away.
  for (const key of [ViC.REMARKPANNEL, ViC.REMARKSUPLOADTIPS, ViC.REMARKSSELE]) kit.mgr.close(key);
  Gc.preset.presetData.clear();
  vi.restoreAllMocks();
  dropTables();
});

const own = (count: number) =>
  kit.k.push(REMARKS, 1, {
    onTaoLineupRoleData: {
      count,
      onTaoLineupMap: { 1: { key: "s1", topCount: 3, lineups: [] }, 2: { key: "s2", topCount: 0, lineups: [] } },
    },
  });
/**
 * Joins the text runs and drops their styling, so a red 0 followed by /5 reads as 0/5.
 */
const flow = (l: { textFlow?: { text: string }[] } | null | undefined) =>
  (l?.textFlow ?? []).map((r) => r.text).join("");

describe("the lineup board windows", () => {
  it("5 of 5 likes shows 0/5 in red and the like button only answers that likes are used up", () => {
    // The first number is what is left, 5 - 5 = 0, and the colour markup wraps only that number.
    expect(likesText(5, 5)).toBe("每周可点赞5次：<(c0xff0000)0>/5");
    own(5);
    // An empty name and level 0 are sent on purpose, to see what the row shows in their place.
    kit.k.push(REMARKS, 3, { 1: { key: "1", name: "", level: 0, topCount: 123456, lineups: [{ baseId: 5 }] } });
    const win = kit.mgr.open(ViC.REMARKPANNEL) as unknown as RemarksPannel;
    win.validateNow();
    expect(flow(win.tips_lb)).toBe("每周可点赞5次：0/5");
    // Opening the window asks for the own record and the shown list by itself, even though both
    // were already pushed.
    expect(kit.k.sentTo(REMARKS).map((m) => m.msgId)).toEqual([1, 3]);
    const row = win.item_list!.getRendererAt(0) as unknown as RemarksItem;
    // The empty name falls back to a fixed word, level 0 shows the name of role row 1, and 123456
    // is shortened to 12.3 ten-thousands.
    expect([flow(row.playName), row.level_lb?.text, row.point_lb?.text]).toEqual(["未知", "练气一层", "12.3万"]);
    row.onLike();
    expect(kit.words()).toEqual(["点赞次数不足"]);
    // With no likes left the row answers by itself, and no like request goes out.
    expect(kit.k.sentTo(REMARKS, 4)).toHaveLength(0);
  });

  it("a like with likes left sends the row's key; a second refresh within 10 s waits", () => {
    own(1);
    kit.k.push(REMARKS, 3, { 7: { key: "7", name: "甲", level: 1, topCount: 1, lineups: [] } });
    const win = kit.mgr.open(ViC.REMARKPANNEL) as unknown as RemarksPannel;
    win.validateNow();
    (win.item_list!.getRendererAt(0) as unknown as RemarksItem).onLike();
    // The request names the entry by its key 7, not by its row index 0.
    expect(kit.k.sentTo(REMARKS, 4).map((m) => m.key)).toEqual(["7"]);
    win.onRefresh();
    kit.env.clock.advance(3000);
    // Only 3 of the 10 seconds have passed, so this refresh is refused and the label shows the
    // remaining 7 s.
    win.onRefresh();
    expect(kit.words()).toEqual(["刷新时间冷却中"]);
    expect(win.time_lb?.text).toBe("7s");
    // One request comes from opening the window and one from the first refresh, so opening does
    // not start the cooldown.
    expect(kit.k.sentTo(REMARKS, 3)).toHaveLength(2);
  });

  it("slot 2 at level 59 of 60 shows its level and 开启, and the tab goes back", () => {
    own(0);
    const win = kit.mgr.open(ViC.REMARKSUPLOADTIPS) as unknown as RemarksUploadTips;
    win.validateNow();
    // tapSlot takes an index from 0, so 1 means slot 2.
    win.tapSlot(1);
    expect(kit.words()).toEqual(["筑基初期开启"]);
    // The tab list may already have moved with the tap, so both the slot and the selected tab must
    // be back at 0.
    expect([win.slot, win.tab_list?.selectedIndex]).toEqual([0, 0]);
  });

  it("uploads only with a picked preset, and says so when the server's answer comes", () => {
    own(0);
    const win = kit.mgr.open(ViC.REMARKSUPLOADTIPS) as unknown as RemarksUploadTips;
    win.validateNow();
    win.onUpload();
    expect(kit.words()).toEqual(["请选择预设"]);
    // Index 0 is a valid pick, so "nothing picked" must not be tested as a falsy value.
    win.picked = 0;
    win.onUpload();
    // Slot index 0 goes out as id 1, with the key that the own record holds for that slot.
    expect(kit.k.sentTo(REMARKS, 2)).toEqual([expect.objectContaining({ id: 1, key: "s1" })]);
    // Sending alone adds no message; success is reported only after the server's answer below.
    expect(kit.words()).toEqual(["请选择预设"]);
    kit.k.push(REMARKS, 2, { s1: { key: "s1", topCount: 0, lineups: [{ baseId: 7 }] } });
    expect(kit.words()).toEqual(["请选择预设", "上传成功"]);
    expect(win.tips_img?.visible).toBe(true);
    // The success image hides itself, and 1100 ms is enough for that.
    kit.env.clock.advance(1100);
    expect(win.tips_img?.visible).toBe(false);
  });

  it("without a season card the picker's buttons 4 and 5 are off; commit hands the picked index", () => {
    vi.spyOn(Gc.gift, "isMonthCard").mockReturnValue(true);
    // Only the season card is missing here, so the month card alone does not enable buttons 4 and
    // 5.
    vi.spyOn(Gc.gift, "isSeasonCard").mockReturnValue(false);
    const win = kit.mgr.open(ViC.REMARKSSELE) as unknown as RemarksSelectTips;
    win.validateNow();
    expect(win.buttons().map((b) => b?.enabled)).toEqual([true, true, true, false, false]);
    win.pick(1);
    win.commit();
    // The picker does not upload anything; it hands the index on as an event and then closes.
    expect(kit.k.spies.dispatch).toHaveBeenCalledWith("REMARKS_TOUCH", 1);
    expect(kit.mgr.isShow(ViC.REMARKSSELE)).toBe(false);
  });

  it("shortens 123456 likes to 12.3万", () => {
    expect(StringUtils.cutNumber(123456)).toBe("12.3万");
  });
});
