/** One role of the player, as the server-list service lists them. */
export interface RoleServerEntry {
  /**
   * The role's 64-bit id: a number while a double holds it exactly, else its
   * decimal text (read the service's reply with `parseWireJson` to keep it exact).
   */
  roleId: number | string;
  roleName: string;
  serverId: number;
  lateLogin: boolean;
  /** In the service's entries only: grows with time; only compared. */
  loginTime?: number;
}
