/**
 * One node of a declarative skin (theme JSON). `type` names a registered class, `id` makes
 * the node a skin part; every other key is a property to set. `states` (on an element)
 * maps a state name to property overrides; `includeIn`/`excludeFrom` list state names.
 */
export interface SkinNode {
  type?: string;
  id?: string;
  children?: SkinNode[];
  states?: Record<string, Record<string, unknown>>;
  includeIn?: string[] | string;
  excludeFrom?: string[] | string;
  layout?: Record<string, unknown>;
  [property: string]: unknown;
}

/** A step of a skin animation: a move (`to` + `duration` + `ease`), a pause (`wait`) or a jump (`set`). */
export interface SkinAnimationStep {
  to?: Record<string, number>;
  duration?: number;
  ease?: string;
  wait?: number;
  set?: Record<string, unknown>;
}

/** A tween item of a skin animation group: steps on one part. */
export interface SkinAnimationItem {
  target: string;
  loop?: boolean;
  steps: SkinAnimationStep[];
}

/** The root of a skin: host defaults (width, height …), state names, elements and animation groups. */
export interface SkinTree {
  states?: string[];
  children?: SkinNode[];
  animations?: Record<string, SkinAnimationItem[]>;
  [property: string]: unknown;
}
