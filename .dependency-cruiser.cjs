/** Layers, bottom to top; a module may import only from its own layer or the ones below it. */
const LAYERS = [
  ["engine", "^src/engine/"],
  ["base", "^src/base/"],
  ["data", "^src/data/"],
  ["platform", "^src/platform/"],
  ["net", "^src/net/"],
  ["core", "^src/core/"],
  ["login", "^src/login/"],
  ["features", "^src/(player|battle|main|commerce|social|companions|crafting|collections|dungeons|events|debug)/"],
  ["app", "^src/app/"],
];

/**
 * Path patterns of the layers after index i, so one rule built from them forbids every upward
 * import of that layer. For i = 7 (features) this gives just "^src/app/". The last layer would get
 * an empty list, and the rules below skip it through slice(0, -1).
 */
const above = (i) => LAYERS.slice(i + 1).map(([, p]) => p);

// The downward rules are derived from the order of LAYERS, so moving an entry changes what its
// neighbours may import without touching a rule. A new folder under src/ has to match a layer
// pattern: otherwise no-unlayered-src, whose empty `to` matches any dependency, reports the
// imports its modules make.
module.exports = {
  /** Read by the architecture check's registry rule as well (`scripts/registryRule.ts`). */
  layers: LAYERS,
  forbidden: [
    ...LAYERS.slice(0, -1).map(([name, path], i) => ({
      name: `${name}-imports-only-downward`,
      comment: `${name} may not import from a layer above it (${LAYERS.slice(i + 1)
        .map(([n]) => n)
        .join(", ")})`,
      severity: "error",
      from: { path },
      to: { path: above(i) },
    })),
    {
      name: "no-test-code-in-src",
      comment: "the client never imports tests, browser tests, benchmarks or the development server",
      severity: "error",
      from: { path: "^src/" },
      to: { path: "^(test|e2e|bench|devserver)/" },
    },
    {
      name: "scripts-below-devserver",
      comment: "the fixture tools sit below the development server: they never import it, nor tests or benchmarks",
      severity: "error",
      from: { path: "^scripts/" },
      to: { path: "^(devserver|test|e2e|bench)/" },
    },
    {
      name: "no-unlayered-src",
      comment: "every module under src/ belongs to a layer",
      severity: "error",
      from: { path: "^src/", pathNot: LAYERS.map(([, p]) => p) },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    includeOnly: "^(src|test|e2e|bench|devserver|scripts)/",
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
  },
};
