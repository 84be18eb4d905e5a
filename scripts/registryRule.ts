// The registry rule of the architecture check: a member of `App`, `Gc` or `Proxy` is used only from its owner's
// layer or a layer above it. No import shows such a use, so the import rules cannot see it.
import fs from "node:fs";
import path from "node:path";
import { parseSync } from "@swc/core";

export const REGISTRY_RULE = "registry-use-only-downward";

/** A layer as `.dependency-cruiser.cjs` names it: its name and the path pattern of its modules. */
export type Layer = readonly [name: string, pattern: string];

/** The registry each members interface merges into. */
const REGISTRY_OF: Readonly<Record<string, string>> = { AppServices: "App", GcMembers: "Gc", ProxyMembers: "Proxy" };

interface AstNode {
  type?: string;
  span?: { start: number };
  [key: string]: unknown;
}

function parse(file: string, text: string): AstNode {
  return parseSync(text, { syntax: "typescript", tsx: file.endsWith(".tsx") }) as unknown as AstNode;
}

/** Every node under `node`, depth first. */
function* nodes(node: unknown): Generator<AstNode> {
  if (Array.isArray(node)) {
    for (const n of node) yield* nodes(n);
    return;
  }
  if (node === null || typeof node !== "object") return;
  const n = node as AstNode;
  if (typeof n.type === "string") yield n;
  for (const [key, value] of Object.entries(n)) if (key !== "span" && typeof value === "object") yield* nodes(value);
}

function identifier(node: unknown): string | undefined {
  const n = node as AstNode | null | undefined;
  return n?.type === "Identifier" && typeof n.value === "string" ? n.value : undefined;
}

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sourceFiles(p));
    else if (/\.tsx?$/.test(entry.name)) out.push(p);
  }
  return out;
}

/** `App.x`, `Gc.x` and `Proxy.x` to the top folder whose `members.ts` declares `x`. */
export function registryOwners(root: string): Map<string, string> {
  const owners = new Map<string, string>();
  const src = path.join(root, "src");
  for (const folder of fs.readdirSync(src).sort()) {
    const file = path.join(src, folder, "members.ts");
    if (!fs.existsSync(file)) continue;
    for (const n of nodes(parse(file, fs.readFileSync(file, "utf8")))) {
      if (n.type !== "TsInterfaceDeclaration") continue;
      const registry = REGISTRY_OF[identifier(n.id) ?? ""];
      if (!registry) continue;
      for (const member of (n.body as { body: AstNode[] }).body) {
        const name = identifier(member.key);
        if (member.type === "TsPropertySignature" && name) owners.set(`${registry}.${name}`, folder);
      }
    }
  }
  return owners;
}

/** The local names under which a module imports the registries (`Proxy as ProxyRegistry` included). */
function registryNames(ast: AstNode): Map<string, string> {
  const names = new Map<string, string>();
  for (const decl of (ast.body as AstNode[]) ?? []) {
    if (decl.type !== "ImportDeclaration") continue;
    const from = (decl.source as { value: string }).value;
    if (!/(^|\/)base\/(App|Gc|Proxy)$/.test(from)) continue;
    for (const spec of decl.specifiers as AstNode[]) {
      if (spec.type !== "ImportSpecifier") continue;
      const local = identifier(spec.local);
      const imported = identifier(spec.imported) ?? local;
      if (local && imported && ["App", "Gc", "Proxy"].includes(imported)) names.set(local, imported);
    }
  }
  return names;
}

/** The 1-based line of a byte offset of the parsed text (the parser counts bytes from 1). */
function lineOf(bytes: Buffer, offset: number): number {
  let line = 1;
  for (let i = 0; i < offset - 1 && i < bytes.length; i++) if (bytes[i] === 10) line++;
  return line;
}

/**
 * Every use of a registry member from a layer below its owner's, as
 * `registry-use-only-downward: src/core/X.ts:12 uses Gc.foo owned by companions`.
 * The layers are given bottom to top; the feature folders share one.
 */
export function upwardRegistryUses(root: string, layers: readonly Layer[]): string[] {
  const layerOf = (rel: string) => layers.findIndex(([, pattern]) => new RegExp(pattern).test(rel));
  const owners = registryOwners(root);
  const found: string[] = [];
  for (const file of sourceFiles(path.join(root, "src")).sort()) {
    const rel = path.relative(root, file).split(path.sep).join("/");
    const text = fs.readFileSync(file, "utf8");
    if (!/\b(App|Gc|Proxy)\b/.test(text)) continue;
    const ast = parse(file, text);
    const names = registryNames(ast);
    if (names.size === 0) continue;
    const own = layerOf(rel);
    const bytes = Buffer.from(text);
    const base = ast.span?.start ?? 1;
    for (const n of nodes(ast)) {
      if (n.type !== "MemberExpression") continue;
      const registry = names.get(identifier(n.object) ?? "");
      const member = identifier(n.property);
      if (!registry || !member) continue;
      const owner = owners.get(`${registry}.${member}`);
      if (owner === undefined) continue;
      if (own >= layerOf(`src/${owner}/`)) continue;
      const line = lineOf(bytes, (n.span?.start ?? base) - base + 1);
      found.push(`${REGISTRY_RULE}: ${rel}:${line} uses ${registry}.${member} owned by ${owner}`);
    }
  }
  return found;
}
