import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { LogoUtil } from "../LogoUtil";

/** Caption of tab entry 0: the servers where the player has a role. */
export const MY_ROLES_TAB = "我的角色";

/** The caption of a tab entry: "我的角色" for 0, the server positions ("1-32", "33-64" …) for page k. */
export function serverTabLabel(entry: number): string {
  if (entry <= 0) return MY_ROLES_TAB;
  const size = LogoUtil.serverGround;
  return `${(entry - 1) * size + 1}-${entry * size}`;
}

/** One tab of the server pages; its data is the entry number. */
export class ServerListTab extends BaseCustComponent {
  static override skinParts: SkinPartMap = { labelDisplay: Label };

  constructor() {
    super();
    this.skinName = "ServerListTabSkin";
  }

  override dataChanged(): void {
    super.dataChanged();
    if (this.labelDisplay) this.labelDisplay.text = serverTabLabel(Number(this.data));
  }
}
