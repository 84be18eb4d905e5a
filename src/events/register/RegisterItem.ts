import { Gc } from "../../base/Gc";
import { Handler } from "../../base/kernel/Handler";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import type { StdRegister } from "../../data/records";

/** One sign-in day: its reward, highlighted on special days, with the signed mark; today's reward signs on a tap. */
export class RegisterItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { bgImg: Image, item: ItemBase, recieveImg: Image };
  bgImg: Image | null = null;
  item: ItemBase | null = null;
  recieveImg: Image | null = null;

  constructor() {
    super();
    this.skinName = "RegisterItemSkin";
  }

  override init(): void {
    this.message(MsC.REGISTER_DATA, this.initData);
    // Without the skin's art the signed mark still needs a picture.
    if (this.skin?.fallback && this.recieveImg) this.recieveImg.source = "register_json.register_img3_png";
  }

  override dataChanged(): void {
    super.dataChanged();
    if (this.data) this.initData();
  }

  initData(): void {
    const row = this.data as StdRegister | null;
    if (!row) return;
    const reg = Gc.register;
    if (this.item) {
      this.item.data = row.award;
      // Today's reward and the days before it sign while today is not signed; otherwise a tap shows the tips.
      const signs = !reg.finish && row.day <= reg.day;
      this.item.setHandler(signs ? Handler.create(this, this.sign, null, false) : null);
    }
    if (this.bgImg)
      this.bgImg.source = row.spec ? "register_json.register_img1_png" : "register_json.register_img2_png";
    if (this.recieveImg) this.recieveImg.visible = reg.isRecieve(row.day);
  }

  private sign(): void {
    Proxy.bless.onRegister();
  }
}
