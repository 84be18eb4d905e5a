import { Settings } from "../../base/Settings";
import { GlobalFun } from "../../core/GlobalFun";
import { mainRoleId } from "../../core/utils/RolePro";
import { Language } from "../../data/Language";
import { Ticker } from "../../engine/display/Ticker";
import { Log } from "../../engine/Log";
import { WebBackendPath } from "../../platform/contracts/WebBackend";
import { Http } from "../../platform/Http";
import { LocationProperty } from "../../platform/LocationProperty";

export const GIFT_OK = "兑换成功";
export const GIFT_REFUSED = "礼包码错误";

/** The gift-code service; the award itself arrives from the game server as a bag change. */
export class GiftCode {
  /** The request address: every value percent-encoded, so a code with "&" or spaces stays one value. */
  static url(code: string): string {
    const roleId = mainRoleId() ?? "";
    const keys: [string, unknown][] = [
      ["code", code],
      ["serverId", LocationProperty.srvid],
      ["playerId", roleId],
      ["account", LocationProperty.user ?? ""],
      ["time", Math.floor(Ticker.getTimer())],
    ];
    const host = Settings.giftCodeHost.replace(/\/+$/, "");
    return `${host}${WebBackendPath.giftCode}?${keys.map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`).join("&")}`;
  }

  /** Redeems a code; an empty one does nothing. The address carries the code, so it is never logged. */
  static redeem(code: string): void {
    if (!code) return;
    Http.ins().send(
      GiftCode.url(code),
      true,
      true,
      (result) => GiftCode.onReply(result.response),
      (error) => {
        Log.warn(`gift code request failed: ${error.kind} ${error.status}`);
        GlobalFun.SysMsg(Language.word.alert1);
      },
    );
  }

  static onReply(text: string): void {
    let reply: { code?: unknown; data?: unknown } | null;
    try {
      reply = JSON.parse(text) as typeof reply;
    } catch {
      Log.warn("gift code: the reply is not JSON");
      return;
    }
    if (!reply || typeof reply !== "object") {
      Log.warn("gift code: the reply is not an object");
      return;
    }
    if (reply.code === 200) GlobalFun.SysMsg(GIFT_OK);
    else if (typeof reply.data === "string") GlobalFun.SysMsgPlain(reply.data);
    else GlobalFun.SysMsg(GIFT_REFUSED);
  }
}
