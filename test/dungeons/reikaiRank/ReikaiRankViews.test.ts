/*
 * Checks the realm ranking pages from the server list down to the single icon. A mocked list of 17
 * servers is split into groups, the group page shows one group as icons, and each icon takes its
 * state and looping clip from the board stored for its server. Tests fill those boards through
 * topOf before opening a page, since the shared rank data is emptied before each test. The last
 * block opens the detail page for one server and taps the figure of its first player.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { ViewProp } from "../../../src/core/view/ViewProp";
import { ReikaiRankDetailPanel } from "../../../src/dungeons/reikaiRank/ReikaiRankDetailPanel";
import { OTHER_TOP_CLIP, OWN_TOP_CLIP } from "../../../src/dungeons/reikaiRank/ReikaiRankIcon";
import { GROUP_CLIP, ReikaiRankPanel } from "../../../src/dungeons/reikaiRank/ReikaiRankPanel";
import { rankGroupOf } from "../../../src/dungeons/reikaiRank/ReikaiRankRules";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { ServerCache } from "../../../src/login/ServerCache";
import { LocationProperty } from "../../../src/platform/LocationProperty";
import type { ServerInfo } from "../../../src/platform/ServerInfo";
import type { RankRecord } from "../../../src/social/rank/RankType";
import { dropTables } from "../../harness/NeighbourFakes";
import { type DungeonViewKit, dungeonViewKit, TOWER_TABLES } from "../dungeonKit";

/**
 * Ids run downwards, so servers(17) gives 17, 16 and so on to 1, and the grouping does not receive
 * them in ascending order. More than 17 entries would produce ids of 0 and below.
 */
const servers = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ serverId: 17 - i, serverName: `${17 - i}服` }) as unknown as ServerInfo);
const TABLES = {
  ...TOWER_TABLES,
  rank: { 227: { id: 227, showNum: 50 } },
  serverName: { 1: { id: 1, serverOrderName: "一区" }, 3: { id: 3, serverOrderName: "三区" } },
};

let k: DungeonViewKit;
/**
 * Created once when the file loads; beforeEach only sets its return value again.
 */
const list = vi.spyOn(ServerCache, "serverList");
beforeEach(() => {
  k = dungeonViewKit(30, TABLES);
  list.mockReturnValue(servers(17));
  // The list has to be mocked and the old groups replaced before initServerGroup runs, because the
  // groups are built from that list.
  Gc.server.groupList = new Map();
  Gc.server.initServerGroup();
  Gc.rank.rankData.clear();
});
afterEach(() => {
  k.mgr.closeAll(false);
  dropTables();
});

describe("the realm groups", () => {
  it("17 servers give groups of 8, 8 and 1; the last shows one icon and only the left arrow", () => {
    expect([...Gc.server.groupList.values()].map((g) => g.length)).toEqual([8, 8, 1]);
    const p = k.page(ReikaiRankPanel);
    // The page opens on its own choice of group, so the group is changed afterwards and show() is
    // called again to refill the icons. The eight icon objects remain, and the seven without a
    // server are hidden.
    p.group = 3;
    p.show();
    expect(p.icons.map((i) => i.visible)).toEqual([true, false, false, false, false, false, false, false]);
    expect([p.lBtn?.visible, p.rBtn?.visible, p.groupName?.text]).toEqual([true, false, "三区"]);
    expect(p.icons[0]?.serverId).toBe(17);
  });

  it("a player whose server is not listed starts at group 1", () => {
    expect(rankGroupOf(Gc.server.groupList, 99)).toBe(1);
    // Server 99 lies outside the mocked 1 to 17. The getter is replaced before the page is
    // created, since the page picks its starting group when it opens.
    vi.spyOn(LocationProperty, "srvid", "get").mockReturnValue(99);
    expect(k.page(ReikaiRankPanel).group).toBe(1);
  });

  it("an icon whose board is empty refuses the detail page", () => {
    const p = k.page(ReikaiRankPanel);
    const icon = p.icons[0];
    if (!icon) throw new Error("no icon");
    // No board was stored for this server, so the tap ends in a message and the icon stays in its
    // empty state.
    p.openDetail(icon);
    expect(k.words().at(-1)).toBe("该区暂无上榜数据");
    expect(icon.currentState).toBe("empty");
  });
});

