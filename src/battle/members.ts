// The registry members this layer provides: their types, checked wherever a neighbour uses them.

import type { PlaceholderCache } from "../core/placeholders/PlaceholderCache";
import type { PlaceholderProxy } from "../core/placeholders/PlaceholderProxy";
import type { PlaceholderSingleton } from "../core/placeholders/PlaceholderSingleton";
import type { FormayProxy } from "./formay/FormayProxy";
import type { SkillProxy } from "./skill/SkillProxy";

declare module "../base/App" {
  interface AppServices {
    /** `FightMgr` */
    FightMgr: PlaceholderSingleton;
    /** `HurtTxtMgr` */
    HurtTxtMgr: PlaceholderSingleton;
  }
}

declare module "../base/Gc" {
  interface GcMembers {
    /** `FightCache` */
    fight: PlaceholderCache;
    /** `SkillCache` */
    skill: PlaceholderCache;
    /** `PresetCache` */
    preset: PlaceholderCache;
  }
}

declare module "../base/Proxy" {
  interface ProxyMembers {
    /** `FightProxy` (FIGHT 4) */
    fight: PlaceholderProxy;
    /** `SkillProxy` (SKILL 5) */
    skill: SkillProxy;
    /** `FormayProxy` (FORMAY 6) */
    formay: FormayProxy;
    /** `PresetProxy` (PRESET 42) */
    preset: PlaceholderProxy;
  }
}
