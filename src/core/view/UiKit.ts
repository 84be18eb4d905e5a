/**
 * The UI kit classes the view layer builds on, gathered in one place so the
 * views name them once.
 */
export { ArrayCollection } from "../../engine/ui/collection/ArrayCollection";
export { Button } from "../../engine/ui/components/Button";
export { Component, type SkinPartMap } from "../../engine/ui/components/Component";
export { Group } from "../../engine/ui/components/Group";
export { Image } from "../../engine/ui/components/Image";
export { ItemRenderer } from "../../engine/ui/components/ItemRenderer";
export { Label } from "../../engine/ui/components/Label";
export { List } from "../../engine/ui/components/List";
