/*
 * Runs a catch attempt on one waiting beast, from the choice of method to the animated outcome.
 * The window keeps only the beast's key and looks the beast up in Gc.sbm on every refresh, so
 * capture and bag messages redraw current numbers. The buttons merely send a request; the result
 * comes back as the ARRESTPET message, and onArrest then drops the cage and either closes the
 * window or plays the escape. A transparent cover blocks touches meanwhile, and closing removes it
 * along with the image tweens.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StageSize } from "../../core/layer/StageSize";
import { RES_DIR_SBM } from "../../core/resUtils/ResDir";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { SoundType } from "../../core/soundMgr/SoundType";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { ItemBase } from "../../core/widget/ItemBase";
import { TextEvent } from "../../engine/display/events/TextEvent";
import { toWholeNumber } from "../../engine/guards";
import { Ease } from "../../engine/tween/Ease";
import { Tween } from "../../engine/tween/Tween";
import { Rect } from "../../engine/ui/components/Rect";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import { SbmWords } from "./SbmWords";
import type { WaitingBeast } from "./SpiritBeastMountainCache";

/**
 * Red marks a held count below the need or an item chance under 100%; the plain chance is always
 * drawn in it.
 */
const SHORT = 0xff5a4e;
const ENOUGH = 0x9dff9d;
/** The cage falls from above the beast. */
const CAGE_FROM = -300;
const CAGE_MS = 1000;
/** The beast runs off to the right and, with attempts left, comes back. */
const RUN_TO = 600;

/** The catch item of a beast (first `cost` entry), its held count and whether that covers the need. */
export function catchItemOf(beast: WaitingBeast): { ref: ItemRef | undefined; held: number; enough: boolean } {
  // A cost without entries gives no ref, 0 held and enough false, so the item catch is then never
  // sent. With a need of 2, holding 2 is already enough.
  const ref = ItemUtils.transStrToItem(beast.cfg.cost)[0];
  const held = ref ? Gc.bag.getItemNum(ref.id) : 0;
  return { ref, held, enough: !!ref && held >= ref.count };
}

const coloured = (text: string, colour: number) => TextFlowUtils.plainTextFlow(text, { textColor: colour }, false);

