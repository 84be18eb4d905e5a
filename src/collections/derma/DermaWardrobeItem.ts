import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { PropertyId } from "../../core/enums/PropertyId";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import type { StdFashinsuit, StdFashionbase } from "../../data/records";
import { isRecord, toNumber, toText } from "../../engine/guards";
import type { FashionChoice } from "./DermaCache";

/** The kind names a plain skin writes where a part has no picture. */
export const KIND_NAMES: Readonly<Record<number, string>> = {
  1: "面容",
  2: "发型",
  3: "服饰",
  4: "五官",
  5: "蒲团",
  6: "背景",
};

/** A part's name for a plain skin: the first `fashion` row that sells it, else its kind and place. */
export function partLabel(cfg: StdFashionbase): string {
  const id = toNumber(cfg.id);
  for (const row of Object.values(GameConfig.fashion ?? {}))
    if (isRecord(row) && toNumber(row.shape) === id && toText(row.name)) return toText(row.name);
  return `${KIND_NAMES[toNumber(cfg.part)] ?? "装扮"}${toNumber(cfg.order, 0) || ""}`;
}

/** Whether the wardrobe holds an owned entry for a part (−1 or a time). */
export function ownsPart(id: number): boolean {
  const v = toNumber((Gc.derma.fashionData?.partMap as Record<string, unknown> | undefined)?.[String(id)]);
  return v !== 0 && Number.isFinite(v);
}

const isSuit = (d: unknown): d is StdFashinsuit => isRecord(d) && !("cfg" in d);

/**
 * A wardrobe row: a part ({`cfg`, `isSelect`}) with its not-owned veil, worn mark and red dot, or a suit (its
 * `fashinSuit` row) with its worn mark. A part drawn selected becomes the wardrobe's selected part. Its children
 * take no taps.
 */
export class DermaWardrobeItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    icon: { type: Image, size: 80 },
    rect: { type: Image, caption: "未拥有" },
    wearImg: { type: Image, caption: "已穿戴" },
    selectImg: { type: Image, caption: "选中" },
    lbName: Label,
  };
  icon: Image | null = null;
  rect: Image | null = null;
  wearImg: Image | null = null;
  selectImg: Image | null = null;
  /** The part's or suit's name where a plain skin has no picture. */
  lbName: Label | null = null;

  constructor() {
    super();
    this.skinName = "DermaWardrobeItemSkin";
    this.touchChildren = false;
  }

  override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  private iconOf(row: { iconM?: unknown; iconF?: unknown }): string | null {
    const name = toText(Gc.role.mainPro.pro(PropertyId.SEXUAL) === 1 ? row.iconM : row.iconF);
    return name ? `createRoleShapes_json.${name}_png` : null;
  }

  override dataChanged(): void {
    super.dataChanged();
    if (!this.$created || !isRecord(this.data)) return;
    const show = (img: Image | null, on: boolean) => {
      if (img) img.visible = on;
    };
    if (isSuit(this.data)) {
      const suit = this.data;
      if (this.icon) this.icon.source = this.iconOf(suit);
      if (this.lbName) this.lbName.text = toText(suit.name);
      show(this.rect, false);
      show(this.wearImg, Gc.derma.getIsWearAll(suit));
      show(this.selectImg, toNumber(suit.id) === Gc.createRole.fashionSuitId);
      App.ViewMgr.showRedPoint(this, false);
      return;
    }
    const d = this.data as unknown as FashionChoice;
    const id = toNumber(d.cfg.id);
    if (this.icon) this.icon.source = this.iconOf(d.cfg);
    if (this.lbName) this.lbName.text = partLabel(d.cfg);
    show(this.rect, !ownsPart(id));
    show(this.wearImg, Gc.createRole.getShadeId(toNumber(d.cfg.part)) === id);
    show(this.selectImg, d.isSelect);
    App.ViewMgr.showRedPoint(this, Gc.derma.checkItem(id));
    if (d.isSelect) {
      Gc.createRole.fashionId = id;
      App.MeC.dispatch(MsC.FASHION_SELECT);
    }
  }
}
