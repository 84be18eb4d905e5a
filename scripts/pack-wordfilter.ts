import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { zipEntries } from "../src/engine/host/Zip";

/** The development word list: banned words, one per line. */
export const WORD_LIST = join(dirname(fileURLToPath(import.meta.url)), "wordfilter-words.txt");

/** The word-filter archive: a zip whose entry "role.xml" holds the word list as it stands. */
export function buildWordFilterArchive(words = readFileSync(WORD_LIST, "utf8")): Uint8Array {
  return zipEntries({ "role.xml": words });
}