const ME = 5001;
/** Server `id`'s board with its first player `roleId`. */
function topOf(serverId: number, roleId: number): void {
  const row = { roleName: `玩家${roleId}`, roleId, sexual: 1, rank: 1, point: 12 } as unknown as RankRecord;
  // The key comes from the model's own mapping of server id to rank type, so the pages find the
  // board under the same key. The inner map is keyed by place, and 1 is the first player.
  Gc.rank.rankData.set(Gc.rank.getReikaiRankType(serverId), new Map([[1, row]]));
}
/** The clips played in a layer: name and place. */
const clipsIn = (eff: { mock: { calls: unknown[][] } }, layer: unknown) =>
  eff.mock.calls.filter((c) => c[0] === layer).map((c) => [c[1], c[3], c[4]]);

describe("the realm effects", () => {
  // This runs after the outer beforeEach, so the role id is set on the state the new kit has
  // prepared.
  beforeEach(() => {
    Gc.role.mainPro.roleId = ME;
  });

  it("the group page loops its light at (350, 100) in its effect layer until it closes", () => {
    // The spy has no replacement body, so the clip is really created and its parent can be
    // checked.
    const eff = vi.spyOn(App.DisplayUtils, "addEffectToObj");
    const p = k.page(ReikaiRankPanel);
    expect(clipsIn(eff, p.eff_gp)).toEqual([[GROUP_CLIP, 350, 100]]);
    // Held in a local because the page sets its own field to null on closing, and the clip must
    // also be seen to have left its parent.
    const clip = p.clip;
    expect(clip?.parent).toBe(p.eff_gp);
    // No picture for it here: the clip stays hidden and nothing throws.
    expect(clip?.visible).toBe(false);
    p.close();
    expect([p.clip, clip?.parent ?? null]).toEqual([null, null]);
  });

  it("a first player loops gold when it is the player, blue else; an empty seat keeps no loop", () => {
    // Three servers cover the three cases: 17 is led by the player, 16 by role 7, and 15 has no
    // board at all.
    topOf(17, ME);
    topOf(16, 7);
    const eff = vi.spyOn(App.DisplayUtils, "addEffectToObj");
    const p = k.page(ReikaiRankPanel);
    p.group = 3;
    p.show();
    const [icon] = p.icons;
    if (!icon) throw new Error("no icon");
    expect(icon.clip?.parent).toBe(icon.eff_gp);
    // The event makes the icon read its board again with the same leader. The own clip still
    // appears once in the list below, so an unchanged loop is not restarted.
    App.MeC.dispatch(MsC.RANK_INFO);
    icon.setServer(16);
    icon.setServer(15);
    // Once each: a board event keeps the loop playing.
    expect(clipsIn(eff, icon.eff_gp)).toEqual([
      [OWN_TOP_CLIP, 94, 64],
      [OTHER_TOP_CLIP, 94, 64],
    ]);
    expect([icon.currentState, icon.clip]).toEqual(["empty", null]);
  });
});

describe("the detail page's first player", () => {
  // The detail page learns which server to show from exData1.
  const open = (serverId: number) => {
    const prop = new ViewProp();
    prop.exData1 = serverId;
    return k.page(ReikaiRankDetailPanel, prop);
  };
  const tapFigure = (p: ReikaiRankDetailPanel) => p.roleBody?.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true));
  const card = vi.spyOn(GlobalFun, "checkRoleInfo");
  beforeEach(() => {
    // The reset drops the calls of the previous test and also the empty body, so the body is set
    // again each time. It keeps the real card from opening.
    card.mockReset().mockImplementation(() => {});
  });
  // The spy is shared by the whole block, so it is restored once at the end and not after each
  // test.
  afterAll(() => card.mockRestore());

  it("a tap on the figure opens the first player's card", () => {
    topOf(12, 7);
    tapFigure(open(12));
    expect(card.mock.calls).toEqual([[7]]);
  });

  it("an empty board's figure opens nothing", () => {
    const p = open(12);
    tapFigure(p);
    expect([card.mock.calls, p.topName?.text]).toEqual([[], "虚席以待"]);
  });
});
