/*
 * Checks the rule that a source layer may not use a registry member owned by a layer above it.
 * Small source trees are written to a temporary directory, and upwardRegistryUses scans them with
 * the layer list of the real dependency configuration. The last test runs the same scan over the
 * project itself.
 */
import fs from "node:fs";
import { createRequire } from "node:module";
import os from "node:os";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { type Layer, REGISTRY_RULE, upwardRegistryUses } from "../../scripts/registryRule";

/**
 * The configuration is a CommonJS file, so an ES module needs createRequire to load it. Taking the
 * layers from there keeps the test on the order the project really uses.
 */
const { layers } = createRequire(import.meta.url)("../../.dependency-cruiser.cjs") as { layers: Layer[] };

/**
 * One directory holds every planted tree. Each test passes its own name to plant, so files of one
 * tree do not turn up in the scan of another.
 */
const planted = fs.mkdtempSync(path.join(os.tmpdir(), "registry-rule-"));
afterAll(() => fs.rmSync(planted, { recursive: true, force: true }));

/** A small source tree: `files` maps a path under `src/` to its text. */
function plant(name: string, files: Record<string, string>): string {
  const root = path.join(planted, name);
  for (const [file, text] of Object.entries(files)) {
    const p = path.join(root, "src", file);
    // writeFileSync does not create folders, so the parents come first.
    fs.mkdirSync(path.dirname(p), { recursive: true });
    fs.writeFileSync(p, text);
  }
  return root;
}

/**
 * Builds a module augmentation in the form of the real members files, with a doc comment above
 * each member.
 */
const members = (registry: string, iface: string, names: string[]) =>
  `declare module "../base/${registry}" {\n  interface ${iface} {\n${names.map((n) => `    /** doc */\n    ${n}: number;\n`).join("")}  }\n}\n`;

/**
 * The folder of a members file decides the owner: pet belongs to companions because
 * companions/members.ts declares it.
 */
const MEMBERS = {
  "core/members.ts": members("Gc", "GcMembers", ["global"]),
  "companions/members.ts": members("Gc", "GcMembers", ["pet"]),
  "social/members.ts": members("App", "AppServices", ["ChatMgr"]),
  "player/members.ts": members("Proxy", "ProxyMembers", ["role"]),
};

describe("the registry rule", () => {
  it("names an upward use with its rule, file, line, member and owner", () => {
    const root = plant("upward", {
      ...MEMBERS,
      "core/X.ts": 'import { Gc } from "../base/Gc";\n\nexport const a = () => Gc.pet;\n',
      "net/Y.ts": 'import { Proxy as Registry } from "../base/Proxy";\nexport const b = () => Registry.role;\n',
    });
    expect(upwardRegistryUses(root, layers)).toEqual([
      `${REGISTRY_RULE}: src/core/X.ts:3 uses Gc.pet owned by companions`,
      `${REGISTRY_RULE}: src/net/Y.ts:2 uses Proxy.role owned by player`,
    ]);
  });

  // login/D.ts has a local Gc that is not imported from the registry, so its Gc.pet is no use of
  // it. core/C.ts names Gc.pet in comments alone.
  it("passes uses from the owner's layer and above, between features, in comments and without the registry", () => {
    const root = plant("downward", {
      ...MEMBERS,
      "companions/A.ts":
        'import { App } from "../base/App";\nimport { Gc } from "../base/Gc";\nGc.global; App.ChatMgr;\n',
      "app/B.ts": 'import { Gc } from "../base/Gc";\nGc.pet;\n',
      "core/C.ts": 'import { Gc } from "../base/Gc";\n// Gc.pet is read by the pets\n/** `Gc.pet` */\nGc.global;\n',
      "login/D.ts": "const Gc = { pet: 1 };\nGc.pet;\n",
    });
    expect(upwardRegistryUses(root, layers)).toEqual([]);
  });

  // Scans src under the working directory, so the tests have to be started from the project root.
  it("finds none in the client's own tree", () => {
    expect(upwardRegistryUses(process.cwd(), layers)).toEqual([]);
  });
});
