/*
 * Draws the open stage from the cache and redraws it whole on each LJSP_INFO message. The cache
 * stays the only source: refresh reads the monsters, the current floor and the all-killed test
 * from it and keeps no copy of them. What the view does keep is its monster icons, reused by slot,
 * and the exit button's effect, which must be dropped on close. Leaving goes back through the
 * cache, which asks first while monsters live.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { ObjectPool } from "../../base/kernel/ObjectPool";
import { MsC } from "../../base/MsC";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Group, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { describeValue } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { ItemUtils } from "../../player/item/ItemUtils";
import { LJSPAwardCounter } from "./LJSPAwardCounter";
import { LJSPMonsterIcon } from "./LJSPMonsterIcon";
import { LJSPWords } from "./LJSPWords";

/** The monsters' places within the monster group, two layouts of five slots. */
export const MONSTER_SLOTS: readonly (readonly [number, number][])[] = [
  [
    [23, 28],
    [252, 209],
    [28, 302],
    [523, 325],
    [338, 463],
  ],
  [
    [325, 36],
    [62, 121],
    [308, 288],
    [483, 448],
    [114, 450],
  ],
];
const EXIT_EFFECT = "btn_ClickTip_0_1";
const EXIT_EFFECT_X = 118;
const EXIT_EFFECT_Y = 38;

/** The open stage: its monsters, the first-clear award, the award counter and the exit. */
export class LJSPFloorPannel extends BaseSpriteView {
  /** The layout's draw; tests give their own. */
  static random: () => number = Math.random;

  static override skinParts: SkinPartMap = {
    counter: LJSPAwardCounter,
    item_0: ItemBase,
    recieveTag: Label,
    exitBtn: { type: Button, caption: LJSPWords.exit },
    monsterGroup: { type: Group, size: 640 },
  };
  counter: LJSPAwardCounter | null = null;
  monsterGroup: Group | null = null;
  item_0: ItemBase | null = null;
  recieveTag: Label | null = null;
  exitBtn: Button | null = null;
  /**
   * Index k belongs to slot k. Icons are hidden rather than removed, so the array only grows, up
   * to the five slots.
   */
  icons: LJSPMonsterIcon[] = [];
  layoutIndex = 0;
  /**
   * Set exactly while the effect lies on the exit button, which keeps refresh from adding a second
   * one.
   */
  private exitEffect: MovieClip | null = null;
  /**
   * Limits the warning to once per view, as refresh runs again with every state message.
   */
  private saidTooMany = false;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "LJSPFloorPannelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.LJSP_INFO, this.refresh);
    this.addTouchEvent(this.exitBtn, this.onExit);
    // Draws what the cache holds now; the message alone would leave the view blank until the next
    // state arrives.
    this.refresh();
  }

  override close(...param: any[]): void {
    this.dropExitEffect();
    this.counter?.cleanData();
    super.close(...param);
  }

  onExit(): void {
    Gc.ljsp.sendExit();
  }

  refresh(): void {
    const cache = Gc.ljsp;
    this.placeMonsters();
    const row = GameConfig.ljsp?.[String(cache.curFloor)];
    // Only the first item of the award has a place; an empty award clears the cell.
    if (this.item_0) this.item_0.data = ItemUtils.transStrToItem(row?.firstAward)[0] ?? null;
    if (this.recieveTag) {
      this.recieveTag.text = LJSPWords.cleared;
      // Without an open stage curFloor falls back to the first normal floor, so mark and award
      // then belong to that one.
      this.recieveTag.visible = cache.checkClear(cache.curFloor);
    }
    this.counter?.initData();
    // Also true before the stage's data has arrived, since no monsters count as all killed; the
    // next message with a living monster takes the effect off again.
    const allDead = cache.checkAllKilled();
    if (this.exitBtn) this.exitBtn.icon = allDead ? "ljsp_json.ljsp_exit_1_btn_png" : "ljsp_json.ljsp_exit_btn_png";
    if (allDead && !this.exitEffect && this.exitBtn)
      this.exitEffect = App.DisplayUtils.addEffectToObj(this.exitBtn, EXIT_EFFECT, -1, EXIT_EFFECT_X, EXIT_EFFECT_Y);
    else if (!allDead) this.dropExitEffect();
  }

  private dropExitEffect(): void {
    this.exitEffect?.dispose();
    // Cleared so that a second call does nothing and a later refresh can add the effect again.
    this.exitEffect = null;
  }

  /** One icon per monster in map order, at the slots of a layout drawn anew each time; at most five show. */
  private placeMonsters(): void {
    // A draw of 0.3 picks the first layout, 0.5 already the second. Each refresh draws again, so
    // icons can change places when a state message arrives.
    this.layoutIndex = LJSPFloorPannel.random() < 0.5 ? 0 : 1;
    const slots = MONSTER_SLOTS[this.layoutIndex] ?? [];
    const monsters = [...Gc.ljsp.monsterArr.values()];
    if (monsters.length > slots.length && !this.saidTooMany) {
      this.saidTooMany = true;
      Log.warn(`LJSPFloorPannel: ${describeValue(monsters.length)} monsters, the first ${slots.length} show`);
    }
    const shown = monsters.slice(0, slots.length);
    shown.forEach((m, k) => {
      let icon = this.icons[k];
      // An icon is fetched and added to the group only the first time its slot is used.
      if (!icon) {
        icon = ObjectPool.get(LJSPMonsterIcon);
        this.icons.push(icon);
        this.monsterGroup?.addChild(icon);
      }
      icon.setMonster(m);
      const [x, y] = slots[k] ?? [0, 0];
      icon.x = x;
      icon.y = y;
      icon.visible = true;
    });
    // With five icons and three monsters, k runs over 3 and 4: both are hidden and lose their
    // effects, but stay for a later stage.
    for (let k = shown.length; k < this.icons.length; k++) {
      const icon = this.icons[k];
      if (icon) {
        icon.visible = false;
        icon.dropEffect();
      }
    }
  }
}
