// Every configuration record type, one import for readers.

export type * from "./ActivityRecords";
export type * from "./CombatRecords";
export type * from "./CommerceRecords";
export type * from "./CompanionRecords";
export type * from "./GrowthRecords";
export type * from "./SocialRecords";
export type * from "./StdRow";
export type * from "./UiRecords";
