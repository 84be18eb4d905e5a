/**
 * The host's protected storage (credential store or encrypted entry) for the one value
 * that must never sit in plain key-value storage: the remembered password.
 */
export interface ProtectedStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
