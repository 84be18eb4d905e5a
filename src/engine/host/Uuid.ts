import { Random } from "./Random";

export type UuidSource = () => string;

const HEX = "0123456789abcdef";

/** A version-4 UUID from the client's random source (used when the page has no crypto). */
export function uuidFromRandom(): string {
  let out = "";
  for (let i = 0; i < 36; i++) {
    if (i === 8 || i === 13 || i === 18 || i === 23) out += "-";
    else if (i === 14) out += "4";
    else if (i === 19) out += HEX[8 + Random.int(0, 3)];
    else out += HEX[Random.int(0, 15)];
  }
  return out;
}

const defaultSource: UuidSource = () => {
  const c = globalThis.crypto;
  return c && typeof c.randomUUID === "function" ? c.randomUUID() : uuidFromRandom();
};

/** The UUID source: the platform's `crypto.randomUUID`, replaceable for tests. */
export class Uuid {
  private static source: UuidSource = defaultSource;

  static setSource(source?: UuidSource): UuidSource {
    const old = Uuid.source;
    Uuid.source = source ?? defaultSource;
    return old;
  }

  static next(): string {
    return Uuid.source();
  }
}
