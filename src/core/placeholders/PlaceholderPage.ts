import type { DisplayObject } from "../../engine/display/DisplayObject";
import { BaseSpriteView } from "../view/BaseSpriteView";
import { Label } from "../view/UiKit";
import { NOT_BUILT_TEXT, notBuilt } from "./NotBuilt";

/**
 * Stands in for a tab page whose feature has not landed: its plain skin says
 * in plain words that the feature is not open yet, and opening it says once on the console that the
 * page is not built. Each name gets a class of its own (`of`), so a tabbed
 * window can create it by that name.
 */
export class PlaceholderPage extends BaseSpriteView {
  static override skinParts = { nameLabel: Label };
  nameLabel: Label | null = null;

  constructor(readonly className: string) {
    super();
    this.skinName = `${className}Skin`;
  }

  protected override partAdded(name: string, instance: DisplayObject): void {
    super.partAdded(name, instance);
    if (name === "nameLabel") (instance as Label).text = NOT_BUILT_TEXT;
  }

  override open(...param: any[]): void {
    super.open(...param);
    notBuilt(this.className, "open");
  }

  /** A placeholder page class named after the missing page. */
  static of(className: string): new () => PlaceholderPage {
    const cls = class extends PlaceholderPage {
      constructor() {
        super(className);
      }
    };
    Object.defineProperty(cls, "name", { value: className });
    return cls;
  }

  /** Class rows (name → placeholder class) for the given page names. */
  static rows(...names: string[]): Record<string, new () => PlaceholderPage> {
    return Object.fromEntries(names.map((n) => [n, PlaceholderPage.of(n)]));
  }
}
