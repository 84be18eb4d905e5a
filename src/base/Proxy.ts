import { type Creation, memberRegistry } from "./MemberRegistry";

/**
 * The feature proxies reached through `Proxy`. Each feature declares its
 * members by merging into this interface (`declare module`); the composition
 * root hands in the creation table. Each real proxy registers its reply
 * handlers in its constructor.
 */
// biome-ignore lint/suspicious/noEmptyInterface: features merge their members into it.
export interface ProxyMembers {}

export type ProxyMember = keyof ProxyMembers;
export type ProxyCreation = Creation<ProxyMembers>;

/** The registry of the feature proxies. */
// biome-ignore lint/suspicious/noShadowRestrictedNames: the registry is named Proxy throughout the game code.
export const Proxy = memberRegistry<ProxyMembers>();
