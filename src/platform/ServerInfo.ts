/**
 * One game server of the server list, as the server-list service sends it,
 * plus the two fields the client adds when it merges in the player's roles.
 */
export interface ServerInfo {
  /** The server's number: shown before its name and the key of every lookup. */
  serverId: number;
  /** Display name; may carry rich-text markup. */
  serverName: string;
  /** Host or address of the game server: the socket host and the base of the token check. */
  ip: string;
  /** Port of the server's HTTP side (token check). */
  httpPort: number;
  /** Port of the server's socket. */
  nettyPort: number;
  /** Socket path; when present it replaces the page parameter `wsPath`. */
  wsPath?: string;
  /** The server's internal address, passed back unchanged in the token check and the socket address. */
  localIp: string;
  /** State, 0 to 6 known: see `ServerStatus`. */
  status: number;
  /** The state's name (such as "火爆"); not shown. */
  statusName: string;
  /** Opening time in ms; not read by the client. */
  openTime: number;
  /** Added: name of the player's role on this server, when there is one. */
  roleName?: string;
  /** Added: the server of the player's latest login. */
  lateLogin?: boolean;
}

/** The server states the client acts on. */
export const ServerStatus = {
  /** Maintenance: entry refused. */
  MAINTAIN_2: 2,
  /** Maintenance: entry refused. */
  MAINTAIN_3: 3,
  /** First choice for a player without a role anywhere. */
  RECOMMENDED: 5,
} as const;

/** True for the maintenance states, which refuse entry. */
export function isMaintenance(record: Pick<ServerInfo, "status">): boolean {
  return record.status === ServerStatus.MAINTAIN_2 || record.status === ServerStatus.MAINTAIN_3;
}
