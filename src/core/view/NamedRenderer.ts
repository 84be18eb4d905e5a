import { ClassRegistry } from "../../engine/display/ClassRegistry";
import { ItemRenderer } from "../../engine/ui/components/ItemRenderer";

/** A list row class of a neighbouring feature by its registered name; `fallback` while that feature is not built. */
export function namedRenderer(name: string, fallback: new () => ItemRenderer): new () => ItemRenderer {
  const cls = ClassRegistry.getClass(name);
  return typeof cls === "function" && cls.prototype instanceof ItemRenderer
    ? (cls as new () => ItemRenderer)
    : fallback;
}
