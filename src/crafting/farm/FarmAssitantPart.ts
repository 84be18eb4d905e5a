/*
 * Runs the seed-search assistant on the farm page, moving between locked, counting down and ready
 * to search. Farm and search messages lead to refresh, which derives the state from the farm cache
 * and server time and starts a one-second tick when there is time left. The tick counts locally
 * and calls refresh again once it runs out. Search results take a separate path: they become
 * pooled images that fly across the page and are tracked until they land or the page closes.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { ObjectPool } from "../../base/kernel/ObjectPool";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { RES_DIR_IMAGES } from "../../core/resUtils/ResDir";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { asText, toNumber } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { nest, onFallback } from "../melt/FallbackFit";
import { FarmWords } from "./FarmWords";
import { SeedBezierImg } from "./SeedBezierImg";

const PICTURE_DIR = `${RES_DIR_IMAGES}seedSearch/out/`;
const SLEEP_EFF = "farmAssistant_petSleep_0_1";
const TICK_MS = 1000;
/**
 * Flights start at 10, 210, 410 ms and so on; with the cap of 20 the last one starts at 10 + 200 *
 * 19 = 3810 ms.
 */
const FIRST_MS = 10;
const NEXT_MS = 200;
/** The most seeds one result flies; the items come through the bag anyway. */
export const MAX_FLYING = 20;
const FALLBACK = { width: 700, height: 220, picture: 160 } as const;

/** Where the seeds of a result fly: one flight per unit, starting 10 ms after it and 200 ms after each other. */
export function flightsOf(text: unknown, random: () => number = Math.random) {
  const out: { itemId: number; type: number; delay: number; end: { x: number; y: number } }[] = [];
  for (const ref of ItemUtils.transStrToItem(asText(text))) {
    // The cap counts flights over all items together, so a first item with 20 or more units leaves
    // none for the items after it.
    for (let n = 0; n < ref.count && out.length < MAX_FLYING; n++) {
      // x is a whole number from 0 to 649, y lies from 300 up to just under 550.
      const end = { x: Math.floor(650 * random()), y: 300 + 250 * random() };
      out.push({ itemId: ref.id, type: ref.type, delay: FIRST_MS + NEXT_MS * out.length, end });
    }
  }
  return out;
}

