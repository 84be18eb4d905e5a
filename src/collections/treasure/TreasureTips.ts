/*
 * Shows one treasure in one of two modes: the player's own, looked up by type in the treasure
 * cache, or a preview of a reward row handed in by the opener. Opening decides the mode, and one
 * fill method then draws either kind, choosing between the activation, upgrade and max states.
 * Requests change nothing locally; the cache's treasure message runs the fill again with the new
 * state. Bag messages do the same, as the price depends on what the player holds.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { ViewProp } from "../../core/view/ViewProp";
import { ItemCost } from "../../core/widget/ItemCost";
import { GameConfig } from "../../data/GameConfig";
import { isRecord, toWholeNumber } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { RESONANCE_TYPE, type TreasurePreview, type TreasureState } from "./TreasureCache";
import { TreasureArt, TreasureWords, treasureTitle } from "./TreasureLook";

const UPGRADE_EFFECT = "eff_xuantian_uplevel_0_1";
const EFFECT_TOP = 320;

/** A preview record of a reward row (its row taken from the table by id), or none for a type of the player's own. */
function previewOf(v: unknown): TreasurePreview | null {
  // All three conditions must hold for a preview, and isHiddenBtn must be exactly true; anything
  // else is handled as a type number.
  if (!isRecord(v) || !isRecord(v.config) || v.isHiddenBtn !== true) return null;
  const row = GameConfig.antiqueSpec?.[toWholeNumber(v.config.id, -1)];
  return isRecord(row) ? { config: row, unlock: true, isHiddenBtn: true } : null;
}

/** The tips of one treasure: its level, the next level's text and price, and the ways to raise, reset and use it. */
export class TreasureTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    pic: Image,
    wordImg: Image,
    nameText: Label,
    levelImg: Image,
    descText: Label,
    nextText: Label,
    cost: ItemCost,
    upBtn: Button,
    resetBtn: Button,
    useBtn: Button,
  };
  pic: Image | null = null;
  wordImg: Image | null = null;
  /** Art writes the name and level in pictures; a plain skin says them. */
  nameText: Label | null = null;
  levelImg: Image | null = null;
  descText: Label | null = null;
  nextText: Label | null = null;
  cost: ItemCost | null = null;
  upBtn: Button | null = null;
  resetBtn: Button | null = null;
  useBtn: Button | null = null;
  /** The type of the player's own treasure shown; 0 in a preview. */
  type = 0;
  private preview: TreasurePreview | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "TreasureTipsSkin";
  }

  override open(param?: ViewProp | null): void {
    super.open(param);
    this.preview = previewOf(param?.exData1);
    // Type 0 marks a preview, so that no type of the player's own is tied to it.
    this.type = this.preview ? 0 : toWholeNumber(param?.exData1, 1);
    if (this.skin?.fallback) {
      if (this.resetBtn) this.resetBtn.label = TreasureWords.reset;
      if (this.useBtn) this.useBtn.label = TreasureWords.use;
    }
    this.message(MsC.TREASURE, this.initData);
    this.message(MsC.BAG_INFO, this.initData);
    this.message(MsC.BAG_EXPAND, this.initData);
    this.addTouchEvent(this.upBtn, this.onUpgrade);
    this.addTouchEvent(this.resetBtn, this.onReset);
    this.addTouchEvent(this.useBtn, this.onUse);
    this.initData();
  }

  private state(): TreasureState | TreasurePreview | undefined {
    // Looked up on each call, not kept, because the cache puts a new state object in place for
    // every record it takes in.
    return this.preview ?? Gc.treasure.treasureData.get(this.type);
  }

  initData(): void {
    const st = this.state();
    // Hidden before the early return, so the button does not stay visible when there is no state;
    // only the unlocked branch can show it again.
    if (this.useBtn) this.useBtn.visible = false;
    if (!st) return;
    const row = st.config;
    if (this.pic) this.pic.source = TreasureArt.picture(row);
    if (this.wordImg) this.wordImg.source = TreasureArt.word(row);
    if (this.nameText) this.nameText.text = this.skin?.fallback ? treasureTitle(row, st.unlock) : "";
    if (this.descText) this.descText.text = String(row.desc ?? "");
    let price = "";
    if (st.unlock) {
      // The price of a level stands in that level's own row: a type 3 treasure at level 4 costs
      // what the row of type 3, level 5 says. Without such a row the state is "max" and the price
      // stays empty.
      const next = Gc.treasure.getUpgradeCost(row);
      this.currentState = next ? "upgrade" : "max";
      if (this.levelImg) this.levelImg.source = TreasureArt.level(row.level);
      price = next?.cost ?? "";
      if (this.nextText)
        this.nextText.text = next ? StringUtils.substitute(TreasureWords.next, next.desc ?? "") : TreasureWords.top;
      // Only the unlocked resonance treasure can wear an antique, and only when it is the player's
      // own.
      if (this.useBtn) this.useBtn.visible = row.type === RESONANCE_TYPE && !this.preview;
    } else {
      this.currentState = "activation";
      if (this.levelImg) this.levelImg.source = null;
      if (this.nextText) this.nextText.text = "";
      // A locked type holds its lowest-id row, and that row's own cost is the price of activation.
      price = row.cost ?? "";
    }
    if (this.cost) {
      this.cost.dataArr = ItemUtils.transStrToItem(price);
      // An empty price hides both the cost and the button below, which is how the top level loses
      // its upgrade controls.
      this.cost.visible = price !== "";
    }
    if (this.upBtn) {
      this.upBtn.visible = price !== "";
      if (this.skin?.fallback) this.upBtn.label = st.unlock ? TreasureWords.upgrade : TreasureWords.activate;
    }
    // Needs an unlocked treasure whose current row names something to give back in restItem; a
    // preview never offers it.
    if (this.resetBtn) this.resetBtn.visible = st.unlock && !!row.restItem && !this.preview;
  }

  /** The price checked first; a preview has no treasure of the player's own to raise and sends nothing. */
  onUpgrade(): void {
    // A skin without the cost part also stops here, since the check then yields undefined.
    if (this.preview || !this.cost?.checkEnough()) return;
    Proxy.treasure.upgradeTreasureReq(this.type);
    App.DisplayUtils.addEffectToObj(this, UPGRADE_EFFECT, 1, this.width / 2, EFFECT_TOP);
  }

  onReset(): void {
    // Taken before the window closes, so the reset dialog gets its type whatever closing does; 0
    // is turned into 1.
    const type = this.type || 1;
    this.closeView();
    App.ViewMgr.openParm(ViC.TREASURERESET, type, undefined);
  }

  onUse(): void {
    // Leads to the window that shows the worn antique, where it can be put on, changed or taken
    // off.
    App.ViewMgr.open(ViC.ANTIQUERESONANCEWIN);
    this.closeView();
  }
}
