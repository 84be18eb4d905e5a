/**
 * Development asset tool: takes plain asset files (fixtures/assets/**) and writes them under
 * the packed resource tree by the names the client's URL mapping asks for, enciphered with
 * the build's resource-name key, with the version maps of the content base beside them.
 * The plain files already packed into the resource tree (the resource configuration's items,
 * the theme, the archives) are written again under "resource/" + their path by the mapped
 * name, so a client whose content base is the tree (`hosts=<origin>/resource/`) finds them too.
 * Where no art exists for a file the main road asks for, a plain generated picture stands in
 * (`plainPictures`); art of the same path wins.
 * Run alone (`npx tsx scripts/assets.ts`) or as part of the fixtures packer.
 */
import { createHash } from "node:crypto";
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { Settings } from "../src/base/Settings";
import { ResPathCipher } from "../src/core/resUtils/ResPathCipher";
import { createRolePictures } from "./createRolePictures";
import { plainPictures } from "./plainPictures";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
export const ASSETS_DIR = join(ROOT, "fixtures", "assets");
const OUT_RESOURCE = join(ROOT, "out", "resource");

/** The primary version map at the content base, and the (empty) map of a shell's package. */
export const VERSION_MAP_FILE = "resVersion.json";
export const PACKAGE_MAP_FILE = "package.json";

export interface BuiltAsset {
  /** The plain path under the assets folder, as features name it. */
  plain: string;
  /** The path the mapping asks for (and the version map's key). */
  mapped: string;
  version: string;
  /** A plain stand-in picture (or its description) drawn by the tool, not art from the tree. */
  generated: boolean;
}

function walk(dir: string): string[] {
  let entries: string[];
  try {
    entries = readdirSync(dir).sort();
  } catch {
    return [];
  }
  const files: string[] = [];
  for (const name of entries) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) files.push(...walk(full));
    else files.push(full);
  }
  return files;
}

/** Top-level names of the tree that this tool writes itself. */
const OWN_OUTPUT = new Set(["res", "resource", VERSION_MAP_FILE, PACKAGE_MAP_FILE]);

/** The plain files packed into the tree, as the client names them ("resource/" + path). */
function packedFiles(outDir: string): { file: string; plain: string }[] {
  let top: string[];
  try {
    top = readdirSync(outDir).sort();
  } catch {
    return [];
  }
  const found: { file: string; plain: string }[] = [];
  for (const name of top) {
    if (OWN_OUTPUT.has(name)) continue;
    const full = join(outDir, name);
    const files = statSync(full).isDirectory() ? walk(full) : [full];
    for (const file of files) found.push({ file, plain: `resource/${relative(outDir, file).split(sep).join("/")}` });
  }
  return found;
}

/** Writes every asset under its mapped name plus the version maps; answers what was written. */
export function buildAssets(
  assetsDir = ASSETS_DIR,
  outDir = OUT_RESOURCE,
  key = Settings.resourceNameKey,
): BuiltAsset[] {
  const built: BuiltAsset[] = [];
  const versions: Record<string, string> = {};
  const sources: { plain: string; read: () => Uint8Array; generated: boolean }[] = [
    ...walk(assetsDir).map((file) => ({ file, plain: relative(assetsDir, file).split(sep).join("/") })),
    ...packedFiles(outDir),
  ].map(({ file, plain }) => ({ plain, read: () => readFileSync(file), generated: false }));
  const known = new Set(sources.map((s) => s.plain));
  for (const { plain, bytes } of [...plainPictures(), ...createRolePictures()]) {
    if (!known.has(plain)) sources.push({ plain, read: () => bytes, generated: true });
  }
  for (const { plain, read, generated } of sources) {
    const mapped = ResPathCipher.mappedPath(plain, key);
    const bytes = read();
    const version = createHash("md5").update(bytes).digest("hex");
    const target = resolve(outDir, mapped);
    if (!target.startsWith(resolve(outDir) + sep)) throw new Error(`asset path leaves the output: ${plain}`);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
    versions[mapped] = version;
    built.push({ plain, mapped, version, generated });
  }
  mkdirSync(outDir, { recursive: true });
  writeFileSync(join(outDir, VERSION_MAP_FILE), `${JSON.stringify(versions, null, 1)}\n`);
  writeFileSync(join(outDir, PACKAGE_MAP_FILE), "{}\n");
  return built;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const built = buildAssets();
  for (const a of built) console.log(`${a.plain} -> ${a.mapped} (${a.version})`);
  console.log(`assets: ${built.length} files, key from the build settings`);
}
