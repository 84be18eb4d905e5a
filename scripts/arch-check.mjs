// The architecture check: layer rules from .dependency-cruiser.cjs (over src/ and scripts/), no cycle between the
// top folders of src/, and registry members used only from their owner's layer or above.
import { createRequire } from "node:module";
import { cruise } from "dependency-cruiser";
import { upwardRegistryUses } from "./registryRule.ts";

const require = createRequire(import.meta.url);
const config = require("../.dependency-cruiser.cjs");

const result = await cruise(["src", "scripts"], {
  ...config.options,
  ruleSet: { forbidden: config.forbidden },
  validate: true,
});
const out = result.output;
let failed = 0;
for (const v of out.summary.violations) {
  console.error(`${v.rule.name}: ${v.from} → ${v.to}`);
  failed++;
}

// The folder graph: an edge for every import that leaves a top folder of src/.
const top = (path) => path.match(/^src\/([^/]+)\//)?.[1] ?? null;
const edges = new Map();
for (const m of out.modules) {
  const a = top(m.source);
  if (!a) continue;
  for (const d of m.dependencies) {
    const b = top(d.resolved);
    if (!b || b === a) continue;
    if (!edges.has(a)) edges.set(a, new Map());
    if (!edges.get(a).has(b)) edges.get(a).set(b, `${m.source} → ${d.resolved}`);
  }
}
// Each cycle is reported once, by the first folder of it found.
const state = new Map();
const stack = [];
function visit(a) {
  state.set(a, "open");
  stack.push(a);
  for (const [b, via] of edges.get(a) ?? []) {
    if (state.get(b) === "open") {
      const loop = [...stack.slice(stack.indexOf(b)), b];
      console.error(`no-cycle-between-top-folders: ${loop.join(" → ")} (closing import ${via})`);
      failed++;
    } else if (!state.has(b)) visit(b);
  }
  stack.pop();
  state.set(a, "done");
}
for (const a of [...edges.keys()].sort()) if (!state.has(a)) visit(a);

for (const line of upwardRegistryUses(".", config.layers)) {
  console.error(line);
  failed++;
}

if (failed) {
  console.error(`architecture check: ${failed} violation(s)`);
  process.exit(1);
}
console.log(`architecture check: ${out.summary.totalCruised} modules, no violation`);
