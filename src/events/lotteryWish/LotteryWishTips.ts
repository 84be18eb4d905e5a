/*
 * Lets the player pick a wish target from one of two lists and sends the pick on confirm. `state`
 * decides which list is visible and which selection counts, while `previewMode` remembers whether
 * the relic list shows the battle preview or the description. A relic choice runs through
 * `showRelic`, which fills the cost, title and text and restarts the `WishPreview`. That preview
 * reports back when its ring is done, and the replay button then appears. Nothing is written to
 * the wish cache here; confirming only sends the request.
 */
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { AntiqueCardThing } from "../../battle/card/AntiqueCardThing";
import { BaseCardThing } from "../../battle/card/BaseCardThing";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { RES_ANTIQUE_SKILL } from "../../core/resUtils/ResDir";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { StdActivitylotterybase } from "../../data/records";
import { Event } from "../../engine/display/events/Event";
import { RadioButton } from "../../engine/ui/components/RadioButton";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { shown } from "../duanwu/PartShow";
import { costOf, RELIC_TARGET, relicOf } from "./LotteryWishCache";
import { LotteryWishItem } from "./LotteryWishItem";
import { LotteryWishItem1 } from "./LotteryWishItem1";
import { LotteryWishWords as W } from "./LotteryWishWords";
import { CARDS, WishPreview } from "./WishPreview";

/**
 * These values serve both as `state` and as the skin's state name, so they must match the states
 * of the skin.
 */
const RELICS = "0";
const ALL = "1";
const ICON_RELICS = "lotteryWish1_json.wish1_img11_png";
const ICON_ALL = "lotteryWish1_json.wish1_img15_png";

/**
 * Builds the part entries card0 to card5 from `CARDS`. The fields below and the `cards` getter
 * spell out the same six names, so a change of the count has to be made in all three places.
 */
const cardParts: SkinPartMap = Object.fromEntries(
  Array.from({ length: CARDS }, (_, i) => [`card${i}`, { type: BaseCardThing, place: "none" }]),
);

