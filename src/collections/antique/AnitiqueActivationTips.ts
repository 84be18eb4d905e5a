/*
 * Shows the pop-up for one activated antique and plays its entrance. Opening stores the id from
 * the view prop, fills in the texts and picture, then starts a tween chain: the pop-up grows, the
 * activation scene plays if there is one, and the picture fades in. Closing stops all of this
 * before the base close, then asks the antique proxy to go on with its queue unless a reset caused
 * the close.
 */
import { App } from "../../base/App";
import { Handler } from "../../base/kernel/Handler";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { GameConfig } from "../../data/GameConfig";
import { toNumber } from "../../engine/guards";
import { Tween } from "../../engine/tween/Tween";
import { ItemUtils } from "../../player/item/ItemUtils";
import { Property1Item } from "../../player/property/Property1Item";
import type { PropertyRow } from "../../player/property/PropertyRows";
import { markupRuns } from "../../player/tips/TipText";
import { sceneOffset } from "./AnitiqueDetail";
import { antiqueRow, ownItem } from "./AntiqueCache";
import { AntiqueArt } from "./AntiqueLook";

const BACKGROUND_EFFECTS = ["eff_newGuBao_bg_0_1", "eff_newGuBao_left_0_1", "eff_newGuBao_lright_0_1"];
const GROW_MS = 200;
const SETTLE_MS = 100;
const FADE_MS = 200;
/** The scene plays this far down the pop-up, plus its own offset. */
const SCENE_TOP = 300;

/** The level-1 attributes of an antique as rows of names and values. */
export function activationRows(antiqueId: number): PropertyRow[] {
  // An attribute type without a config entry keeps its value and gets an empty name.
  return ItemUtils.transStrToProp(antiqueRow(antiqueId, 1)?.effect).map((e) => ({
    name: String(GameConfig.attr?.[e.type]?.shortDec ?? ""),
    curValue: e.value,
  }));
}

/** The pop-up of an antique just activated: its picture, name, attributes and story; its close goes on with the queue. */
export class AnitiqueActivationTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { picture: Image, nameText: Label, propList: List, descText: Label };
  picture: Image | null = null;
  nameText: Label | null = null;
  propList: List | null = null;
  descText: Label | null = null;
  private readonly effects: MovieClip[] = [];
  private antique = 0;
  /** A reset with new data closes and opens again: that is no close of the player's. */
  private resetting = false;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "AnitiqueActivationTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.propList) this.propList.itemRenderer = Property1Item as never;
  }

  override open(param?: ViewProp | null): void {
    super.open(param);
    this.antique = toNumber(param?.exData1, 0);
    // Runs before playTx because it decides whether the picture waits hidden for the scene.
    this.initData();
    this.playTx();
  }

  override close(...param: any[]): void {
    // Stopping the tweens first keeps a pending playScene from adding its effect to a closed
    // pop-up.
    this.removeEff();
    super.close(...param);
    if (!this.resetting) Proxy.antique.actNextQueued();
  }

  override resetOpen(param: ViewProp | null = null): void {
    // close reads this flag during the reset. The finally block clears it even if reopening
    // throws; otherwise later closes would no longer move the queue on.
    this.resetting = true;
    try {
      super.resetOpen(param);
    } finally {
      this.resetting = false;
    }
  }

  initData(): void {
    const row = antiqueRow(this.antique, 1);
    if (this.nameText) this.nameText.text = String(row?.name ?? "");
    if (this.picture) {
      this.picture.source = AntiqueArt.picture(row?.picture);
      // With a scene on the level 0 row, the picture stays hidden until showPicture reveals it.
      // Without one, nothing would reveal it later, so it shows at once.
      this.picture.visible = !antiqueRow(this.antique, 0)?.sceneEff;
      // A fade cut short by removeEff would otherwise leave the picture partly transparent.
      this.picture.alpha = 1;
    }
    this.setListData(this.propList, activationRows(this.antique));
    const item = ownItem(this.antique);
    const desc = item ? ItemUtils.getItemConfig(item)?.desc : "";
    if (this.descText) this.descText.textFlow = markupRuns(String(desc ?? ""));
  }

  /** The looping background, the pop-up growing in, then the activation scene and the picture fading in. */
  playTx(): void {
    // The backgrounds are added only while the array is empty, so a repeated call without
    // removeEff does not stack a second set.
    if (this.effects.length === 0)
      for (const name of BACKGROUND_EFFECTS) {
        const eff = App.DisplayUtils.addEffectToObj(this, name, -1, this.width / 2, this.height / 2, null, 0);
        if (eff) this.effects.push(eff);
      }
    Tween.removeTweens(this);
    this.scaleX = this.scaleY = 0.1;
    // The scene starts about 300 ms after this: 200 ms of growth and 100 ms of rest.
    Tween.get(this)
      .to({ scaleX: 1, scaleY: 1 }, GROW_MS)
      .wait(SETTLE_MS)
      .call(() => this.playScene());
  }

  private playScene(): void {
    const base = antiqueRow(this.antique, 0);
    if (!base?.sceneEff) return;
    const at = sceneOffset(base);
    // The offset moves the scene from the centre line and from SCENE_TOP: an effLoc of [10, -20]
    // puts it at half the width plus 10, and at y 280.
    const eff = App.DisplayUtils.addEffectToObj(
      this,
      String(base.sceneEff),
      1,
      this.width / 2 + at.x,
      SCENE_TOP + at.y,
      Handler.create(this, this.showPicture),
    );
    if (eff) this.effects.push(eff);
  }

  private showPicture(): void {
    const pic = this.picture;
    if (!pic) return;
    pic.alpha = 0;
    pic.visible = true;
    Tween.get(pic).to({ alpha: 1 }, FADE_MS);
  }

  removeEff(): void {
    Tween.removeTweens(this);
    // The fade targets the picture, so removing the pop-up's own tweens does not stop it.
    if (this.picture) Tween.removeTweens(this.picture);
    // Stopping the growth midway would leave the pop-up small, so full size is restored here.
    this.scaleX = this.scaleY = 1;
    for (const e of this.effects) e.dispose();
    // Emptying the array lets the next playTx build the backgrounds again.
    this.effects.length = 0;
  }
}
