/*
 * Shows one body part and asks for its next level. `open` takes the part number, wires the button
 * and the GYM_INFO message, dresses the figure and calls `refresh`, which redraws from `Gc.gym` by
 * comparing the part's current row with the one after it. A press in `onUp` only sends a request
 * and changes nothing on the page. The new level appears when GYM_INFO arrives and `onInfo`
 * redraws. `close` ends the button's repeat and disposes the looping effect that `open` started.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { ItemCost } from "../../core/widget/ItemCost";
import { Language } from "../../data/Language";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { toNumber, toText, toWholeNumber } from "../../engine/guards";
import { BodyPart } from "../../login/createRole/BodyPart";
import { ItemUtils } from "../../player/item/ItemUtils";
import { Property2Item } from "../../player/property/Property2Item";
import { PropertyPart } from "../../player/property/PropertyPart";
import { GymHitPart } from "./GymHitPart";
import { dressRefiningBody, playOnce, routeEffect } from "./GymLook";
import { GymWords, partName } from "./GymWords";

const NODE_EFFECT = "lianti_levelup1_0_1";
const LEVEL_EFFECT = "lianti_levelup2_0_1";
const ARROW = "strength_json.strength_arrow_0_png";

/** One body part: its level, attributes against the next level's, its rate, nodes and the price of a level. */
export class GymPannel extends BaseSpriteView {
  static override skinParts: SkinPartMap = {
    titleImg: Image,
    partText: Label,
    lvlText: Label,
    roleBody: BodyPart,
    prop: PropertyPart,
    effProp: Label,
    arrowImg: Image,
    lvlPart: GymHitPart,
    cost: ItemCost,
    upBtn: { type: Button, caption: GymWords.upgrade },
  };
  titleImg: Image | null = null;
  /** The part's name in words, where a plain skin has no title picture. */
  partText: Label | null = null;
  lvlText: Label | null = null;
  roleBody: BodyPart | null = null;
  prop: PropertyPart | null = null;
  effProp: Label | null = null;
  arrowImg: Image | null = null;
  lvlPart: GymHitPart | null = null;
  cost: ItemCost | null = null;
  upBtn: Button | null = null;
  part = 1;
  /**
   * The looping route effect on the figure, created in `open` and disposed in `close`; it stays
   * null when `routeEffect` finds no route or no effect name.
   */
  private effect: MovieClip | null = null;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "GymPannelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    // The view parameter may be absent, and then the part is 1; the trailing `|| 1` also turns a
    // given 0 into part 1.
    this.part = toWholeNumber((param[0] as ViewProp | undefined)?.exData1, 1) || 1;
    this.prop?.setItemRender(Property2Item, "PropertyItem4Skin");
    this.addTouchEvent(this.upBtn, this.onUp);
    // Holding the button repeats the press, so `close` has to switch this off again for the same
    // button.
    App.DisplayUtils.buttonAutoClick(this.upBtn, true);
    this.message(MsC.GYM_INFO, this.onInfo);
    dressRefiningBody(this.roleBody);
    // The check keeps a second `open` without a `close` between from stacking another looping clip
    // on the figure.
    if (!this.effect) this.effect = routeEffect(this.roleBody);
    this.refresh();
  }

  override close(...param: any[]): void {
    App.DisplayUtils.buttonAutoClick(this.upBtn, false);
    // Clearing the field matters as much as the disposal: `open` makes a new effect only while the
    // field is null.
    if (this.effect) {
      App.DisplayUtils.removeFromParent(this.effect);
      this.effect.dispose();
      this.effect = null;
    }
    super.close(...param);
  }

  private onInfo(): void {
    this.refresh();
    // Read after the redraw, so this is the row the part stands on now. A row with an icon gets
    // the node effect, one without gets the plain level effect.
    const row = Gc.gym.levelRow(Gc.gym.getTypeData(this.part).baseId);
    playOnce(this.roleBody, row?.icon ? NODE_EFFECT : LEVEL_EFFECT);
  }

  refresh(): void {
    const gym = Gc.gym;
    const entry = gym.getTypeData(this.part);
    const row = gym.levelRow(entry.baseId);
    // Levels of a part are read as consecutive row ids, so the next level is `baseId + 1`. No row
    // at that id is taken to mean the part is at its last level, which drives the "max" state, the
    // hidden button and the hidden price below.
    const next = gym.levelRow(entry.baseId + 1);
    if (this.lvlText) this.lvlText.text = StringUtils.substitute(Language.word.skil_6, entry.level);
    if (this.titleImg) this.titleImg.source = `gym_json.gym_type_title_${this.part}_png`;
    if (this.partText) this.partText.text = partName(this.part);
    const exp = toNumber(row?.exp);
    const current = ItemUtils.transStrToProp(toText(row?.att));
    if (!next) {
      this.currentState = "max";
      this.prop?.setData(current, null);
      if (this.effProp) this.effProp.text = `${Language.word.gym_11}${exp}`;
      if (this.arrowImg) this.arrowImg.visible = false;
    } else {
      this.currentState = "nor";
      this.prop?.setData(current, ItemUtils.transStrToProp(toText(next.att)));
      // The line shows the gain, not the next total: with exp 30 on this row and 45 on the next it
      // reads "30 → +15".
      const change = toNumber(next.exp) - exp;
      if (this.effProp) this.effProp.text = `${Language.word.gym_11}${exp} → +${change}`;
      if (this.arrowImg) {
        this.arrowImg.visible = true;
        this.arrowImg.source = ARROW;
      }
    }
    // The price of a level stands on the row being left, not on the row being reached.
    const price = toText(row?.cost);
    if (this.cost) {
      this.cost.dataArr = ItemUtils.transStrToItem(price);
      // An empty price or a missing next row hides the cost line; the last row may still carry a
      // price, so both are tested.
      this.cost.visible = price !== "" && !!next;
    }
    if (this.upBtn) this.upBtn.visible = !!next;
    this.lvlPart?.setData(this.part);
    App.ViewMgr.showRedPoint(this.upBtn, gym.checkLvlUpgrade(this.part));
  }

  /** A short price names itself once and ends this hold's repeats; the next press repeats again. */
  onUp(): void {
    // Without a cost part the optional call gives undefined, which counts as not enough, so no
    // request goes out.
    if (!this.cost?.checkEnough()) {
      App.DisplayUtils.buttonAutoClick(this.upBtn, false);
      App.DisplayUtils.buttonAutoClick(this.upBtn, true);
      return;
    }
    Proxy.gym.sendUpgrade(this.part);
  }
}
