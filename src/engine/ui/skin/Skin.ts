import type { DisplayObject } from "../../display/DisplayObject";
import { isUIElement } from "../core/UIElementMixin";
import type { SkinAnimation } from "./SkinAnimation";

interface StateBinding {
  target: DisplayObject;
  overrides: Record<string, Record<string, unknown>>;
  base: Record<string, unknown> | null;
  includeIn: string[] | null;
  excludeFrom: string[] | null;
}

/**
 * A built skin: its elements (added to the host as children), its parts by id, its state
 * names and the per-state property overrides, and its animation groups.
 */
export class Skin {
  readonly elements: DisplayObject[] = [];
  readonly parts: Record<string, DisplayObject> = {};
  readonly states: string[] = [];
  readonly hostDefaults: Record<string, unknown> = {};
  readonly animations = new Map<string, SkinAnimation>();
  /** True for a skin made from the declared parts because the theme had none. */
  fallback = false;
  /** The title a fallback panel shows in its header (its component writes it); null elsewhere. */
  title: (DisplayObject & { text: string }) | null = null;
  private readonly bindings: StateBinding[] = [];
  private current: string | null = null;

  constructor(readonly name: string) {}

  /** @internal */
  $bindState(
    target: DisplayObject,
    overrides: Record<string, Record<string, unknown>> | undefined,
    includeIn: string[] | null,
    excludeFrom: string[] | null,
  ): void {
    if (!overrides && !includeIn && !excludeFrom) return;
    this.bindings.push({ target, overrides: overrides ?? {}, base: null, includeIn, excludeFrom });
  }

  hasState(name: string): boolean {
    return this.states.includes(name);
  }

  get currentState(): string | null {
    return this.current;
  }

  /** Applies a state's overrides, first restoring every overridden property to its base value. */
  setState(name: string | null, assign: (target: object, key: string, value: unknown) => void): void {
    if (name === this.current) return;
    this.current = name;
    for (const b of this.bindings) {
      const rec = b.target as unknown as Record<string, unknown>;
      if (!b.base) {
        b.base = {};
        for (const o of Object.values(b.overrides))
          for (const k of Object.keys(o)) if (!(k in b.base)) b.base[k] = rec[k];
      }
      const over = (name != null && b.overrides[name]) || {};
      for (const k of Object.keys(b.base)) assign(b.target, k, k in over ? over[k] : b.base[k]);
      if (b.includeIn || b.excludeFrom) {
        const shown = b.includeIn
          ? name != null && b.includeIn.includes(name)
          : !(name != null && b.excludeFrom?.includes(name));
        b.target.visible = shown;
        if (isUIElement(b.target)) b.target.includeInLayout = shown;
      }
    }
  }
}
