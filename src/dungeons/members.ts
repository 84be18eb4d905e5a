// The registry members this layer provides: their types, checked wherever a neighbour uses them.

import type { CloudCache } from "./cloud/CloudCache";
import type { CloudProxy } from "./cloud/CloudProxy";
import type { ElementMonsterCache } from "./elementMonster/ElementMonsterCache";
import type { ElementMonsterProxy } from "./elementMonster/ElementMonsterProxy";
import type { FairyKingCache } from "./fairyKing/FairyKingCache";
import type { FairyKingProxy } from "./fairyKing/FairyKingProxy";
import type { LJSPCache } from "./ljsp/LJSPCache";
import type { LJSPProxy } from "./ljsp/LJSPProxy";
import type { MazeCache } from "./maze/MazeCache";
import type { MazeProxy } from "./maze/MazeProxy";
import type { MiniGameProxy } from "./miniGame/MiniGameProxy";
import type { MiniGc } from "./miniGame/MiniGc";
import type { PvpCache } from "./pvp/PvpCache";
import type { PvpProxy } from "./pvp/PvpProxy";
import type { ReikaiPvPCache } from "./reikaiPvp/ReikaiPvPCache";
import type { ReikaiPvpProxy } from "./reikaiPvp/ReikaiPvpProxy";
import type { ReikaiRankCache } from "./reikaiRank/ReikaiRankCache";
import type { RelicsCache } from "./relics/RelicsCache";
import type { RelicsProxy } from "./relics/RelicsProxy";
import type { SMCache } from "./sm/SMCache";
import type { SMProxy } from "./sm/SMProxy";
import type { SqCache } from "./sq/SqCache";
import type { SqProxy } from "./sq/SqProxy";
import type { TowerCache } from "./tower/TowerCache";
import type { TowerProxy } from "./tower/TowerProxy";

/**
 * Merges members into an interface that `base/Gc` declares, which gives `Gc.maze` and its
 * neighbours their types. The block and the imports above are types only, so it creates and
 * registers no cache at run time. The path must resolve to the real module, or the merge has
 * nothing to extend.
 */
declare module "../base/Gc" {
  // The key is the name callers write and need not match the class: `ruins` is a `RelicsCache`,
  // and `miniGame` is a `MiniGc`, not the placeholder `MiniGameCache`. A key declared again in
  // another merged block must have the identical type, or compilation fails.
  interface GcMembers {
    /** `TowerCache` */
    tower: TowerCache;
    /** `CloudCache` */
    cloud: CloudCache;
    /** `PvpCache` */
    pvp: PvpCache;
    /** `SMCache` */
    sm: SMCache;
    /** `FairyKingCache` */
    fairyKing: FairyKingCache;
    /** `SqCache` */
    sq: SqCache;
    /** `LJSPCache` */
    ljsp: LJSPCache;
    /** `MazeCache` */
    maze: MazeCache;
    /** `ReikaiPvPCache` */
    reikaiPvP: ReikaiPvPCache;
    /** `ReikaiRankCache` */
    reikaiRank: ReikaiRankCache;
    /** `RelicsCache` */
    ruins: RelicsCache;
    /** `MiniGc` */
    miniGame: MiniGc;
    /** `ElementMonsterCache` */
    elementMonster: ElementMonsterCache;
  }
}

/**
 * The same kind of merge for the senders, so a call such as `Proxy.miniGame.sendInfo()` is checked
 * against the class. A module that uses this `Proxy` imports it by name, which hides JavaScript's
 * built-in `Proxy` there.
 */
declare module "../base/Proxy" {
  // Keys do not always mirror the cache side: the cache is `reikaiPvP` but the proxy is
  // `reikaiPvp`, and `reikaiRank` has a cache here but no proxy. `miniGame` works on the login
  // module's messages, having no module number of its own.
  interface ProxyMembers {
    /** `TowerProxy` (TOWER 16) */
    tower: TowerProxy;
    /** `CloudProxy` (TRAVELAROUND 25) */
    cloud: CloudProxy;
    /** `PvpProxy` (PVP 22) */
    pvp: PvpProxy;
    /** `SMProxy` (SM 29) */
    sm: SMProxy;
    /** `FairyKingProxy` (FAIRYKING 47) */
    fairyKing: FairyKingProxy;
    /** `SqProxy` (SQ 38) */
    sq: SqProxy;
    /** `LJSPProxy` (LJSP 44) */
    ljsp: LJSPProxy;
    /** `MazeProxy` (MAZE 51) */
    maze: MazeProxy;
    /** `ReikaiPvpProxy` (REIKAIPVP 56) */
    reikaiPvp: ReikaiPvpProxy;
    /** `RelicsProxy` (RUINS 58) */
    ruins: RelicsProxy;
    /** `MiniGameProxy` (LOGIN 1) */
    miniGame: MiniGameProxy;
    /** `ElementMonsterProxy` (ELEMENTMONSTER 60) */
    elementMonster: ElementMonsterProxy;
  }
}
