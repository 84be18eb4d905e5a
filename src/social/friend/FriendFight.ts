import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { Language } from "../../data/Language";

/** The friend fight, refused while a stage challenge runs. */
export function friendFight(roleId: number | string, skillSkin: number, name = ""): void {
  if (Gc.fight.bOnCopy) {
    GlobalFun.SysMsg(Language.word.chapter_b_Copy);
    return;
  }
  const proxy = Proxy.friend;
  GlobalFun.enterFight(proxy, proxy.exchangeViewsReq, [roleId, skillSkin], name);
}
