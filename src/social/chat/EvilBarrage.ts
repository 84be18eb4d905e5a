/*
 * Shows one broadcast as an avatar and a sentence filled from a language template. The data may
 * come before or after the skin parts exist, so initMsg stores it in `pending`, and both initMsg
 * and init call draw, which fills whatever parts are there.
 */
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { Language } from "../../data/Language";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import type { ShadeData } from "../../login/createRole/ShadeData";

/** A floating world-boss broadcast: the sender's avatar and "activity_2" filled with the parameters. */
export class EvilBarrage extends BaseCustComponent {
  static override skinParts: SkinPartMap = { avatar: AvatarPart, lbMsg: Label };
  avatar: AvatarPart | null = null;
  lbMsg: Label | null = null;
  private pending: { shade: ShadeData; params: unknown[] } | null = null;

  constructor() {
    super();
    this.skinName = "EvilBarrageSkin";
  }

  override init(): void {
    this.touchChildren = false;
    this.draw();
  }

  initMsg(shade: ShadeData, params: readonly unknown[]): void {
    // The array is copied, so a later change by the caller does not reach a redraw. On a pooled
    // item this replaces the message of its previous use.
    this.pending = { shade, params: [...params] };
    this.draw();
  }

  private draw(): void {
    const p = this.pending;
    if (!p) return;
    this.avatar?.initData(false, 0, p.shade);
    // The parameters are server text: they go into our own template as plain markup.
    const values = p.params.map((v) => TextFlowUtils.plainMarkup(v));
    if (this.lbMsg)
      this.lbMsg.textFlow =
        TextFlowUtils.generateTextFlow(StringUtils.substitute(Language.word.activity_2, ...values)) ?? [];
  }
}
