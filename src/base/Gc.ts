import { type Creation, memberRegistry } from "./MemberRegistry";

/**
 * The feature caches reached through `Gc`. Each feature declares its members
 * by merging into this interface (`declare module`); the composition root
 * hands in the creation table, whose order is the clearing order and the
 * order of the caches' identity keys.
 */
// biome-ignore lint/suspicious/noEmptyInterface: features merge their members into it.
export interface GcMembers {}

export type GcMember = keyof GcMembers;
export type GcCreation = Creation<GcMembers>;

/** The registry of the feature caches. */
export const Gc = memberRegistry<GcMembers>();
