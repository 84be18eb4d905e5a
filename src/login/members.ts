// The registry members this layer provides: their types, checked wherever a neighbour uses them.

import type { PlaceholderCache } from "../core/placeholders/PlaceholderCache";
import type { CreateRoleCache } from "./createRole/CreateRoleCache";
import type { LoginProxy } from "./LoginProxy";
import type { SettingsCache } from "./SettingsCache";

declare module "../base/Gc" {
  interface GcMembers {
    /** `SettingsCache` */
    settings: SettingsCache;
    /** `CreateRoleCache` */
    createRole: CreateRoleCache;
    /** `UserSetCache` */
    userSet: PlaceholderCache;
  }
}

declare module "../base/Proxy" {
  interface ProxyMembers {
    /** `LoginProxy` (LOGIN 1) */
    login: LoginProxy;
  }
}