/** One waiting beast's catch: plainly or with its catch item, with the cage and the beast's run as the outcome. */
export class SBMEntrapmentTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    petImg: Image,
    nameLabel: Label,
    countLabel: Label,
    awardList: List,
    itemIcon: ItemBase,
    itemLabel: Label,
    rateLabel1: Label,
    ordBtn: { type: Button, caption: SbmWords.plain },
    rateLabel2: Label,
    senBtn: { type: Button, caption: SbmWords.withItem },
    descLabel: Label,
    cageImg: Image,
    failGroup: Group,
  };
  petImg: Image | null = null;
  nameLabel: Label | null = null;
  countLabel: Label | null = null;
  awardList: List | null = null;
  itemIcon: ItemBase | null = null;
  itemLabel: Label | null = null;
  rateLabel1: Label | null = null;
  rateLabel2: Label | null = null;
  ordBtn: Button | null = null;
  senBtn: Button | null = null;
  descLabel: Label | null = null;
  cageImg: Image | null = null;
  failGroup: Group | null = null;
  /**
   * The beast's key among the waiting beasts, not its baseId; every lookup and request here uses
   * it.
   */
  key = 0;
  /**
   * Null while no cover is up, which is how addCover avoids stacking a second one.
   */
  private cover: Rect | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "SBMEntrapmentTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.awardList) this.awardList.itemRenderer = ItemBase as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.key = toWholeNumber((param[0] as ViewProp | undefined)?.exData1);
    this.message(MsC.PETCATCH_DATA, this.refresh);
    // Bag changes alter the held count, and with it the colour of the item line.
    this.message(MsC.BAG_INFO, this.refresh);
    this.message(MsC.BAG_EXPAND, this.refresh);
    this.message(MsC.ARRESTPET, this.onArrest);
    this.addTouchEvent(this.ordBtn, this.onPlain);
    this.addTouchEvent(this.senBtn, this.onWithItem);
    this.addEvent(TextEvent.LINK, this.descLabel, this.onLink);
    // An earlier outcome leaves the state at "1" or "2", so each opening starts again from "0".
    this.currentState = "0";
    if (this.failGroup) this.failGroup.visible = false;
    this.refresh();
  }

  override close(...param: any[]): void {
    // A tween left running would go on moving the images and call its follow-up after the window
    // has closed.
    for (const p of [this.cageImg, this.petImg]) if (p) Tween.removeTweens(p);
    this.dropCover();
    // The escape can leave the beast at 600, off its place; without this the next opening would
    // show it there.
    if (this.petImg) this.petImg.horizontalCenter = 0;
    super.close(...param);
  }

  override titleText(): string {
    return SbmWords.capture;
  }

  refresh(): void {
    const beast = Gc.sbm.beastOf(this.key);
    // Set before the beast check, so a beast no longer waiting reads 0 attempts while its picture
    // and awards stay as last drawn.
    if (this.countLabel) this.countLabel.text = StringUtils.substitute(SbmWords.attempts, Gc.sbm.petCatchCount(beast));
    if (!beast) return;
    const cfg = beast.cfg;
    if (this.petImg) this.petImg.source = `${RES_DIR_SBM}${cfg.pic}.png`;
    if (this.nameLabel) this.nameLabel.text = String(cfg.name ?? "");
    this.setListData(this.awardList, ItemUtils.transStrToItem(cfg.award));
    const item = catchItemOf(beast);
    if (this.itemIcon) this.itemIcon.data = item.ref ?? null;
    if (this.itemLabel && item.ref) {
      const name = String(ItemUtils.getItemConfig(item.ref)?.name ?? "");
      this.itemLabel.textFlow = [
        ...coloured(`${name} `, ENOUGH),
        ...coloured(`${item.held}/${item.ref.count}`, item.enough ? ENOUGH : SHORT),
      ];
    }
    // Rates are in 1/10000: a rateB of 7500 shows as 75% in red, and from 10000, which is 100%,
    // the text turns green.
    const rateB = Number(cfg.rateB) || 0;
    if (this.rateLabel1)
      this.rateLabel1.textFlow = coloured(StringUtils.substitute(SbmWords.rate, (Number(cfg.rateA) || 0) / 100), SHORT);
    if (this.rateLabel2)
      this.rateLabel2.textFlow = coloured(
        StringUtils.substitute(SbmWords.rate, rateB / 100),
        rateB < 10000 ? SHORT : ENOUGH,
      );
    if (this.descLabel) this.descLabel.textFlow = TextFlowUtils.generateTextFlow(SbmWords.cardHint) ?? [];
  }

  private onPlain(): void {
    Proxy.sbm.arrestPetReq(this.key, false);
    App.SoundMgr.playEffect(SoundType.JINSHU);
  }

  private onWithItem(): void {
    // Looked up again at the tap, so the check uses the bag as it is now and not as last drawn.
    const beast = Gc.sbm.beastOf(this.key);
    const item = beast ? catchItemOf(beast) : undefined;
    if (item?.enough) {
      Proxy.sbm.arrestPetReq(this.key, true);
      App.SoundMgr.playEffect(SoundType.JINSHU);
      return;
    }
    // Short of the item, its tips open beside the message and no attempt is sent.
    if (item?.ref) GlobalFun.openItemTips(item.ref);
    GlobalFun.SysMsg(SbmWords.noItem);
    App.SoundMgr.playEffect(SoundType.BUTTONCLICK);
  }

  private onLink(): void {
    this.closeView();
    // The target is fixed, not read from the event, so any link in the hint leads to the same
    // place.
    TextFlowUtils.hrefType("sbm:");
  }

  /** The outcome: the cage drops; a catch closes the tips, a miss lets the beast run (and come back while it may). */
  onArrest(success: boolean): void {
    this.currentState = "1";
    this.addCover();
    const cage = this.cageImg;
    // Runs the follow-up once the cage has landed, or at once without a cage image, so the outcome
    // always continues.
    const drop = (then: () => void) => {
      if (!cage) {
        then();
        return;
      }
      Tween.removeTweens(cage);
      cage.top = CAGE_FROM;
      Tween.get(cage).to({ top: 0 }, CAGE_MS, Ease.bounceOut).call(then);
    };
    if (success) {
      // The cage takes 1000 ms to land and rests for 500 ms before the window closes and the
      // success message appears.
      drop(() =>
        Tween.get(this)
          .wait(500)
          .call(() => {
            this.closeView();
            GlobalFun.SysMsg(SbmWords.caught);
          }),
      );
      return;
    }
    // Read once before the animation, so the beast's return and the final state agree even if the
    // record changes meanwhile.
    const left = Gc.sbm.petCatchCount(Gc.sbm.beastOf(this.key));
    drop(() => {
      if (this.failGroup) this.failGroup.visible = true;
      const pet = this.petImg;
      // Ends the escape: touches work again, and the state is "0" for another try or "2" when no
      // attempts are left.
      const back = () => {
        this.dropCover();
        if (this.failGroup) this.failGroup.visible = false;
        this.currentState = left > 0 ? "0" : "2";
      };
      if (!pet) return back();
      Tween.removeTweens(pet);
      // The beast is gone 700 ms after the cage lands; with attempts left it waits 1000 ms and
      // returns in 500, so back runs after 2200 ms.
      const run = Tween.get(pet).wait(200).to({ horizontalCenter: RUN_TO }, 500);
      if (left > 0) run.wait(1000).to({ horizontalCenter: 0 }, 500).call(back);
      else run.call(back);
    });
  }

  private addCover(): void {
    if (this.cover) return;
    const c = new Rect(StageSize.width(), StageSize.height(), 0);
    // Invisible, yet touchEnabled lets it catch the taps meant for the buttons below.
    c.fillAlpha = 0;
    c.touchEnabled = true;
    // It hangs on the stage, not in this window, so closing the window does not take it away;
    // dropCover must.
    this.stage?.addChild(c);
    this.cover = c;
  }

  private dropCover(): void {
    // Does nothing when no cover is up, so both back and close may call it.
    this.cover?.parent?.removeChild(this.cover);
    this.cover = null;
  }
}
