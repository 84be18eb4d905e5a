import { LocationProperty } from "./LocationProperty";
import type { ServerInfo } from "./ServerInfo";

type Text = string | null | undefined;

/** The account of the login road, under its page parameter names. */
export interface LoginAccount {
  user?: Text;
  token?: Text;
  time?: Text;
  sign?: Text;
  /** The channel's ticket and account as the token check sends them. */
  loginToken?: Text;
  loginUser?: Text;
  /** The account service's login ticket (the corvalen channel's token check). */
  corvalenSid?: Text;
}

const ACCOUNT_KEYS = ["user", "token", "time", "sign", "loginToken", "loginUser", "corvalenSid"] as const;

/**
 * The login road's record: the account it logs in with and the server it
 * chose. The page may give the first values; from then on the host's login,
 * the login windows and the token check write them here alone, and every
 * reader reads them through `LocationProperty`.
 */
export class LoginRecord {
  private constructor() {}

  /** Writes the fields given (one given as undefined or null removes the value). */
  static takeAccount(account: LoginAccount): void {
    for (const key of ACCOUNT_KEYS) if (Object.hasOwn(account, key)) LocationProperty.set(key, account[key]);
  }

  /** The server the player chose: its id, socket address and path, and name. */
  static chooseServer(server: ServerInfo): void {
    LocationProperty.set("srvid", server.serverId);
    if (server.wsPath) LocationProperty.set("wsPath", server.wsPath);
    LocationProperty.set("srvaddr", server.ip);
    LocationProperty.set("srvport", server.nettyPort);
    LocationProperty.set("srvName", server.serverName);
  }

  /** The server whose back end checks the token: its address inside the server's network. */
  static takeTokenServer(server: ServerInfo): void {
    LocationProperty.set("localIp", server.localIp);
    LocationProperty.set("nettyPort", server.nettyPort);
  }
}
