import type { StdModcontrol } from "../../data/records";

/** The gate fields of a `modControl` entry; a field that is absent, 0 or empty imposes nothing. */
export type OpenCondition = Partial<
  Pick<StdModcontrol, "unshow" | "openCharge" | "openQuest" | "openDay" | "openLv" | "activityEnter">
>;
