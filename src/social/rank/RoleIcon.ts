import { BaseCustComponent } from "../../core/view/BaseCustComponent";

/** A part with no behaviour. */
export class RoleIcon extends BaseCustComponent {
  protected override dataChanged(): void {}

  setData(_a = 0, _b = 0): void {}
}
