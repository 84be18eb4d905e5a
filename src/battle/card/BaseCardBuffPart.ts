import { ObjectPool } from "../../base/kernel/ObjectPool";
import { RES_DIR_SKILL_BUFF } from "../../core/resUtils/ResDir";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Image, Label } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { toNumber } from "../../engine/guards";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import type { WarBuffListData } from "../fight/WarReport";

const ICON = 28;

/** One buff icon with its layer count. */
export class BuffIcon extends Group {
  readonly img = new Image();
  readonly count = new Label();

  constructor() {
    super();
    this.width = this.height = ICON;
    this.img.width = this.img.height = ICON;
    this.count.size = 14;
    this.count.right = 0;
    this.count.bottom = 0;
    this.touchEnabled = false;
    this.touchChildren = false;
    this.addChild(this.img);
    this.addChild(this.count);
  }
}

/**
 * A row of buff icons: each buff's `skillBuff` row gives its picture (`res`, in the buff icon folder),
 * the layer count shows above 1. A new list replaces the old; icons are pooled.
 */
export class BaseCardBuffPart extends BaseCustComponent {
  readonly row = new Group();
  private icons: BuffIcon[] = [];

  constructor() {
    super();
    this.skinName = "BaseCardBuffPartSkin";
    this.touchEnabled = false;
    this.touchChildren = false;
    const layout = new HorizontalLayout();
    layout.gap = 2;
    this.row.layout = layout;
    this.addChild(this.row);
  }

  setData(list: readonly WarBuffListData[] | null | undefined): void {
    for (const icon of this.icons) {
      icon.img.source = null;
      this.row.removeChild(icon);
      ObjectPool.push(icon);
    }
    this.icons = [];
    for (const b of list ?? []) {
      const row = GameConfig.skillBuff?.[String(b.buffid)];
      if (!row) continue;
      const icon = ObjectPool.get(BuffIcon);
      icon.img.source = row.res ? `${RES_DIR_SKILL_BUFF}${row.res}.png` : null;
      const layer = toNumber(b.layer);
      icon.count.text = layer > 1 ? String(layer) : "";
      this.row.addChild(icon);
      this.icons.push(icon);
    }
  }

  /** The buff ids shown, in order, with their count texts. */
  shown(): { res: string; count: string }[] {
    return this.icons.map((i) => ({ res: String(i.img.source ?? ""), count: i.count.text }));
  }
}
