/*
 * Builds a new plain object from the page's current values on each call, so a later change in
 * `LocationProperty` shows in the next call and not in an object already handed out.
 */
import { toText } from "../engine/guards";
import { LocationProperty } from "../platform/LocationProperty";
import { Spid } from "../platform/Spid";
import type { SocketPageParams } from "./GameSocketHost";

/** The socket's page parameters as the page (and the server choice) left them; absent values are empty. */
export function locationSocketPage(): SocketPageParams {
  // Two ids count as norvik; an id matching none of the three leaves both flags false.
  const spid = LocationProperty.spid;
  // `false` becomes undefined below, as the result's `gm` is an optional string.
  const gm = LocationProperty.gm;
  return {
    serverIP: toText(LocationProperty.serverIP),
    serverPort: toText(LocationProperty.serverPort),
    wsPath: LocationProperty.wsPath,
    token: toText(LocationProperty.token),
    srvid: LocationProperty.srvid,
    user: toText(LocationProperty.user),
    uid: toText(LocationProperty.uid),
    localIp: toText(LocationProperty.localIp),
    nettyPort: toText(LocationProperty.nettyPort),
    gm: gm === false ? undefined : gm,
    distinctId: LocationProperty.distinctId,
    isPellam: spid === Spid.PELLAM,
    isNorvik: spid === Spid.NORVIK || spid === Spid.NORVIK_H5,
  };
}
