/*
 * Pages through the week-play boards with two buttons, starting from the kind the event data names
 * as current. Both buttons and the opening go through `show`, which keeps the kind in `type`,
 * hands it to the rank part to draw and request that board, then sets the title and the end time.
 * The next step counts from that stored kind, so the buttons hold no position of their own.
 */
import { Gc } from "../../base/Gc";
import { DateUtils } from "../../core/utils/DateUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { PartyRankPart } from "./PartyRankPart";
import { PartyType } from "./PartyType";
import { PartyWords } from "./PartyWords";

/** Steps a play kind by one, wrapping over the eight kinds. */
export function stepType(type: number, step: number): number {
  const n = PartyType.TOTAL;
  // The kinds run from 1, so the sum is shifted to start at 0 and back again. Adding `n` before
  // the second remainder is needed because `%` keeps the sign: from 1 with step -1, -1 becomes 7
  // and gives kind 8; from 8 with step 1, 8 becomes 0 and gives kind 1.
  return ((((type - PartyType.ALCHEMY + step) % n) + n) % n) + PartyType.ALCHEMY;
}

/** The boards of every play, stepped through one at a time. */
export class PartyTotalPannel extends BaseSpriteView {
  static override skinParts: SkinPartMap = {
    titleImg: Image,
    titleText: Label,
    lBtn: { type: Button, caption: PartyWords.prev },
    rBtn: { type: Button, caption: PartyWords.next },
    eG: Group,
    endText: Label,
    rankPart: PartyRankPart,
  };
  lBtn: Button | null = null;
  rBtn: Button | null = null;
  rankPart: PartyRankPart | null = null;
  titleImg: Image | null = null;
  /** The board's name, for skins without the title pictures. */
  titleText: Label | null = null;
  eG: Group | null = null;
  endText: Label | null = null;
  /** The kind shown. */
  type: number = PartyType.ALCHEMY;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "PartyTotalRankPanelSkin";
  }

  override init(): void {
    super.init();
    // `show` hides only the group, so on a fallback skin the end text must sit inside it to vanish
    // with it.
    if (this.skin?.fallback && this.eG && this.endText) this.eG.addChild(this.endText);
    if (this.lBtn) this.lBtn.name = "-1";
    if (this.rBtn) this.rBtn.name = "1";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.addTouchEvent(this.lBtn, () => this.step(-1));
    this.addTouchEvent(this.rBtn, () => this.step(1));
    this.show(Gc.party.partyData.type);
  }

  step(by: number): void {
    this.show(stepType(this.type, by));
  }

  show(type: number): void {
    this.type = type;
    this.rankPart?.setData(type);
    if (this.titleImg) this.titleImg.source = `party_json.party_rank_title_${type}_png`;
    if (this.titleText) this.titleText.text = PartyWords.boards[type] ?? "";
    const total = type === PartyType.TOTAL;
    if (this.eG) this.eG.visible = total;
    // The end time is filled in for the overall board alone; the division by 1000 gives the
    // formatter its seconds.
    if (total && this.endText)
      this.endText.text = StringUtils.substitute(
        PartyWords.totalEnd,
        DateUtils.ins().getFormatBySecond(Gc.party.getTotalEndTime() / 1000, 8),
      );
  }
}
