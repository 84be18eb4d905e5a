/** Scopes of an enveloped value. */
export const StorageScope = {
  DEVICE: 0,
  ROLE: 1,
  ACCOUNT: 2,
} as const;
export type StorageScopeValue = (typeof StorageScope)[keyof typeof StorageScope];

/**
 * The JSON object stored under an enveloped key: `type` names the scope, and the value
 * sits in `param` (device), in a member per role id (role) or per account (account).
 */
export class LocalStorageEnvelope {
  private constructor(
    readonly type: StorageScopeValue,
    private readonly slots: Map<string, unknown>,
  ) {}

  static create(type: StorageScopeValue): LocalStorageEnvelope {
    return new LocalStorageEnvelope(type, new Map());
  }

  static isScope(value: unknown): value is StorageScopeValue {
    return value === 0 || value === 1 || value === 2;
  }

  /** Reads stored text; anything that is not a JSON envelope of a known scope gives null. */
  static parse(text: string | null | undefined): LocalStorageEnvelope | null {
    if (text === null || text === undefined) return null;
    let obj: unknown;
    try {
      obj = JSON.parse(text);
    } catch {
      return null;
    }
    if (typeof obj !== "object" || obj === null || Array.isArray(obj)) return null;
    const type = (obj as Record<string, unknown>).type;
    if (!LocalStorageEnvelope.isScope(type)) return null;
    const slots = new Map<string, unknown>();
    for (const [k, v] of Object.entries(obj)) if (k !== "type") slots.set(k, v);
    return new LocalStorageEnvelope(type, slots);
  }

  /** The slot name of a scope: "param" for the device, else the role id or account. */
  static slotName(scope: StorageScopeValue, id: string): string {
    return scope === StorageScope.DEVICE ? "param" : id;
  }

  get(slot: string): unknown {
    return this.slots.get(slot);
  }

  /** A copy with the value in the slot, under the given scope (other slots are kept). */
  with(scope: StorageScopeValue, slot: string, value: unknown): LocalStorageEnvelope {
    const slots = new Map(this.slots);
    slots.set(slot, value);
    return new LocalStorageEnvelope(scope, slots);
  }

  toJSON(): Record<string, unknown> {
    // Built with defineProperty so that any slot name (even "__proto__") stays a plain member.
    const out: Record<string, unknown> = {};
    Object.defineProperty(out, "type", { value: this.type, enumerable: true, writable: true, configurable: true });
    for (const [k, v] of this.slots) {
      Object.defineProperty(out, k, { value: v, enumerable: true, writable: true, configurable: true });
    }
    return out;
  }

  stringify(): string {
    return JSON.stringify(this.toJSON());
  }
}
