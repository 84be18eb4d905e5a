import type { DisplayObject } from "../../engine/display/DisplayObject";
import { LayerMgr } from "../layer/LayerMgr";
import { NOT_BUILT_TEXT } from "../placeholders/NotBuilt";
import { BaseEuiWindow } from "./BaseEuiWindow";
import { Button, Label } from "./UiKit";

const LIVE_FOR_RUN = ["FightWorld", "MainUICover"];

export type LayerName = Exclude<keyof typeof LayerMgr, "prototype" | "init" | "all">;

/**
 * Stands in for a window whose class is not built yet: a window of the right
 * layer whose plain skin says in plain words that the feature is not open yet. Each registered key gets
 * a class of its own (`of`), so every key still creates distinct instances.
 */
export class PlaceholderWin extends BaseEuiWindow {
  static override skinParts = { nameLabel: Label, closeBtn: Button };
  nameLabel: Label | null = null;

  constructor(
    readonly className: string,
    layer: LayerName,
  ) {
    super(LayerMgr[layer]);
    this.skinName = `${className}Skin`;
    // The fight host and the HUD cover live for the run, placeholders included.
    if (LIVE_FOR_RUN.includes(className)) this.closeDispose = false;
  }

  protected override partAdded(name: string, instance: DisplayObject): void {
    super.partAdded(name, instance);
    if (name === "nameLabel") (instance as Label).text = NOT_BUILT_TEXT;
  }

  /** A placeholder class named after the missing window, on its layer. */
  static of(className: string, layer: LayerName): new () => PlaceholderWin {
    const cls = class extends PlaceholderWin {
      constructor() {
        super(className, layer);
      }
    };
    Object.defineProperty(cls, "name", { value: className });
    return cls;
  }
}
