import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, type SkinPartMap } from "../../core/view/UiKit";
import type { StdFashionbase } from "../../data/records";

/** One choice of the look step: a sex, or a look row drawn for the current sex. */
export interface CreateRoleChoice {
  /** A sex entry's icon. */
  icon?: string;
  /** The sex of a sex entry, or the sex a row is drawn for. */
  sexual: number;
  row?: StdFashionbase;
  selected: boolean;
}

/** A choice icon of the look step. */
export class CreateRoleItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { img: Image, selectImg: Image };
  img: Image | null = null;
  selectImg: Image | null = null;
  /** The icon shown now. */
  source: string | null = null;

  constructor() {
    super("CreateRoleItemSkin");
  }

  override childrenCreated(): void {
    super.childrenCreated();
    this.touchChildren = false;
  }

  protected override partAdded(name: string, instance: never): void {
    super.partAdded(name, instance);
    this.draw();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const d = this.data as CreateRoleChoice | null;
    if (!d) this.source = null;
    else if (d.row) {
      const icon = d.sexual === 2 ? d.row.iconF : d.row.iconM;
      this.source = icon ? `createRoleShapes_json.${String(icon)}_png` : null;
    } else this.source = d.icon ?? null;
    this.draw();
  }

  private draw(): void {
    const d = this.data as CreateRoleChoice | null;
    if (this.img) this.img.source = this.source;
    if (this.selectImg) this.selectImg.visible = !!d?.selected;
  }
}
