import { ObjectPool } from "../../base/kernel/ObjectPool";
import type { BaseCustComponent } from "../../core/view/BaseCustComponent";
import type { Group } from "../../core/view/UiKit";

type Section = BaseCustComponent & { cleanHandle?: () => void; cleanData?: () => void };

/**
 * One column of a tip's sections: each taken from the object pool at most once
 * per opening and given back, cleaned, when the tip closes.
 */
export class TipColumn {
  readonly present: Section[] = [];

  constructor(private readonly group: () => Group | null) {}

  /** The section of that class, appended at the column's end; none when the column is missing or holds it already. */
  add<T extends BaseCustComponent>(cls: new () => T): T | undefined {
    const g = this.group();
    if (!g || this.present.some((s) => s.constructor === cls)) return undefined;
    const s = ObjectPool.get(cls);
    g.addChild(s);
    // A column off the stage does not create its children; the section must have its parts before its data.
    if (!(s as unknown as { $created?: boolean }).$created) s.validateNow();
    this.present.push(s);
    return s;
  }

  clear(): void {
    for (const s of this.present.splice(0)) {
      s.cleanHandle?.();
      s.cleanData?.();
      ObjectPool.push(s);
      s.parent?.removeChild(s);
    }
  }
}
