/*
 * Times three jobs of the social caches against simple loops over the same data: storing a rank
 * reply, re-ranking the stored board and ordering a friend list. The role and server caches are
 * put in place first, then the board is filled and later read by both re-ranking closures. Every
 * closure adds a size to one shared sum, which is checked before the last report so that a run
 * that built nothing fails.
 */
import { Gc } from "../src/base/Gc";
import { ServerCache } from "../src/login/ServerCache";
import { RoleCache } from "../src/player/role/RoleCache";
import { FriendCache } from "../src/social/friend/FriendCache";
import { RankCache } from "../src/social/rank/RankCache";
import { RankType } from "../src/social/rank/RankType";
import { report, rng, timeTogether } from "./lib";

const PLACES = 999;
const FRIENDS = 200;

/**
 * The largest board page a feature asks (the city war's 999 places): storing
 * the reply against a bare loop building the same entries; re-ranking it
 * against 30 award places against a plain copy of the board; then a full
 * friend list of 200 through the friend order against sorting it by one key.
 */
export default function run(): void {
  const g = Gc as unknown as Record<string, unknown>;
  g.role = new RoleCache();
  g.server = new ServerCache();
  const rank = new RankCache();
  // One seeded generator serves both data sets, scores first and offline times after, so changing
  // the number of places also changes the friends' times.
  const random = rng(49);
  const rankList = Array.from({ length: PLACES }, (_, i) => ({
    roleId: 20000 + i,
    name: `道友${i}`,
    sex: 1,
    level: 50,
    order: 0,
    score: Math.floor(random() * 100000),
    shade: { face: 1, hairstyle: 2 },
    unionId: 0,
    unionName: "",
  }));
  const reply = { rankTypeId: RankType.SEIZECITY, beginRank: 1, rankList, selfRank: -1 };
  let sink = 0;
  const store = () => {
    rank.initRankData(reply);
    sink += rank.rankData.get(RankType.SEIZECITY)?.size ?? 0;
  };
  const bare = () => {
    const m = new Map<number, unknown>();
    for (let i = 0; i < rankList.length; i++) {
      const e = rankList[i]!;
      // Places count from 1, in line with the reply's beginRank, and the spread makes a new entry
      // for each place as the baseline's work.
      m.set(i + 1, { ...e, rank: i + 1, point: e.score, shape: e.shade });
    }
    sink += m.size;
  };
  const [a, b] = timeTogether([store, bare], { samples: 9, units: PLACES });
  report("storing a 999-place board reply vs a bare loop building the same entries", a, b, "goal ≤ 5×", 5);

  rank.initRankData(reply);
  // The needed values fall from 100000 to 13000 in steps of 3000, while the scores stay below
  // 100000, so no score reaches the first of them.
  const places = Array.from({ length: 30 }, (_, i) => ({ needValue: 100000 - i * 3000 }));
  const resort = () => {
    sink += rank.resortRankdata(RankType.SEIZECITY, 0, places).size;
  };
  const copy = () => {
    const out = new Map<number, unknown>();
    // The nested shape is copied as well, so the copy shares neither entries nor shapes with the
    // stored board.
    for (const [p, r] of rank.rankData.get(RankType.SEIZECITY)!) out.set(p, { ...r, shape: { ...r.shape } });
    sink += out.size;
  };
  const [c, d] = timeTogether([resort, copy], { samples: 9, units: PLACES });
  report(
    "re-ranking 999 places against 30 award places vs copying the board",
    c,
    d,
    "reference: each place probes past the taken ones",
    null,
  );

  const friend = new FriendCache();
  const friends = Array.from({ length: FRIENDS }, (_, i) => ({
    roleId: 30000 + i,
    name: `友${i}`,
    level: 30,
    sex: 1,
    online: i % 3 === 0 ? 1 : 0,
    offlineTime: Math.floor(random() * 1e9),
  }));
  const list = () => {
    // Without the clear, later rounds would start with the friends of the round before instead of
    // an empty list.
    friend.friendDetail.clear();
    friend.setData(friends, 1);
    sink += friend.friendSort.length;
  };
  const oneKey = () => {
    const m = new Map(friends.map((f) => [f.roleId, f]));
    // The sort works on a fresh array, so the input keeps its order for the next round; it ignores
    // the online flag that 67 of the 200 friends carry.
    sink += [...m.values()].sort((x, y) => y.offlineTime - x.offlineTime).length;
  };
  const [e, f] = timeTogether([list, oneKey], { samples: 9, units: FRIENDS });
  if (!(sink > 0)) throw new Error("social bench did nothing");
  report("a friend list of 200 through the friend order vs sorting it by one key", e, f, "goal ≤ 3×", 3);
}
