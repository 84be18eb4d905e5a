/** Class name of a callback's owner, for console lines. */
export function ownerName(owner: unknown): string {
  if (owner === null || owner === undefined) return String(owner);
  const ctor = (owner as { constructor?: { name?: string } }).constructor;
  return ctor?.name || typeof owner;
}
