/** The gate fields of a `modControl` entry; a field that is absent, 0 or empty imposes nothing. */
export interface OpenCondition {
  /** Announced, not available: always closed. */
  unshow?: number;
  /** Any recharge opens the entry whatever the fields below say. */
  openCharge?: number;
  /** Closed while the current main-line task id is at most this. */
  openQuest?: number;
  /** Closed before this server-open day. */
  openDay?: number;
  /** Closed below this role level. */
  openLv?: number;
  /** Closed while no running activity of group 2 has this entry kind. */
  activityEnter?: number;
}
