import { describeValue } from "../../engine/guards";
import { Log } from "../../engine/Log";

/** One entry of a requirement string: the requirement type id and its one to three parameters, as texts. */
export interface RequirementEntry {
  typeId: number;
  params: string[];
}

/** A requirement string read: its entries and whether any one of them fulfils it. */
export interface Requirement {
  isOr: boolean;
  entries: RequirementEntry[];
}

/**
 * Reads the condition text of configuration rows: entries joined by "|" (any
 * one fulfils) or by "&" (every one is needed); an entry is the type id, ":"
 * and one to three parameters joined by "_" (the achievement reader also takes
 * ","). A malformed entry is skipped with a console line.
 */
export class RequirementString {
  static parse(text: unknown, allowComma = false): Requirement {
    const src = typeof text === "string" ? text.trim() : "";
    const isOr = !src.includes("&");
    const entries: RequirementEntry[] = [];
    if (!src) return { isOr, entries };
    for (const raw of src.split(isOr ? "|" : "&")) {
      const entry = RequirementString.entry(raw, allowComma);
      if (entry) entries.push(entry);
    }
    return { isOr, entries };
  }

  /** One entry, or null (with a console line) when it is empty, lacks ":" or has over three parameters. */
  static entry(raw: string, allowComma = false): RequirementEntry | null {
    const text = raw.trim();
    const colon = text.indexOf(":");
    const typeId = Number(text.slice(0, colon));
    const params = colon < 0 ? [] : text.slice(colon + 1).split(allowComma ? /[_,]/ : "_");
    if (!text || colon < 1 || !Number.isInteger(typeId) || params.length > 3 || params.some((p) => p === "")) {
      Log.warn(`RequirementString: bad entry ${describeValue(text)}; skipped`);
      return null;
    }
    return { typeId, params };
  }
}