/** The farm page's assistant: locked until enough fields are open, then searching for seeds on a timer. */
export class FarmAssitantPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    imgGroup: Group,
    assitantImg: Image,
    lockLab: Label,
    timeLab: Label,
    searchBtn: Button,
  };
  imgGroup: Group | null = null;
  assitantImg: Image | null = null;
  lockLab: Label | null = null;
  timeLab: Label | null = null;
  searchBtn: Button | null = null;
  /**
   * Seconds until the next search, possibly fractional; zero or below means no wait.
   */
  remaining = 0;
  readonly flying: SeedBezierImg[] = [];
  /**
   * True while the tick is registered from refresh, so that repeated refreshes do not add a second
   * one.
   */
  private counting = false;
  private sleepMc: MovieClip | null = null;

  override init(): void {
    super.init();
    if (onFallback(this)) {
      this.width = FALLBACK.width;
      this.height = FALLBACK.height;
      nest(this.imgGroup, [this.assitantImg]);
      if (this.assitantImg) this.assitantImg.width = this.assitantImg.height = FALLBACK.picture;
      if (this.searchBtn) this.searchBtn.label = FarmWords.search;
    }
    if (this.imgGroup) this.imgGroup.touchEnabled = true;
  }

  /** Refreshes and listens; the farm page calls it on open. */
  initData(): void {
    // Drops the listeners of an earlier call first, so calling this again does not make one
    // message run its handler twice.
    this.release();
    this.addTouchEvent(this.imgGroup, this.onTapPicture);
    this.addTouchEvent(this.searchBtn, this.onSearch);
    this.message(MsC.SEEDSEARCH_INFO, this.refresh);
    // The number of open fields decides the lock, so field changes matter here as well as search
    // changes.
    this.message(MsC.FARM_INFO, this.refresh);
    this.message(MsC.SEEDSEARCH_RESULT, this.flyIn);
    this.refresh();
  }

  refresh(): void {
    const farm = Gc.farm;
    const row = farm.assistantRow();
    if (this.assitantImg) this.assitantImg.source = `${PICTURE_DIR}${asText(row?.pic)}.png`;
    // Both times are in milliseconds. A refresh during a running count-down overwrites the value,
    // which brings the local count back in line with the server.
    this.remaining = farm.searchData ? (farm.searchData.nextCollectTime - Gc.server.serverTime) / 1000 : 0;
    if (this.remaining > 0 && !this.counting) {
      this.counting = true;
      App.TimerMgr.addDelay(0, TICK_MS, 0, this.tick, this);
    }
    const open = farm.checkAssistantOpen();
    // The lock outranks the wait: with too few fields open, the state is "lock" even while time
    // remains.
    this.currentState = !open ? "lock" : this.remaining > 0 ? "count" : "nor";
    if (this.lockLab) {
      this.lockLab.visible = !open;
      // Fields still missing: with 5 required and 3 open the label says 2.
      const need = toNumber(GameConfig.getGlobalCOnfig("farmAssistantOpen")?.value1, 0) - farm.fieldData.size;
      this.lockLab.textFlow = open
        ? []
        : (TextFlowUtils.generateTextFlow(StringUtils.substitute(Language.word.field_1, need)) ?? []);
    }
    if (this.searchBtn) this.searchBtn.visible = this.currentState === "nor";
    if (this.timeLab) this.timeLab.visible = this.currentState === "count";
    this.showSleep(this.remaining > 0);
  }

  private showSleep(on: boolean): void {
    // The effect is added only when none is held, since refresh may ask for it many times during
    // one wait.
    if (on && !this.sleepMc) this.sleepMc = App.DisplayUtils.addEffectToObj(this, SLEEP_EFF, -1, 250, 100);
    if (!on && this.sleepMc) {
      this.sleepMc.dispose();
      this.sleepMc = null;
    }
  }

  tick(): void {
    // Starting from 2.5, the ticks show 2, 1 and 0 seconds, and the fourth finds -0.5 and ends the
    // count.
    if (this.remaining >= 0) {
      if (this.timeLab) this.timeLab.text = App.DateUtils.getFormatBySecond(Math.floor(this.remaining), 1);
      this.remaining--;
      return;
    }
    if (this.timeLab) this.timeLab.text = "";
    // Cleared before refresh, so that refresh can start a new count-down if server time still
    // shows a wait.
    this.counting = false;
    App.TimerMgr.remove(this.tick, this);
    this.refresh();
  }

  onTapPicture(): void {
    if (this.currentState !== "lock") App.ViewMgr.open(ViC.SEEDSEARCH);
  }

  onSearch(): void {
    Proxy.farm.sendSearch();
  }

  /** The found seeds fly from the assistant into the farm. */
  flyIn(text: unknown): void {
    for (const f of flightsOf(text)) {
      const img = ObjectPool.get(SeedBezierImg);
      img.setItem(ItemUtils.getItemConfig({ type: f.type, id: f.itemId }) ?? null);
      img.startPoint = { x: 0, y: 0 };
      img.endPoint = f.end;
      // The curve point sits 30% of the way across and above the start: an end of (100, 400) gives
      // (30, -120).
      img.curvePoint = { x: 0.3 * f.end.x, y: -0.3 * f.end.y };
      this.addChild(img);
      // Kept so that release can return images still in flight; the parent test below tells those
      // from landed ones.
      this.flying.push(img);
      img.startTween(f.delay);
    }
    // Landed images have gone back to the pool already.
    for (let i = this.flying.length - 1; i >= 0; i--) if (this.flying[i]?.parent !== this) this.flying.splice(i, 1);
  }

  /** Stops the count-down and the effects, and gives every flying seed back (the page closes). */
  release(): void {
    this.removeAllEvent();
    this.counting = false;
    this.showSleep(false);
    // splice(0) empties the list while handing over its images. Only those still attached here are
    // recycled, as a landed one may already be in use again from the pool.
    for (const img of this.flying.splice(0)) if (img.parent === this) img.recycle();
  }

  override dispose(): void {
    // Runs before the base class disposes, while the images in flight can still be recognised by
    // their parent.
    this.release();
    super.dispose();
  }
}
