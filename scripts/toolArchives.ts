/**
 * Configuration archives written by standard zip tools (Info-ZIP and Python's
 * zipfile) from the fixture tables, so the archive reader is tried on what a
 * content pipeline may produce. `tsx scripts/toolArchives.ts` rewrites the
 * committed copies under fixtures/archives/; tests build fresh ones when the
 * tools are installed and fall back to the committed ones otherwise.
 */
import { spawnSync } from "node:child_process";
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { FIXTURES } from "./fixtureTree";

export const ARCHIVES = join(FIXTURES, "archives");

/** A table whose entry name is not ASCII, so the archives carry a UTF-8 name. */
export const UTF8_TABLE = { name: "灵根", text: '{"1":{"id":1,"name":"天灵根"}}' };

/** Archive file name to the command that writes it (run in the table folder, `$OUT` the target). */
const INFO_ZIP: Record<string, string> = {
  "infozip-9.zip": 'zip -q -X -9 "$OUT" *.json',
  "infozip-0.zip": 'zip -q -X -0 "$OUT" *.json',
  "infozip-fz.zip": 'zip -q -X -fz "$OUT" *.json',
  // Standard output into a pipe: no seeking back, so sizes go into data descriptors.
  "infozip-stream.zip": 'zip -q -X - *.json | cat > "$OUT"',
  "infozip-stream-fz.zip": 'zip -q -X -fz - *.json | cat > "$OUT"',
};

const PYTHON = `
import io, os, sys, zipfile
src, out = sys.argv[1], sys.argv[2]
names = sorted(n for n in os.listdir(src) if n.endswith(".json"))
def data(n):
    with open(os.path.join(src, n), "rb") as f:
        return f.read()
class Pipe(io.RawIOBase):
    """A write-only, unseekable stream: zipfile then streams with data descriptors."""
    def __init__(self, f): self.f = f
    def writable(self): return True
    def write(self, b): return self.f.write(b)
def build(file, method, zip64=False, stream=False):
    with open(os.path.join(out, file), "wb") as raw:
        target = Pipe(raw) if stream else raw
        with zipfile.ZipFile(target, "w", method) as z:
            for n in names:
                info = zipfile.ZipInfo(n, (2026, 12, 26, 0, 0, 0))
                info.compress_type = method
                with z.open(info, "w", force_zip64=zip64) as f:
                    f.write(data(n))
build("python-deflated.zip", zipfile.ZIP_DEFLATED)
build("python-stored.zip", zipfile.ZIP_STORED)
build("python-zip64.zip", zipfile.ZIP_DEFLATED, zip64=True)
build("python-stream.zip", zipfile.ZIP_DEFLATED, stream=True)
build("python-stream-stored.zip", zipfile.ZIP_STORED, stream=True)
`;

function has(tool: string): boolean {
  return spawnSync(tool, ["--help"], { stdio: "ignore" }).status === 0;
}

/** True when both tools are installed. */
export function toolsPresent(): boolean {
  return has("zip") && has("python3");
}

/** The source tables: every fixture table plus the UTF-8-named one, as entry name to text. */
export function sourceTables(): Record<string, string> {
  const dir = join(FIXTURES, "config");
  const out: Record<string, string> = {};
  for (const f of readdirSync(dir).sort()) if (f.endsWith(".json")) out[f] = readFileSync(join(dir, f), "utf8");
  out[`${UTF8_TABLE.name}.json`] = UTF8_TABLE.text;
  return out;
}

/** Writes every tool archive into `outDir`; throws when a tool fails. */
export function buildToolArchives(outDir: string): string[] {
  const tables = mkdtempSync(join(tmpdir(), "tool-archives-"));
  try {
    cpSync(join(FIXTURES, "config"), tables, { recursive: true });
    writeFileSync(join(tables, `${UTF8_TABLE.name}.json`), UTF8_TABLE.text);
    mkdirSync(outDir, { recursive: true });
    const env = { ...process.env, LC_ALL: "C.UTF-8", TZ: "UTC" };
    for (const [file, command] of Object.entries(INFO_ZIP)) {
      rmSync(join(outDir, file), { force: true });
      const r = spawnSync("sh", ["-c", command], { cwd: tables, env: { ...env, OUT: join(outDir, file) } });
      if (r.status !== 0) throw new Error(`${file}: ${r.stderr.toString()}`);
    }
    const r = spawnSync("python3", ["-c", PYTHON, tables, outDir], { env });
    if (r.status !== 0) throw new Error(`python zipfile: ${r.stderr.toString()}`);
    return [...Object.keys(INFO_ZIP), ...readdirSync(outDir).filter((f) => f.startsWith("python-"))].sort();
  } finally {
    rmSync(tables, { recursive: true, force: true });
  }
}

if (process.argv[1]?.endsWith("toolArchives.ts")) console.log(buildToolArchives(ARCHIVES).join("\n"));
