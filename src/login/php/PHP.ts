import { BaseClass } from "../../base/kernel/BaseClass";
import { Language } from "../../data/Language";
import { Log } from "../../engine/Log";
import { Http } from "../../platform/Http";
import { LocationProperty } from "../../platform/LocationProperty";
import { QuickChannel } from "../../platform/QuickChannel";
import { SDK } from "../../platform/SDK";
import { Spid } from "../../platform/Spid";

/** What a server-list callback gets: the parsed reply. */
export type ServerListBack = (reply: unknown) => void;

/** The maker's web back end as the login windows use it. */
export class PHP extends BaseClass {
  /**
   * Asks for the server list of an account; the callback gets the parsed reply. A failure
   * (no answer, or no JSON) shows the alert and then runs `failed`, when given.
   */
  getServerList(
    account: string | null | undefined,
    callback: ServerListBack,
    owner: unknown,
    failed?: () => void,
  ): void {
    Log.log(`reqSerUrlAccout:${account ?? ""}`);
    let url = LocationProperty.serverURL;
    // The account comes from the player or a channel: it must not add query keys of its own.
    if (account) url += `&account=${encodeURIComponent(account)}`;
    if (Spid.isQuick(LocationProperty.spid) && LocationProperty.channelType === QuickChannel.OPPP) url += "&oppo=1";
    Http.ins().send(
      url,
      true,
      true,
      (result) => {
        let reply: unknown;
        try {
          reply = JSON.parse(result.response);
        } catch {
          PHP.listFailed("the reply is not JSON");
          failed?.();
          return;
        }
        callback.call(owner, reply);
      },
      (error) => {
        PHP.listFailed(`${error.kind} ${error.status}`);
        failed?.();
      },
    );
  }

  private static listFailed(why: string): void {
    Log.warn(`server list request failed: ${why}`);
    SDK.ins().alert(Language.word.alert1);
  }
}