/** The wish's target window: the relic targets with a battle preview, or every row; the choice is sent on confirm. */
export class LotteryWishTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    imgTitle: Image,
    lbDesc: Label,
    group: { type: Group, flow: "row" },
    ...cardParts,
    antique: { type: AntiqueCardThing, place: "none" },
    maskImg: { type: Image, place: "none" },
    showBtn: { type: Button, caption: W.replay },
    radioBtn1: { type: RadioButton, caption: W.preview },
    radioBtn2: { type: RadioButton, caption: W.describe },
    list1: List,
    list2: List,
    lbCost: { type: Label, caption: W.cost },
    changeBtn: { type: Button, caption: W.change },
    prayBtn: { type: Button, caption: W.pray },
  };
  imgTitle: Image | null = null;
  lbDesc: Label | null = null;
  group: Group | null = null;
  card0: BaseCardThing | null = null;
  card1: BaseCardThing | null = null;
  card2: BaseCardThing | null = null;
  card3: BaseCardThing | null = null;
  card4: BaseCardThing | null = null;
  card5: BaseCardThing | null = null;
  antique: AntiqueCardThing | null = null;
  maskImg: Image | null = null;
  showBtn: Button | null = null;
  radioBtn1: RadioButton | null = null;
  radioBtn2: RadioButton | null = null;
  list1: List | null = null;
  list2: List | null = null;
  lbCost: Label | null = null;
  changeBtn: Button | null = null;
  prayBtn: Button | null = null;
  state = RELICS;
  preview: WishPreview | null = null;
  /**
   * Kept while the full list is showing, so a switch back to the relics returns to the mode last
   * used.
   */
  private previewMode = true;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "LotteryWishTipsSkin";
  }

  override titleText(): string {
    return W.choose;
  }

  get cards(): (BaseCardThing | null)[] {
    return [this.card0, this.card1, this.card2, this.card3, this.card4, this.card5];
  }

  override init(): void {
    super.init();
    if (this.list1) this.list1.itemRenderer = LotteryWishItem as never;
    if (this.list2) this.list2.itemRenderer = LotteryWishItem1 as never;
    if (this.skin?.fallback) {
      // Without art the cards stand in a row inside the preview area.
      for (const list of [this.list1, this.list2]) if (list) list.layout = new HorizontalLayout();
      for (const card of [...this.cards, this.antique]) if (card) this.group?.addChild(card);
    }
    for (const radio of [this.radioBtn1, this.radioBtn2]) if (radio) radio.groupName = "lotteryWishMode";
    // The preview takes the card parts as they are now, so it is built after the skin's parts
    // exist. Its callback brings up the replay button at the end of each run.
    this.preview = new WishPreview(this.cards, this.antique, this.group, () => this.showReplay(true));
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.addEvent(Event.CHANGE, this.list1, this.onRelicChoice);
    this.addEvent(Event.CHANGE, this.list2, this.onRowChoice);
    this.addTouchEvent(this.showBtn, this.onReplay);
    this.addTouchEvent(this.radioBtn1, () => this.setMode(true, true));
    this.addTouchEvent(this.radioBtn2, () => this.setMode(false, true));
    this.addTouchEvent(this.prayBtn, this.onPray);
    this.addTouchEvent(this.changeBtn, this.onChange);
    const wish = Gc.wish;
    const chosen = wish.chosen;
    const relics = wish.relicRows;
    const rows = wish.rows;
    const chosenRelic = chosen?.type === RELIC_TARGET;
    // A chosen relic is shown first, then the recommended relic, then the recommended row of
    // whatever type. Inside this method the name `shown` is this row and hides the imported
    // helper.
    const shown = chosenRelic ? chosen : (relics.find((r) => r.recommend === 1) ?? wish.recommended);
    this.setState(RELICS);
    // The lists get their data before an index is selected, since the index refers to these rows.
    this.setListData(this.list1, relics);
    this.setListData(this.list2, [...rows]);
    if (this.list1) this.list1.selectedIndex = chosenRelic ? relics.indexOf(chosen) : 0;
    if (this.list2) this.list2.selectedIndex = chosen && !chosenRelic ? rows.indexOf(chosen) : 0;
    this.showRelic(shown);
    if (this.radioBtn1) this.radioBtn1.selected = true;
    this.setMode(true, false);
  }

  override close(...param: any[]): void {
    // The preview runs on the shared timer manager, so it must be stopped here or its timers would
    // go on driving the cards of a closed window.
    this.preview?.stop();
    super.close(...param);
  }

  /** The row the confirm would send. */
  get selected(): StdActivitylotterybase | undefined {
    // Both lists keep a selection of their own; only the visible one counts.
    const list = this.state === RELICS ? this.list1 : this.list2;
    return list?.selectedItem as StdActivitylotterybase | undefined;
  }

  private setState(state: string): void {
    this.state = state;
    this.currentState = state;
    if (this.changeBtn) this.changeBtn.icon = state === RELICS ? ICON_RELICS : ICON_ALL;
    const relics = state === RELICS;
    shown(relics, this.list1, this.radioBtn1, this.radioBtn2);
    shown(!relics, this.list2);
    // Going to the relics restores the remembered mode. Going to the full list hides every relic
    // part directly and leaves `previewMode` untouched.
    if (relics) this.setMode(this.previewMode, false);
    else shown(false, this.group, this.maskImg, this.showBtn, this.imgTitle, this.lbDesc);
  }

  /** Preview (true) or description; a tap of the radio button shows the replay over the preview. */
  private setMode(preview: boolean, byTap: boolean): void {
    this.previewMode = preview;
    shown(preview, this.group);
    shown(!preview, this.imgTitle, this.lbDesc);
    // Only a tap on the preview radio button shows the replay button at once. A mode set by code
    // hides it, because there a preview is starting or about to start.
    this.showReplay(preview && byTap);
  }

  private showReplay(on: boolean): void {
    shown(on, this.maskImg, this.showBtn);
  }

  private showRelic(row: StdActivitylotterybase | undefined): void {
    if (!row) return;
    if (this.lbCost) this.lbCost.text = String(costOf(row));
    const relic = relicOf(row);
    // The title picture is named by the second entry of `skillName`; without one the image is
    // emptied.
    const title = relic?.skillName?.[1];
    if (this.imgTitle) this.imgTitle.source = title ? `${RES_ANTIQUE_SKILL}${title}.png` : null;
    if (this.lbDesc) this.lbDesc.textFlow = TextFlowUtils.generateTextFlow(relic?.passiveDesc ?? "") ?? [];
    this.preview?.start(row, relic);
  }

  private onRelicChoice(): void {
    const row = this.list1?.selectedItem as StdActivitylotterybase | undefined;
    // An empty selection or a row without a cost changes nothing, so the last relic stays on view.
    if (!row?.cost) return;
    this.setMode(this.previewMode, false);
    this.showRelic(row);
  }

  private onRowChoice(): void {
    const row = this.list2?.selectedItem as StdActivitylotterybase | undefined;
    if (row && this.lbCost) this.lbCost.text = String(costOf(row));
  }

  private onReplay(): void {
    // The button goes away for the length of the run and comes back through the preview's
    // callback.
    this.showReplay(false);
    this.preview?.replay();
  }

  private onChange(): void {
    if (this.state === RELICS) {
      this.setState(ALL);
      // The cost label is shared by both lists, so it is refreshed from the selection of the list
      // just shown. On the way back `onRelicChoice` does this and also starts the preview over.
      this.onRowChoice();
    } else {
      this.setState(RELICS);
      this.onRelicChoice();
    }
  }

  private onPray(): void {
    const row = this.selected;
    if (row) Proxy.activity.sendChangeLotteryWish(row.activity, row.Id);
    // The window closes even when no row is selected; in that case no request goes out.
    this.closeView();
  }
}
