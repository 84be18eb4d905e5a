/*
 * Collects a title, a type and a cover, and asks for the creation of a work from them. Opening
 * selects type 1, and each type selection also draws a random cover. Confirming tests the title
 * locally, then hands it to a content check whose callback sends the request through the cache's
 * `waitingMark`. The next new work stored in the cache answers that mark and opens the works
 * window.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Event } from "../../engine/display/events/Event";
import { toText } from "../../engine/guards";
import { TextInput } from "../../engine/ui/components/TextInput";
import { ToggleButton } from "../../engine/ui/components/ToggleButton";
import { Http } from "../../platform/Http";
import { coverPicture } from "./WorkRecord";
import { WorksWords } from "./WorksWords";

const TYPES = 4;
const COVERS = 8;
/** Longest title, in 16-bit text units. */
export const NAME_MAX = 8;

/** Why a title is refused, tested in order; null when it may go to the content check. */
export function nameFault(name: string): string | null {
  // The order decides which message is given: a title both banned and too long is reported as
  // banned.
  if (name === "") return WorksWords.noName;
  if (App.FilterTextUtil.validate(name)) return WorksWords.banned;
  // `length` counts 16-bit units, so an emoji stored as a surrogate pair counts twice: four of
  // them make 8 and pass, five make 10 and are refused.
  if (name.length > NAME_MAX) return WorksWords.tooLong;
  return null;
}

/** The creation page: a title, a type among four and a random cover. */
export class WorksCreatePannel extends BaseSpriteView {
  static override skinParts: SkinPartMap = {
    inputText: TextInput,
    aImg: Image,
    typeBtn_0: ToggleButton,
    typeBtn_1: ToggleButton,
    typeBtn_2: ToggleButton,
    typeBtn_3: ToggleButton,
    descImg: Image,
    desc: Label,
    conBtn: Button,
    illImg: Image,
  };
  inputText: TextInput | null = null;
  aImg: Image | null = null;
  typeBtn_0: ToggleButton | null = null;
  typeBtn_1: ToggleButton | null = null;
  typeBtn_2: ToggleButton | null = null;
  typeBtn_3: ToggleButton | null = null;
  descImg: Image | null = null;
  desc: Label | null = null;
  conBtn: Button | null = null;
  illImg: Image | null = null;
  /**
   * Type and cover both count from 1, unlike the button indexes, which count from 0.
   */
  type = 1;
  cover = 1;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "WorkCreateSkin";
  }

  private get typeBtns(): (ToggleButton | null)[] {
    return [this.typeBtn_0, this.typeBtn_1, this.typeBtn_2, this.typeBtn_3];
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.skin?.fallback) {
      if (this.conBtn) this.conBtn.label = WorksWords.create;
      this.typeBtns.forEach((b, i) => {
        if (b) b.label = WorksWords.types[i] ?? "";
      });
      if (this.inputText) this.inputText.prompt = WorksWords.noName;
    }
    this.addEvent(Event.FOCUS_IN, this.inputText, () => this.showPrompt(false));
    // The prompt picture returns only when the field is left empty; otherwise it would cover the
    // typed title.
    this.addEvent(Event.FOCUS_OUT, this.inputText, () => this.showPrompt(this.name_() === ""));
    for (const [i, b] of this.typeBtns.entries()) this.addTouchEvent(b, () => this.selectType(i + 1));
    this.addTouchEvent(this.conBtn, this.onConfirm);
    this.selectType(1);
  }

  private showPrompt(shown: boolean): void {
    if (this.aImg) this.aImg.visible = shown;
  }

  private name_(): string {
    return this.inputText?.text ?? "";
  }

  /** Shows a type and draws a new cover. */
  selectType(type: number): void {
    // Keeps the type within 1 to 4: 0 becomes 1 and 9 becomes 4.
    this.type = Math.max(1, Math.min(TYPES, type));
    this.typeBtns.forEach((b, i) => {
      // Setting all four makes the toggles act as one exclusive choice.
      if (b) b.selected = i + 1 === this.type;
    });
    if (this.descImg) this.descImg.source = `work_json.work_type_title_${this.type}_png`;
    // The description comes from the type's first row: type 3 reads row 301.
    const row = GameConfig.worksType?.[100 * this.type + 1];
    if (this.desc) this.desc.textFlow = TextFlowUtils.generateTextFlow(toText(row?.desc)) ?? [];
    // The floor gives 0 to 7, so covers run from 1 to 8. Tapping the type already chosen draws
    // again as well.
    this.cover = 1 + Math.floor(Math.random() * COVERS);
    if (this.illImg) this.illImg.source = coverPicture(this.cover);
  }

  onConfirm(): void {
    const name = this.name_();
    const fault = nameFault(name);
    if (fault) {
      GlobalFun.SysMsg(fault);
      return;
    }
    // Taken before the content check, so choosing another type while it runs does not change what
    // is sent.
    const { type, cover } = this;
    // The request must go through the mark: the cache opens the works window for a new work only
    // while the mark is pending.
    Http.ins().reqestNorvikContext(name, () =>
      Gc.works.waitingMark.send(() => Proxy.works.sendCreateWorks(name, type, cover)),
    );
  }
}
