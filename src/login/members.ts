// The registry members this layer provides: their types, checked wherever a neighbour uses them.

import type { CreateRoleCache } from "./createRole/CreateRoleCache";
import type { LoginProxy } from "./LoginProxy";
import type { ServerCache } from "./ServerCache";
import type { SettingsCache } from "./userSet/SettingsCache";
import type { UserSetCache } from "./userSet/UserSetCache";

declare module "../base/Gc" {
  interface GcMembers {
    /** `ServerCache` */
    server: ServerCache;
    /** `SettingsCache` */
    settings: SettingsCache;
    /** `CreateRoleCache` */
    createRole: CreateRoleCache;
    /** `UserSetCache` */
    userSet: UserSetCache;
  }
}

declare module "../base/Proxy" {
  interface ProxyMembers {
    /** `LoginProxy` (LOGIN 1) */
    login: LoginProxy;
  }
}
