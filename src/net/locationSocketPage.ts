import { LocationProperty } from "../platform/LocationProperty";
import { Spid } from "../platform/Spid";
import type { SocketPageParams } from "./GameSocketHost";

const text = (v: string | number | undefined | null): string => (v === undefined || v === null ? "" : String(v));

/** The socket's page parameters as the page (and the server choice) left them; absent values are empty. */
export function locationSocketPage(): SocketPageParams {
  const spid = LocationProperty.spid;
  const gm = LocationProperty.gm;
  return {
    serverIP: text(LocationProperty.serverIP),
    serverPort: text(LocationProperty.serverPort),
    wsPath: LocationProperty.wsPath,
    token: text(LocationProperty.token),
    srvid: LocationProperty.srvid,
    user: text(LocationProperty.user),
    uid: text(LocationProperty.uid),
    localIp: text(LocationProperty.localIp),
    nettyPort: text(LocationProperty.nettyPort),
    gm: gm === false ? undefined : gm,
    distinctId: LocationProperty.distinctId,
    isPellam: spid === Spid.PELLAM,
    isNorvik: spid === Spid.NORVIK || spid === Spid.NORVIK_H5,
  };
}
