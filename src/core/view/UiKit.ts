/**
 * The UI kit classes the view layer builds on, gathered in one place so the
 * views name them once. Until the engine's kit lands these are small
 * stand-ins of our own (kit/); switching means changing only this file.
 */
export { KitArrayCollection as ArrayCollection } from "./kit/KitArrayCollection";
export { KitButton as Button } from "./kit/KitButton";
export { KitComponent as Component, type SkinPartDecl } from "./kit/KitComponent";
export { KitGroup as Group } from "./kit/KitGroup";
export { KitImage as Image } from "./kit/KitImage";
export { KitItemRenderer as ItemRenderer } from "./kit/KitItemRenderer";
export { KitLabel as Label } from "./kit/KitLabel";
export { KitList as List } from "./kit/KitList";
