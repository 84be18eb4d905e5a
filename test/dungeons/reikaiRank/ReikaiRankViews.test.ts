import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { ReikaiRankPanel } from "../../../src/dungeons/reikaiRank/ReikaiRankPanel";
import { rankGroupOf } from "../../../src/dungeons/reikaiRank/ReikaiRankRules";
import { ServerCache } from "../../../src/login/ServerCache";
import { LocationProperty } from "../../../src/platform/LocationProperty";
import type { ServerInfo } from "../../../src/platform/ServerInfo";
import { dropTables } from "../../harness/NeighbourFakes";
import { type DungeonViewKit, dungeonViewKit, TOWER_TABLES } from "../dungeonKit";

const servers = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ serverId: 17 - i, serverName: `${17 - i}服` }) as unknown as ServerInfo);
const TABLES = {
  ...TOWER_TABLES,
  rank: { 227: { id: 227, showNum: 50 } },
  serverName: { 1: { id: 1, serverOrderName: "一区" }, 3: { id: 3, serverOrderName: "三区" } },
};

let k: DungeonViewKit;
const list = vi.spyOn(ServerCache, "serverList");
beforeEach(() => {
  k = dungeonViewKit(30, TABLES);
  list.mockReturnValue(servers(17));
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
    p.group = 3;
    p.show();
    expect(p.icons.map((i) => i.visible)).toEqual([true, false, false, false, false, false, false, false]);
    expect([p.lBtn?.visible, p.rBtn?.visible, p.groupName?.text]).toEqual([true, false, "三区"]);
    expect(p.icons[0]?.serverId).toBe(17);
  });

  it("a player whose server is not listed starts at group 1", () => {
    expect(rankGroupOf(Gc.server.groupList, 99)).toBe(1);
    vi.spyOn(LocationProperty, "srvid", "get").mockReturnValue(99);
    expect(k.page(ReikaiRankPanel).group).toBe(1);
  });

  it("an icon whose board is empty refuses the detail page", () => {
    const p = k.page(ReikaiRankPanel);
    const icon = p.icons[0];
    if (!icon) throw new Error("no icon");
    p.openDetail(icon);
    expect(k.words().at(-1)).toBe("该区暂无上榜数据");
    expect(icon.currentState).toBe("empty");
  });
});
