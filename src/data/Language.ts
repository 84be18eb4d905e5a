import { Language_sc, type LanguageEntry, type LanguageTable } from "./Language_sc";

/** The language selector: the word table of the current (and only) language. */
export class Language {
  static readonly word: LanguageTable = Language_sc;

  /** The entry of a key built at run time ("rank_" + type), or undefined when the table lacks it. */
  static lookup(key: string): LanguageEntry | undefined {
    return Object.hasOwn(Language.word, key) ? (Language.word as Record<string, LanguageEntry>)[key] : undefined;
  }

  /** The text of a key built at run time, or undefined when the table has no text under it. */
  static text(key: string): string | undefined {
    const entry = Language.lookup(key);
    return typeof entry === "string" ? entry : undefined;
  }
}
