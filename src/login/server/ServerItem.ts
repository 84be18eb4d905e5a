import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { ServerInfo } from "../../platform/ServerInfo";
import { LogoUtil } from "../LogoUtil";

/** One server of the server window's list: id, name, the player's role there, status icon. */
export class ServerItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { sNameId: Label, sName: Label, sDesc: Label, stateTag: Image };

  sNameId: Label | null = null;
  sName: Label | null = null;
  sDesc: Label | null = null;
  stateTag: Image | null = null;

  constructor() {
    super();
    this.skinName = "ServerItemSkin";
  }

  override dataChanged(): void {
    super.dataChanged();
    const d = this.data as ServerInfo | null;
    if (!d || d.serverId === undefined || d.serverId === null) return;
    if (this.sNameId) this.sNameId.text = String(d.serverId);
    // Server names are the operator's own markup; role names are player text.
    if (this.sName) this.sName.textFlow = TextFlowUtils.displayFlow(d.serverName ?? "", false);
    if (this.sDesc) this.sDesc.textFlow = TextFlowUtils.plainTextFlow(d.roleName ?? "", {}, false);
    if (this.stateTag) this.stateTag.source = LogoUtil.statusIcon(d.status);
  }
}
