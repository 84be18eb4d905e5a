/*
 * Opens the arena's windows through the view manager and reads what they show: the edition number,
 * the order of the log, and the replay button's answer when no fight is stored. Set-up builds the
 * kit first, then installs the tables and the clock and empties the arena cache, so each test
 * begins without arena data. The window layout comes from readConfigTable, while the group and
 * rank tables are small literals.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readConfigTable } from "../../../scripts/fixtureTree";
import { Gc } from "../../../src/base/Gc";
import { PacketTypes } from "../../../src/core/proxy/PacketTypes";
import { ViC } from "../../../src/core/view/ViC";
import type { GuildPkDetailTips } from "../../../src/events/guildPk/GuildPkTotalPannel";
import type { GuildPkEnrollPannel, GuildPkEnterPannel, GuildPkRecord } from "../../../src/events/guildPk/GuildPkWin";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { installItemFakes } from "../../harness/ItemFakes";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { type SocialViewKit, socialViewKit } from "../../social/viewKit";
import { ACTIVITY_TABLES, NOW } from "../activity/activityKit";

const { FIGHT } = PacketTypes;
let kit: SocialViewKit;
let log: ConsoleCapture;
beforeEach(() => {
  kit = socialViewKit();
  installItemFakes();
  useTables({
    ...ACTIVITY_TABLES,
    modControl: readConfigTable("modControl"),
    activityArenaGroup: { 1: { id: 1, limit: 8 }, 2: { id: 2, limit: 8 } },
    activityArenaRank: { 1: { id: 1, award: "1:1002&9", timeDesc: "" }, 8: { id: 8, award: "1:1002&1", timeDesc: "" } },
  });
  Gc.server.serverTimeBase = NOW;
  Gc.guildPk.clear();
  // Installed last, so the captured lines come from the test and not from the set-up above.
  log = new ConsoleCapture().install();
});
afterEach(() => {
  log.uninstall();
  // Windows close while the tables are still installed, so a view that looks something up on
  // closing can still find it.
  kit.mgr.closeAll(false);
  vi.restoreAllMocks();
  dropTables();
});

/**
 * validateNow() carries out the window's pending layout at once, so curView can be read without
 * advancing frames. T is a plain cast, so the caller has to name the right page.
 */
const page = <T>(key: number) => {
  const win = kit.mgr.open(key) as unknown as { validateNow(): void; curView: unknown };
  win.validateNow();
  return win.curView as T;
};

describe("the arena windows", () => {
  it("before any data show edition 0 on the entry page and 1 on the enrolment page", () => {
    expect(page<GuildPkEnterPannel>(ViC.GUILDPK).countDesc?.text).toContain("0");
    const enrol = page<GuildPkEnrollPannel>(ViC.GUILDPKENROLL);
    expect(enrol.countText?.text).toContain("1");
    // One entry for each of the two rows of activityArenaGroup.
    expect(enrol.itemList?.dataProvider?.length).toBe(2);
  });

  it("the log shows the last entry first, the same each time, and leaves the caller's list", () => {
    const entries = [1, 2, 3].map((n) => ({ configID: n, date: NOW, param: [] }));
    // Opened twice because reversing the caller's array in place would pass the first time,
    // showing 3, 2, 1, and then show 1, 2, 3 on the second.
    for (let i = 0; i < 2; i++) {
      const win = kit.mgr.openParm(ViC.GUILDPKRECORD, entries, null) as unknown as GuildPkRecord;
      const shown = win.itemList?.dataProvider as unknown as { source: { configID: number }[] };
      expect(shown.source.map((e) => e.configID)).toEqual([3, 2, 1]);
      kit.mgr.close(ViC.GUILDPKRECORD);
    }
    expect(entries.map((e) => e.configID)).toEqual([1, 2, 3]);
  });

  it("a match without a stored fight closes its tip without a request", () => {
    const tip = kit.mgr.openParm(
      ViC.GUILDPKDETAIL,
      { stage: 64, nameA: "甲", winner: 5, roleA: 5 },
      1,
    ) as unknown as GuildPkDetailTips;
    // The handler is reached through a cast and called directly, so no tap is simulated.
    (tip as unknown as { onReplay(): void }).onReplay();
    expect(kit.k.sentTo(FIGHT, 5)).toEqual([]);
    // The text is matched exactly, including its spelling, so changing the message means changing
    // it here as well.
    expect(log.has("report id is empty or invaild")).toBe(true);
    expect(kit.mgr.isShow(ViC.GUILDPKDETAIL)).toBe(false);
  });
});
